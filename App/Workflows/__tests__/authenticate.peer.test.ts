/*
 * Signs users in through the real client against a local Cognito pool, with a proxy between them
 * that can delay a chosen sign-in. The pool, proxy and client are shared by both tests and built
 * once, in that order, since each needs an address or id from the one before. Each test creates
 * its own users, runs the authentication workflow in a fresh store and decodes the stored token to
 * see whose it is. The second test uses the delay to let an older sign-in finish after a newer
 * one.
 */
import { create } from '@services/Api';
import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import {
  createPoolWithClient,
  createUser,
  startCognitoLocal,
  type CognitoLocal,
} from '@test/peers/cognitoLocal';
import { startHoldingProxy } from '@test/peers/holdingProxy';
import { type LocalAddress } from '@test/peers/serveLocally';
import { settle, storeWithWorkflows } from '@test/workflows/storeWithWorkflows';
import { AuthWorkflows } from '@workflows/AuthWorkflows';

// The phone's reachability check: a phone on Wi-Fi.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: async () => ({ type: 'wifi', isConnected: true }) },
}));

let cognito: CognitoLocal;
let proxy: LocalAddress;
let client: Api;
let userPoolId: string;
// The sign-in of this user is held a while on its way to the pool.
const SLOW_USER = 'older@example.test';
/**
 * Does nothing until the second test puts its resolver here. The proxy callback reads the variable
 * at each call, so the later assignment takes effect.
 */
let slowSignInArrived: () => void = () => undefined;

beforeAll(async () => {
  cognito = await startCognitoLocal();
  proxy = await startHoldingProxy(cognito.endpoint, (target, body) => {
    // Only a sign-in whose body names the slow user is held back; other traffic, including the
    // newer driver's sign-in, gets 0.
    if (!target.endsWith('InitiateAuth') || !body.includes(SLOW_USER)) return 0;
    // Signals before the delay is returned, so the test can act while this sign-in is still on its
    // way.
    slowSignInArrived();
    return 400;
  });
  const pool = await createPoolWithClient(cognito);
  userPoolId = pool.userPoolId;
  // The client is given the proxy's address as its pool endpoint; with the pool's own address no
  // sign-in could be held.
  client = create({
    cloud: {
      region: 'eu-west-1',
      identityPoolId: '',
      userPoolId: pool.userPoolId,
      userPoolClientId: pool.userPoolClientId,
      baseURL: 'http://127.0.0.1:9/v3',
      authFlowType: 'USER_PASSWORD_AUTH',
      userPoolEndpoint: proxy.url,
      identityPoolEndpoint: '',
    },
  });
});

// The proxy goes first because it forwards to the pool.
afterAll(async () => {
  await proxy.close();
  await cognito.close();
});

/**
 * Gives up quietly after 100 attempts, so a sign-in that never settles shows up in the assertions
 * that follow, not here.
 */
const waitFor = async (done: () => boolean) => {
  for (let attempt = 0; attempt < 100 && !done(); attempt += 1) await settle(1);
};

const PASSWORD = 'Sturdy-Passw0rd';

const driver = async (username: string) => {
  await createUser(cognito, userPoolId, { username, password: PASSWORD, email: username });
  return username;
};

/**
 * Decodes the middle part of a JWT, which is base64url JSON, without checking the signature. A
 * null token leaves no payload, so decoding throws and the test fails.
 */
const claimsOf = (token: string | null): Record<string, unknown> => {
  const [, payload] = (token ?? '').split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
};

it('signs a pool user in through the real client and stores the ID token', async () => {
  await driver('driver@example.test');
  const app = storeWithWorkflows(() => AuthWorkflows(client));

  // The name is typed in mixed case although the pool user was created in lower case; the sign-in
  // must still find that user.
  app.dispatch(
    QuorvixActions.authenticateRequest('Driver@Example.test', PASSWORD, 'AUTHENTICATE_REQUEST'),
  );
  await waitFor(() => app.quorvix().network.pending.length === 0);
  app.stop();

  const state = app.quorvix();
  expect(state.network.errors).toEqual({});
  expect(typeof state.id_token).toBe('string');
  const claims = claimsOf(state.id_token);
  // Cognito marks its ID tokens with 'id' and its access tokens with 'access', so this catches the
  // wrong one being stored.
  expect(claims.token_use).toBe('id');
  expect(claims.email).toBe('driver@example.test');
  expect(state.canBypassLogin).toBe('ALLOWED');
});

it('two sign-ins at once keep the newer driver, in the state and in the header', async () => {
  const older = await driver(SLOW_USER);
  const newer = await driver('newer@example.test');
  const app = storeWithWorkflows(() => AuthWorkflows(client));

  // Set up before the dispatch, so the arrival signal cannot be missed.
  const arrived = new Promise<void>((resolve) => {
    slowSignInArrived = resolve;
  });
  app.dispatch(QuorvixActions.authenticateRequest(older, PASSWORD, 'AUTHENTICATE_REQUEST'));
  // The second press comes while the first sign-in is on its way to the pool.
  await arrived;
  app.dispatch(QuorvixActions.authenticateRequest(newer, PASSWORD, 'AUTHENTICATE_REQUEST'));
  await waitFor(() => app.quorvix().network.pending.length === 0);
  // The older run was cancelled in the app, but its sign-in still runs in the library.
  await new Promise((resolve) => setTimeout(resolve, 800));
  app.stop();

  const state = app.quorvix();
  expect(claimsOf(state.id_token).email).toBe(newer);
  // This token comes from the client, not from the store, so it shows whether the late older
  // sign-in replaced the session there.
  const header = await client.setAuthenticationHeader();
  expect(claimsOf(header.jwtToken).email).toBe(newer);
  expect(header.jwtToken).toBe(state.id_token);
});
