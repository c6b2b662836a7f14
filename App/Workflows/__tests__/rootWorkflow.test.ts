import { type QuorvixActions as Actions } from '@state/QuorvixRedux';
import {
  type settle as Settle,
  type storeWithWorkflows as Store,
} from '@test/workflows/storeWithWorkflows';
import { type rootWorkflow as Root } from '@workflows/rootWorkflow';

type Loaded = Readonly<{
  rootWorkflow: typeof Root;
  QuorvixActions: typeof Actions;
  storeWithWorkflows: typeof Store;
  settle: typeof Settle;
}>;

/** Loads the root workflow afresh under one build environment. */
const loadUnder = (environment: Record<string, string>): Loaded => {
  let loaded: Loaded | undefined;
  const saved = { ...process.env };
  Object.assign(process.env, environment);
  jest.isolateModules(() => {
    loaded = {
      rootWorkflow: jest.requireActual<{ rootWorkflow: typeof Root }>('@workflows/rootWorkflow')
        .rootWorkflow,
      QuorvixActions: jest.requireActual<{ QuorvixActions: typeof Actions }>('@state/QuorvixRedux')
        .QuorvixActions,
      ...jest.requireActual<{ storeWithWorkflows: typeof Store; settle: typeof Settle }>(
        '@test/workflows/storeWithWorkflows',
      ),
    };
  });
  process.env = saved;
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

describe('rootWorkflow', () => {
  // The first load transforms the whole client; later loads come from the cache.
  beforeAll(() => {
    loadUnder({});
    // The real client loads on its first call: transform it here, not inside a case.
    jest.isolateModules(() => jest.requireActual('@services/Api'));
  }, 60000);

  it.each([
    [
      'takes the fake when the switch is on outside production',
      { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'dev', EXPO_PUBLIC_USE_FIXTURES: 'true' },
      true,
    ],
    [
      'never takes the fake in production',
      { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'production', EXPO_PUBLIC_USE_FIXTURES: 'true' },
      false,
    ],
    [
      'takes the real client when the switch is off',
      { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'dev', EXPO_PUBLIC_USE_FIXTURES: 'false' },
      false,
    ],
  ])('%s', async (_case, environment, signsIn) => {
    const { rootWorkflow, QuorvixActions, storeWithWorkflows, settle } = loadUnder({
      ...environment,
      EXPO_PUBLIC_FIXTURE_SIGN_IN_EMAIL: 'fake@example.test',
    });
    const app = storeWithWorkflows(() => rootWorkflow());
    app.dispatch(
      QuorvixActions.authenticateRequest('fake@example.test', 'any', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    app.stop();
    // Only the fake signs this address in; the real client meets no user pool here.
    expect(app.quorvix().id_token !== null).toBe(signsIn);
    expect(app.quorvix().network.pending).toEqual([]);
  });
});
