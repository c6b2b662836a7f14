import { takeEvery } from 'redux-saga/effects';

import { INITIAL_STATE, QuorvixActions } from '@state/QuorvixRedux';
import { BypassLogin, QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { StartupTypes } from '@state/StartupRedux';
import { createAppStore } from '@state/Store';
import { makePerson, makeTrip } from '@test/factories';
import {
  memoryStorage,
  readStoredQuorvix,
  settle,
  storedState,
  type MemoryStorage,
} from '@test/support/memoryStorage';

const signedIn = { id_token: 'header.payload.signature', person: makePerson() };

/** Starts the app's store over `storage`; resolves once the restore has completed. */
const launch = async (storage: MemoryStorage) => {
  const seen: string[] = [];
  function* recorder() {
    yield takeEvery('*', (action: { type: string }) => {
      seen.push(action.type);
    });
  }
  const built = createAppStore({ storage, rootWorkflow: recorder });
  await built.restored;
  return { ...built, seen };
};

describe('restoring the stored state', () => {
  it('on a first launch stores the version and denies skipping sign-in', async () => {
    const storage = memoryStorage();
    const { store, seen } = await launch(storage);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(store.getState().quorvix).toEqual({
      ...INITIAL_STATE,
      canBypassLogin: BypassLogin.DENIED,
    });
    expect(
      seen.filter((type) => type !== 'persist/PERSIST' && type !== 'persist/REHYDRATE'),
    ).toEqual(['SET_CAN_BYPASS_LOGIN', StartupTypes.STARTUP]);
  });

  it.each([
    { label: 'a sign-in and a person', stored: signedIn, expected: BypassLogin.ALLOWED },
    {
      label: 'a sign-in without a person',
      stored: { id_token: signedIn.id_token },
      expected: BypassLogin.DENIED,
    },
    {
      label: 'a person without a sign-in',
      stored: { person: signedIn.person },
      expected: BypassLogin.DENIED,
    },
  ])('under version "1.0", a state with $label gives $expected', async ({ stored, expected }) => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({ ...INITIAL_STATE, ...stored }),
    });
    const { store } = await launch(storage);
    expect(store.getState().quorvix.canBypassLogin).toBe(expected);
    expect(store.getState().quorvix.id_token).toBe('id_token' in stored ? stored.id_token : null);
  });

  it.each([['0.9'], ['2.0']])('purges a state stored under version %s', async (version) => {
    const storage = memoryStorage({
      reducerVersion: version,
      ...storedState({ ...INITIAL_STATE, ...signedIn }),
    });
    const { store } = await launch(storage);
    expect(store.getState().quorvix.id_token).toBeNull();
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.DENIED);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    await settle();
    expect(readStoredQuorvix(storage)?.id_token ?? null).toBeNull();
  });

  it('restores without a purge when the version cannot be read, then stores it', async () => {
    const storage = memoryStorage(
      { reducerVersion: '0.9', ...storedState({ ...INITIAL_STATE, ...signedIn }) },
      { failReadOf: ['reducerVersion'] },
    );
    const { store } = await launch(storage);
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.ALLOWED);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it('restores nothing from a stored state that cannot be read, and still decides', async () => {
    const storage = memoryStorage({ reducerVersion: '1.0', 'persist:primary': '{not json' });
    const { store, seen } = await launch(storage);
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.DENIED);
    expect(seen).toContain(StartupTypes.STARTUP);
  });

  it('gives a field the stored record lacks its initial value', async () => {
    const { preferences: _dropped, ...withoutPreferences } = { ...INITIAL_STATE, ...signedIn };
    const storage = memoryStorage({ reducerVersion: '1.0', ...storedState(withoutPreferences) });
    const { store } = await launch(storage);
    expect(store.getState().quorvix.preferences).toEqual(INITIAL_STATE.preferences);
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.ALLOWED);
  });

  it.each([
    ['completedBlocks', null],
    ['completedBlocks', { id: 'block-1' }],
    ['preferences', 'metric'],
    ['rewards', []],
    ['fetching', 'yes'],
  ] as const)(
    'gives %s stored as %j its initial value, so later updates still run',
    async (field, stored) => {
      const storage = memoryStorage({
        reducerVersion: '1.0',
        ...storedState({ ...INITIAL_STATE, ...signedIn, [field]: stored }),
      });
      const { store } = await launch(storage);
      expect(store.getState().quorvix[field]).toEqual(INITIAL_STATE[field]);
      expect(store.getState().quorvix.id_token).toBe(signedIn.id_token);
      expect(() => {
        store.dispatch(QuorvixActions.setBlockOverallScore('block-1', 50));
        store.dispatch(QuorvixActions.tripSuccess(makeTrip(), 'block-1', 'TRIP_REQUEST'));
      }).not.toThrow();
    },
  );

  it('restores the lock method, but a prompt that was showing as not in progress', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    first.store.dispatch(QuorvixActions.authenticateSuccess(signedIn.id_token, false));
    first.store.dispatch(QuorvixActions.personSuccess(signedIn.person));
    first.store.dispatch(
      QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_BIOMETRIC),
    );
    first.store.dispatch(QuorvixActions.setIsAuthenticating(true));
    await settle();
    first.workflow.cancel();

    const { store } = await launch(storage);
    expect(store.getState().quorvix).toMatchObject({
      authenticationMethod: QuorvixTypeEnums.AUTHENTICATION_METHOD_BIOMETRIC,
      isAuthenticating: null,
      canBypassLogin: BypassLogin.ALLOWED,
    });
  });
});

