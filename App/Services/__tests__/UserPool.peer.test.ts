/*
 * Runs the sign-in, password and confirmation operations of the client against a local Cognito
 * emulator, with a local HTTP server standing by for the REST calls. Setup starts both, creates a
 * pool and an app client, and builds the api from their addresses and ids. Cases mostly create
 * their own user, call the api, and prove a change by signing in again. Where the error code
 * matters, the emulator may be asked directly first so that the two codes can be compared. The
 * signed-in state is shared by the cases, so one case can leave a session behind for the next.
 */
import { signOut } from 'aws-amplify/auth';

import { createUser, startCognitoLocal, type CognitoLocal } from '@test/peers/cognitoLocal';
import { startHttpServer, type TestHttpServer } from '@test/peers/httpServer';

import { create } from '../Api';
import type { Api, AuthenticateAnswer, CloudOutcome } from '../ApiTypes';
import { REST_CASES } from './restCases';

const PASSWORD = 'Sturdy-Passw0rd';

let cognito: CognitoLocal;
let server: TestHttpServer;
let userPoolId: string;
let clientId: string;
let api: Api;
let serial = 0;

/** A fresh user for each case, so cases do not depend on each other's passwords. */
const newUser = async (options: Readonly<{ temporary?: boolean }> = {}) => {
  serial += 1;
  const username = `driver${serial}@example.test`;
  await createUser(cognito, userPoolId, {
    username,
    password: PASSWORD,
    email: username,
    ...options,
  });
  return username;
};

/**
 * Stops a case with the pool's code when a sign-in fails, and narrows the type so that signIn and
 * user can be read without further checks. A pending challenge also counts as ok.
 */
const signedIn = (answer: AuthenticateAnswer) => {
  if (!answer.ok) throw new Error(`sign-in failed: ${answer.error.code}`);
  return answer;
};

/**
 * Reduces an answer to one text, so that success appears as none in a comparison of codes.
 */
const errorCode = (answer: CloudOutcome | AuthenticateAnswer) =>
  answer.ok ? 'none' : answer.error.code;

