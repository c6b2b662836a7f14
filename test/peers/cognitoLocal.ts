import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort, waitForPort } from './freePort';

export type CognitoLocal = Readonly<{
  /** The user-pool endpoint to hand to the client. */
  endpoint: string;
  /** The fixed code the emulator sends for every confirmation. */
  code: string;
  /** One call of the user pool's JSON protocol, answered as parsed JSON. */
  call: (operation: string, body: Record<string, unknown>) => Promise<Record<string, unknown>>;
  close: () => Promise<void>;
}>;

export type PoolWithClient = Readonly<{ userPoolId: string; userPoolClientId: string }>;

/** Starts the user-pool emulator on a free port, with its own data folder. */
export const startCognitoLocal = async (code = '123456'): Promise<CognitoLocal> => {
  const dir = await mkdtemp(join(tmpdir(), 'cognito-local-'));
  const port = await freePort();
  await mkdir(join(dir, '.cognito'), { recursive: true });
  await writeFile(
    join(dir, '.cognito', 'config.json'),
    JSON.stringify({
      ServerConfig: { hostname: '127.0.0.1', port },
      TokenConfig: { IssuerDomain: `http://127.0.0.1:${port}` },
    }),
  );
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve('cognito-local/lib/bin/start.js')],
    { cwd: dir, env: { ...process.env, PORT: String(port), CODE: code }, stdio: 'ignore' },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    await waitForPort(port);
  } catch (error) {
    child.kill();
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
  const endpoint = `http://127.0.0.1:${port}`;

  const call = async (operation: string, body: Record<string, unknown>) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`${operation}: ${JSON.stringify(answer)}`);
    return answer;
  };

  return {
    endpoint,
    code,
    call,
    close: async () => {
      child.kill();
      await exited;
      await rm(dir, { recursive: true, force: true });
    },
  };
};

/** A pool with e-mail as an attribute and one app client without a secret. */
export const createPoolWithClient = async (cognito: CognitoLocal): Promise<PoolWithClient> => {
  const pool = (await cognito.call('CreateUserPool', { PoolName: 'drivers' })) as {
    UserPool: { Id: string };
  };
  const client = (await cognito.call('CreateUserPoolClient', {
    UserPoolId: pool.UserPool.Id,
    ClientName: 'app',
  })) as { UserPoolClient: { ClientId: string } };
  return { userPoolId: pool.UserPool.Id, userPoolClientId: client.UserPoolClient.ClientId };
};

/** A user with a permanent password, or a temporary one when `temporary` is set. */
export const createUser = async (
  cognito: CognitoLocal,
  userPoolId: string,
  user: Readonly<{ username: string; password: string; email?: string; temporary?: boolean }>,
): Promise<void> => {
  await cognito.call('AdminCreateUser', {
    UserPoolId: userPoolId,
    Username: user.username,
    TemporaryPassword: user.password,
    MessageAction: 'SUPPRESS',
    UserAttributes: user.email ? [{ Name: 'email', Value: user.email }] : [],
  });
  if (!user.temporary) {
    await cognito.call('AdminSetUserPassword', {
      UserPoolId: userPoolId,
      Username: user.username,
      Password: user.password,
      Permanent: true,
    });
  }
};