describe('the stored copy', () => {
  it('keeps the request bookkeeping, the challenge, the decision and the prompt at their initial values, and no navigator state', async () => {
    const storage = memoryStorage();
    const { store } = await launch(storage);
    store.dispatch(
      QuorvixActions.authenticateSuccess(signedIn.id_token, false, 'AUTHENTICATE_REQUEST'),
    );
    store.dispatch(
      QuorvixActions.authenticateNewPasswordRequired({ user: 'ada' }, 'AUTHENTICATE_REQUEST'),
    );
    store.dispatch(QuorvixActions.setIsAuthenticating(true));
    store.dispatch(QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'));
    await settle();
    const stored = readStoredQuorvix(storage);
    expect(store.getState().quorvix.network.pending).toEqual(['TRIPS_REQUEST']);
    expect(stored).toMatchObject({
      id_token: signedIn.id_token,
      network: INITIAL_STATE.network,
      newPasswordRequired: INITIAL_STATE.newPasswordRequired,
      newPasswordParams: INITIAL_STATE.newPasswordParams,
      canBypassLogin: INITIAL_STATE.canBypassLogin,
      isAuthenticating: INITIAL_STATE.isAuthenticating,
    });
    const outer = JSON.parse(storage.entries.get('persist:primary') ?? '{}') as object;
    expect(Object.keys(outer)).not.toContain('nav');
  });

  it('holds no sign-in after sign-out, but keeps the push token', async () => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({ ...INITIAL_STATE, ...signedIn, deviceToken: 'token-1' }),
    });
    const { store } = await launch(storage);
    store.dispatch(QuorvixActions.personLogout());
    await settle();
    expect(readStoredQuorvix(storage)).toMatchObject({
      id_token: null,
      person: null,
      deviceToken: 'token-1',
    });
  });

  it('is not written with persistence switched off', async () => {
    const storage = memoryStorage();
    const { store, restored } = createAppStore({ storage, persist: false });
    store.dispatch(QuorvixActions.setDeviceToken('token-1'));
    await settle();
    expect(restored).toBeNull();
    expect(storage.writes).toEqual([]);
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.PENDING);
  });
});

describe('a failing storage', () => {
  it('drops a failed write and stores the state again on the next change', async () => {
    const storage = memoryStorage();
    const { store } = await launch(storage);
    const setItem = storage.setItem;
    storage.setItem = jest.fn(async () => {
      throw new Error('storage full');
    });
    store.dispatch(QuorvixActions.setDeviceToken('token-1'));
    await settle();
    storage.setItem = setItem;
    store.dispatch(QuorvixActions.setDeviceToken('token-2'));
    await settle();
    expect(readStoredQuorvix(storage)).toMatchObject({ deviceToken: 'token-2' });
  });
});
