import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';

import { serveLocally } from './serveLocally';

export type LocalIdentityPool = Readonly<{
  endpoint: string;
  identityPoolId: string;
  /** The identity id every caller gets. */
  identityId: string;
  /** The operations called so far, in order. */
  calls: string[];
  close: () => Promise<void>;
}>;

/**
 * A minimal stand-in for the identity pool's two calls: GetId and
 * GetCredentialsForIdentity. Every caller gets one identity and the object
 * storage emulator's own keys.
 */
export const startIdentityPool = async (region = 'eu-west-1'): Promise<LocalIdentityPool> => {
  const identityPoolId = `${region}:${randomUUID()}`;
  const identityId = `${region}:${randomUUID()}`;
  const calls: string[] = [];
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      const target = String(req.headers['x-amz-target'] ?? '');
      const operation = target.split('.').pop() ?? '';
      calls.push(operation);
      const send = (status: number, body: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/x-amz-json-1.1' });
        res.end(JSON.stringify(body));
      };
      if (operation === 'GetId') return send(200, { IdentityId: identityId });
      if (operation === 'GetCredentialsForIdentity') {
        return send(200, {
          IdentityId: identityId,
          Credentials: {
            AccessKeyId: 'S3RVER',
            SecretKey: 'S3RVER',
            SessionToken: 'local-session',
            Expiration: Math.floor(Date.now() / 1000) + 3600,
          },
        });
      }
      return send(400, { __type: 'UnknownOperationException', message: operation });
    });
  });
  const local = await serveLocally(server);
  return {
    endpoint: local.url,
    identityPoolId,
    identityId,
    calls,
    close: local.close,
  };
};
