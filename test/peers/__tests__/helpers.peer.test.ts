/*
 * Exercises the peer helpers against running local servers: the recording HTTP server, the
 * user-pool emulator and the object-storage emulator. Each test starts its own peer, drives it
 * through a real client and closes it in `finally`, so a failed expectation still shuts the peer
 * down.
 */
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';

import { createPoolWithClient, createUser, startCognitoLocal } from '../cognitoLocal';
import { startHttpServer } from '../httpServer';
import { startS3rver } from '../s3rver';

describe('peer helpers', () => {
  it('the HTTP server records a request and gives the answer the test set', async () => {
    const server = await startHttpServer();
    try {
      // Set before the request goes out; until then the server answers 200 with `{}`.
      server.answer({ status: 418, body: { message: 'short and stout' } });
      const response = await fetch(`${server.url}/trips/a%2Fb`, {
        method: 'POST',
        headers: { 'Cache-Control': 'no-cache' },
        body: '{"x":1}',
      });
      expect(response.status).toBe(418);
      expect(await response.json()).toEqual({ message: 'short and stout' });
      // The slash stays encoded as %2F because the server records the raw request target.
      expect(server.requests).toEqual([
        expect.objectContaining({ method: 'POST', url: '/trips/a%2Fb', body: '{"x":1}' }),
      ]);
      // Node lower-cases incoming header names, hence this key.
      expect(server.requests[0].headers['cache-control']).toBe('no-cache');
    } finally {
      await server.close();
    }
  });

  it('cognito-local signs a pool user in through Amplify with USER_PASSWORD_AUTH', async () => {
    const cognito = await startCognitoLocal();
    try {
      const { userPoolId, userPoolClientId } = await createPoolWithClient(cognito);
      // Without `temporary` the password is made permanent; a temporary one would leave sign-in
      // waiting for a new password.
      await createUser(cognito, userPoolId, {
        username: 'driver@example.test',
        password: 'Sturdy-Passw0rd',
        email: 'driver@example.test',
      });
      Amplify.configure({
        Auth: { Cognito: { userPoolId, userPoolClientId, userPoolEndpoint: cognito.endpoint } },
      });
      const result = await signIn({
        username: 'driver@example.test',
        password: 'Sturdy-Passw0rd',
        options: { authFlowType: 'USER_PASSWORD_AUTH' },
      });
      expect(result.isSignedIn).toBe(true);
      const session = await fetchAuthSession();
      // Three base64url parts joined by dots; the signature part may be empty.
      expect(session.tokens?.idToken?.toString()).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
      await signOut();
    } finally {
      await cognito.close();
    }
  });

  it('s3rver stores an object and gives it back', async () => {
    const s3 = await startS3rver();
    try {
      const key = `${s3.endpoint}/${s3.bucket}/accidents/a1/photo.jpg`;
      // 0xff is never valid in UTF-8, so any detour through text would change these bytes.
      const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
      const put = await fetch(key, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: bytes,
      });
      expect(put.status).toBe(200);
      const got = await fetch(key);
      expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
    } finally {
      await s3.close();
    }
  });
});