/** The error code the emulator itself gives for a call, to compare with the client's. */
const poolErrorCode = async (operation: string, body: Record<string, unknown>) => {
  try {
    await cognito.call(operation, body);
    return 'none';
  } catch (error) {
    // The error text carries the emulator's JSON answer after some words of its own. The pattern
    // drops everything before the first brace, so a text like "failed: {…}" becomes "{…}". A text
    // without a brace becomes empty, and JSON.parse then throws out of this helper.
    const answer = JSON.parse(String(error).replace(/^[^{]*/, '')) as { __type?: string };
    return answer.__type ?? 'unknown';
  }
};

/** A pool that verifies e-mail addresses, with one app client without a secret. */
const createPool = async () => {
  const pool = (await cognito.call('CreateUserPool', {
    PoolName: 'drivers',
    AutoVerifiedAttributes: ['email'],
  })) as { UserPool: { Id: string } };
  // The app client belongs to a pool, so the pool must exist first and give its id.
  const client = (await cognito.call('CreateUserPoolClient', {
    UserPoolId: pool.UserPool.Id,
    ClientName: 'app',
  })) as { UserPoolClient: { ClientId: string } };
  return { userPoolId: pool.UserPool.Id, userPoolClientId: client.UserPoolClient.ClientId };
};

beforeAll(async () => {
  cognito = await startCognitoLocal();
  server = await startHttpServer();
  const pool = await createPool();
  userPoolId = pool.userPoolId;
  clientId = pool.userPoolClientId;
  // Comes last because the settings need the addresses of both running servers and the ids that
  // the emulator has just handed out.
  api = create({
    cloud: {
      region: 'eu-west-1',
      identityPoolId: '',
      userPoolId: pool.userPoolId,
      userPoolClientId: pool.userPoolClientId,
      baseURL: `${server.url}/v3`,
      authFlowType: 'USER_PASSWORD_AUTH',
      userPoolEndpoint: cognito.endpoint,
      identityPoolEndpoint: '',
    },
  });
});

afterAll(async () => {
  await server.close();
  await cognito.close();
});

describe('user-pool operations against cognito-local', () => {
  it('signs in a user name typed in capitals, in lower case', async () => {
    const username = await newUser();
    // The pool itself tells the cases apart.
    const asTyped = await poolErrorCode('InitiateAuth', {
      ClientId: clientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: username.toUpperCase(), PASSWORD },
    });
    // Without this check the case would prove nothing: if the pool accepted capitals, the sign-in
    // below would succeed with or without lower-casing.
    expect(asTyped).not.toBe('none');
    const answer = signedIn(await api.authenticate(username.toUpperCase(), PASSWORD));
    // A token is three parts joined by dots. The pattern requires the first two and lets the
    // third, the signature, be empty.
    expect(answer.signIn.signInUserSession?.idToken.jwtToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
    expect(answer.signIn.challengeName).toBeUndefined();
    expect(answer.user?.username).toEqual(expect.any(String));
  });

  it('sets the Authorization header of every REST operation to the plain ID token of the current sign-in', async () => {
    const username = await newUser();
    // The order matters: the group must exist before the user joins it, and the user must have
    // joined before signing in, because the token lists the groups as they were when it was
    // issued.
    await cognito.call('CreateGroup', { UserPoolId: userPoolId, GroupName: 'beta' });
    await cognito.call('AdminAddUserToGroup', {
      UserPoolId: userPoolId,
      Username: username,
      GroupName: 'beta',
    });
    const answer = signedIn(await api.authenticate(username, PASSWORD));
    // The argument is not a token, yet the record holds the one from the sign-in, so the current
    // session decides and not what the caller passes.
    const record = await api.setAuthenticationHeader('ignored');
    expect(record.jwtToken).toBe(answer.signIn.signInUserSession?.idToken.jwtToken);
    expect(record.payload['cognito:groups']).toEqual(['beta']);

    // No beforeEach empties the list in this suite, and the counts below compare it with the
    // number of REST cases.
    server.requests.length = 0;
    for (const { call } of REST_CASES) await call(api);
    expect(server.requests).toHaveLength(REST_CASES.length);
    // An exact comparison, so a prefix such as Bearer before the token would fail.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(
      REST_CASES.map(() => record.jwtToken),
    );
  });

  it('meets the new-password challenge and answers it', async () => {
    const username = await newUser({ temporary: true });
    const answer = signedIn(await api.authenticate(username, PASSWORD));
    // The password is right but only temporary, so the sign-in is ok without being complete: there
    // is a challenge, no session and no user yet.
    expect(answer.signIn.challengeName).toBe('NEW_PASSWORD_REQUIRED');
    expect(answer.signIn.signInUserSession).toBeUndefined();
    expect(answer.user).toBeNull();

    expect(api.setUserSession(answer.signIn)).toBe(answer.signIn);
    // Takes no user name: it answers the challenge left open by the sign-in above, so no other
    // sign-in may come in between.
    const result = await api.setPassword(
      'Brand-New-Passw0rd',
      answer.signIn.challengeParam?.requiredAttributes,
    );
    expect(result).toMatchObject({ ok: true, username: expect.any(String) });
    // Signing in with the new password shows that the pool itself stored it.
    expect(errorCode(await api.authenticate(username, 'Brand-New-Passw0rd'))).toBe('none');
  });

  it.each([
    ['a wrong password', 'known', 'Wrong-Passw0rd'],
    ['an unknown user', 'nobody@example.test', PASSWORD],
  ])('passes on the pool error code for %s', async (_case, who, password) => {
    // The user is made inside the case because the table is built while the file loads, before
    // beforeAll has created the pool. The word known stands in the table for such a user.
    const username = who === 'known' ? await newUser() : who;
    const poolCode = await poolErrorCode('InitiateAuth', {
      ClientId: clientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: username, PASSWORD: password },
    });
    // Guards the comparison below: none or unknown from the helper would mean that the pool gave
    // no proper error code.
    expect(poolCode).toMatch(/Exception$/);
    expect(await api.authenticate(username, password)).toMatchObject({
      ok: false,
      error: { code: poolCode, message: expect.any(String) },
    });
  });

  it('resets a forgotten password with the emailed code, user name in any case', async () => {
    const username = await newUser();
    expect(await api.forgotPassword(username.toUpperCase())).toEqual({ ok: true });
    // A wrong code must be refused without spoiling the reset, since the right code is still
    // accepted straight after.
    expect(errorCode(await api.forgotPasswordConfirm(username, '000000', 'Reset-Passw0rd'))).toBe(
      'CodeMismatchException',
    );
    // cognito.code is read here, after the reset was requested. The capitals check that this step
    // also finds the user stored in lower case.
    expect(
      await api.forgotPasswordConfirm(username.toUpperCase(), cognito.code, 'Reset-Passw0rd'),
    ).toEqual({ ok: true });
    expect(errorCode(await api.authenticate(username, 'Reset-Passw0rd'))).toBe('none');
  });

  it('refuses a reset for an address without an account by the code the reset workflow keeps quiet', async () => {
    // The client reports the missing account openly; keeping it from the user is left to the
    // caller, which needs this code to recognise the case.
    expect(errorCode(await api.forgotPassword('nobody@example.test'))).toBe(
      'UserNotFoundException',
    );
  });

  it('changes the password of the signed-in driver, and refuses a wrong old one', async () => {
    const username = await newUser();
    // changePassword takes no user name and acts on the signed-in user, so this sign-in is a
    // precondition.
    signedIn(await api.authenticate(username, PASSWORD));
    // Either code counts as a refusal of the old password; the case does not depend on which of
    // the two is given.
    expect(errorCode(await api.changePassword('Wrong-Passw0rd', 'Changed-Passw0rd'))).toMatch(
      /^(NotAuthorized|InvalidPassword)Exception$/,
    );
    expect(await api.changePassword(PASSWORD, 'Changed-Passw0rd')).toEqual({ ok: true });
    expect(errorCode(await api.authenticate(username, 'Changed-Passw0rd'))).toBe('none');
  });

  it('verifies the e-mail address with the code it sent', async () => {
    const username = await newUser();
    const before = signedIn(await api.authenticate(username, PASSWORD));
    // Written as not true because the attribute may be false or absent before the address is
    // verified.
    expect(before.user?.attributes?.email_verified).not.toBe(true);
    expect(await api.startAccountConfirm()).toEqual({ ok: true });
    expect(errorCode(await api.completeAccountConfirm('000000'))).toBe('CodeMismatchException');
    expect(await api.completeAccountConfirm(cognito.code)).toEqual({ ok: true });
    // Signs in again so that the attributes come from a new answer and not from the one held in
    // before.
    const after = signedIn(await api.authenticate(username, PASSWORD));
    expect(after.user?.attributes?.email_verified).toBe(true);
  });

  it('reports an unconfirmed account as the pool does, and confirms it with the code', async () => {
    serial += 1;
    const username = `new${serial}@example.test`;
    // Signs up through the emulator directly, because the account has to stay unconfirmed until
    // the case confirms it.
    await cognito.call('SignUp', {
      ClientId: clientId,
      Username: username,
      Password: PASSWORD,
      UserAttributes: [{ Name: 'email', Value: username }],
    });
    expect(await api.authenticate(username, PASSWORD)).toMatchObject({
      ok: false,
      error: { code: 'UserNotConfirmedException', message: 'User is not confirmed.' },
    });
    // confirmSignUp is optional in the Api type; if it were absent, the call would give undefined
    // and the check would fail. It answers a failure with a record but success with the plain text
    // SUCCESS.
    expect(await api.confirmSignUp?.(username.toUpperCase(), '000000')).toMatchObject({
      ok: false,
      message: expect.any(String),
    });
    expect(await api.confirmSignUp?.(username.toUpperCase(), cognito.code)).toBe('SUCCESS');
    expect(errorCode(await api.authenticate(username, PASSWORD))).toBe('none');
  });

  it('signOut ends the sign-in on the phone; signing in again still works, also on top of one', async () => {
    const username = await newUser();
    signedIn(await api.authenticate(username, PASSWORD));
    await expect(api.setAuthenticationHeader()).resolves.toMatchObject({
      jwtToken: expect.any(String),
    });
    expect(await api.signOut()).toEqual({ ok: true });
    // The header is set from the stored session, so its rejection shows that the tokens are gone
    // from the phone.
    await expect(api.setAuthenticationHeader()).rejects.toBeInstanceOf(Error);
    // Signing out with nobody signed in is still ok, so a caller may repeat it freely.
    expect(await api.signOut()).toEqual({ ok: true });

    signedIn(await api.authenticate(username, PASSWORD));
    await expect(api.setAuthenticationHeader()).resolves.toMatchObject({
      jwtToken: expect.any(String),
    });
    // The library refuses a second sign-in; the client ends the first and retries.
    signedIn(await api.authenticate(username, PASSWORD));
    await expect(api.setAuthenticationHeader()).resolves.toMatchObject({
      jwtToken: expect.any(String),
    });
  });

  it('setAuthenticationHeader fails when nobody is signed in', async () => {
    // Calls the library directly to drop a session that an earlier case may have left; otherwise
    // the rejection below would depend on the order of cases.
    await signOut();
    await expect(api.setAuthenticationHeader()).rejects.toBeInstanceOf(Error);
  });
});
