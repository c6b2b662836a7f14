import { create } from '@services/Api';
import { QuorvixActions } from '@state/QuorvixRedux';
import {
  createPoolWithClient,
  createUser,
  startCognitoLocal,
  type CognitoLocal,
} from '@test/peers/cognitoLocal';
import { settle, storeWithWorkflows } from '@test/workflows/storeWithWorkflows';
import { AuthWorkflows } from '@workflows/AuthWorkflows';

// The phone's reachability check: a phone on Wi-Fi.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: async () => ({ type: 'wifi', isConnected: true }) },
}));

let cognito: CognitoLocal;

beforeAll(async () => {
  cognito = await startCognitoLocal();
});

afterAll(async () => {
  await cognito.close();
});

const waitFor = async (done: () => boolean) => {
  for (let attempt = 0; attempt < 100 && !done(); attempt += 1) await settle(1);
};

it('signs a pool user in through the real client and stores the ID token', async () => {
  const pool = await createPoolWithClient(cognito);
  await createUser(cognito, pool.userPoolId, {
    username: 'driver@example.test',
    password: 'Sturdy-Passw0rd',
    email: 'driver@example.test',
  });
  const client = create({
    cloud: {
      region: 'eu-west-1',
      identityPoolId: '',
      userPoolId: pool.userPoolId,
      userPoolClientId: pool.userPoolClientId,
      baseURL: 'http://127.0.0.1:9/v3',
      authFlowType: 'USER_PASSWORD_AUTH',
      userPoolEndpoint: cognito.endpoint,
      identityPoolEndpoint: '',
    },
  });
  const app = storeWithWorkflows(() => AuthWorkflows(client));

  app.dispatch(
    QuorvixActions.authenticateRequest(
      'Driver@Example.test',
      'Sturdy-Passw0rd',
      'AUTHENTICATE_REQUEST',
    ),
  );
  await waitFor(() => app.quorvix().network.pending.length === 0);
  app.stop();

  const state = app.quorvix();
  expect(state.network.errors).toEqual({});
  expect(typeof state.id_token).toBe('string');
  const [, payload] = (state.id_token ?? '').split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  expect(claims.token_use).toBe('id');
  expect(claims.email).toBe('driver@example.test');
  expect(state.canBypassLogin).toBe('ALLOWED');
});
