import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { takeEvery } from 'redux-saga/effects';

import { INITIAL_NETWORK } from '@state/InitialState';
import { INITIAL_STATE, QuorvixActions } from '@state/QuorvixRedux';
import { BypassLogin, QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { PIN_ENTRY, TOKEN_TAG_FIELD } from '@state/SecureTokenStorage';
import { StartupTypes } from '@state/StartupRedux';
import { createAppStore } from '@state/Store';
import { makeAccident, makeBlock, makePerson, makeTrip } from '@test/factories';
import {
  memorySecrets,
  memoryStorage,
  readStoredQuorvix,
  settle,
  storedState,
  type MemorySecrets,
  type MemoryStorage,
} from '@test/support/memoryStorage';
import { waitOutRestoreLimits } from '@test/support/timers';

const TOKEN = 'header.payload.signature';
const TOKEN_ENTRY = 'primary.id_token';
const signedIn = { id_token: TOKEN, person: makePerson() };
/** The secret store as the app leaves it while signed in. */
const tokenKept = () => memorySecrets({ [TOKEN_ENTRY]: TOKEN });
/** What the stored text holds of the sign-in: only which token it was written with. */
// The tag's form is what stored texts already hold, so it is fixed here apart from the code.
const taggedFor = (token: string) => ({
  [TOKEN_TAG_FIELD]: bytesToHex(sha256(utf8ToBytes(token))),
});

waitOutRestoreLimits();

/** Starts the app's store over `storage`; resolves once the restore has completed. */
const launch = async (storage: MemoryStorage, secrets: MemorySecrets = memorySecrets()) => {
  const seen: string[] = [];
  function* recorder() {
    yield takeEvery('*', (action: { type: string }) => {
      seen.push(action.type);
    });
  }
  const built = createAppStore({ storage, secrets, rootWorkflow: recorder });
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
    {
      label: 'a sign-in and a person',
      stored: { person: signedIn.person, ...taggedFor(TOKEN) },
      secrets: tokenKept,
      expected: BypassLogin.ALLOWED,
      token: TOKEN,
    },
    {
      label: 'a sign-in without a person',
      stored: taggedFor(TOKEN),
      secrets: tokenKept,
      expected: BypassLogin.DENIED,
      token: TOKEN,
    },
    {
      label: 'a person without a sign-in',
      stored: { person: signedIn.person },
      secrets: () => memorySecrets(),
      expected: BypassLogin.DENIED,
      token: null,
    },
    {
      label: "another driver's sign-in beside a person",
      stored: { person: signedIn.person, ...taggedFor('header.other-driver.signature') },
      secrets: tokenKept,
      expected: BypassLogin.DENIED,
      token: null,
    },
    {
      label: 'a sign-in beside a person in a text that names no sign-in',
      stored: { person: signedIn.person },
      secrets: tokenKept,
      expected: BypassLogin.DENIED,
      token: null,
    },
    ...[true, 1, 'driver'].map((person) => ({
      label: `a sign-in beside a person stored as ${JSON.stringify(person)}`,
      stored: { person, ...taggedFor(TOKEN) },
      secrets: tokenKept,
      expected: BypassLogin.DENIED,
      token: TOKEN,
    })),
    {
      label: 'a sign-in in the stored text of the older layout and a person',
      stored: signedIn,
      secrets: () => memorySecrets(),
      expected: BypassLogin.ALLOWED,
      token: TOKEN,
    },
  ])(
    'under version "1.0", a state with $label gives $expected',
    async ({ stored, secrets, expected, token }) => {
      const storage = memoryStorage({
        reducerVersion: '1.0',
        ...storedState({ ...INITIAL_STATE, ...stored }),
      });
      const { store } = await launch(storage, secrets());
      expect(store.getState().quorvix.canBypassLogin).toBe(expected);
      expect(store.getState().quorvix.id_token).toBe(token);
    },
  );

  it.each([['0.9'], ['2.0']])('purges a state stored under version %s', async (version) => {
    const storage = memoryStorage({
      reducerVersion: version,
      ...storedState({ ...INITIAL_STATE, person: signedIn.person }),
    });
    const secrets = tokenKept();
    const { store } = await launch(storage, secrets);
    expect(secrets.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(store.getState().quorvix.id_token).toBeNull();
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.DENIED);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    await settle();
    expect(readStoredQuorvix(storage)?.id_token ?? null).toBeNull();
  });

  it('restores without a purge when the version cannot be read, then stores it', async () => {
    const storage = memoryStorage(
      {
        reducerVersion: '0.9',
        ...storedState({ ...INITIAL_STATE, person: signedIn.person, ...taggedFor(TOKEN) }),
      },
      { failReadOf: ['reducerVersion'] },
    );
    const { store } = await launch(storage, tokenKept());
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
    const { preferences: _dropped, ...withoutPreferences } = {
      ...INITIAL_STATE,
      person: signedIn.person,
      ...taggedFor(TOKEN),
    };
    const storage = memoryStorage({ reducerVersion: '1.0', ...storedState(withoutPreferences) });
    const { store } = await launch(storage, tokenKept());
    expect(store.getState().quorvix.preferences).toEqual(INITIAL_STATE.preferences);
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.ALLOWED);
  });

  it.each([
    ['completedBlocks', null],
    ['completedBlocks', { id: 'block-1' }],
    // Records of the service are checked as their answers are.
    ['person', { ...makePerson(), consents: 'all' }],
    ['currentBlock', { id: 'block-1', trips: 'many' }],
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

  it.each([
    ['a pending key', { ...INITIAL_NETWORK, pending: ['AUTHENTICATE_REQUEST'] }],
    ['an error', { ...INITIAL_NETWORK, errors: { AUTHENTICATE_REQUEST: 'Wrong password' } }],
    ['an empty record', {}],
    ['errors as a text', { ...INITIAL_NETWORK, errors: 'broken' }],
    ['pending as null', { ...INITIAL_NETWORK, pending: null }],
    ['a text', 'network'],
  ])('never restores the request bookkeeping: a network with %s', async (_, network) => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({ ...INITIAL_STATE, network, fetching: true, refreshing: true }),
    });
    const { store } = await launch(storage);
    expect(store.getState().quorvix).toMatchObject({
      network: INITIAL_NETWORK,
      fetching: false,
      refreshing: false,
    });
    store.dispatch(QuorvixActions.authenticateRequest('a@b.test', 'pw', 'AUTHENTICATE_REQUEST'));
    store.dispatch(QuorvixActions.authenticateFailure('Wrong', 'AUTHENTICATE_REQUEST'));
    expect(store.getState().quorvix.network).toEqual({
      ...INITIAL_NETWORK,
      errors: { AUTHENTICATE_REQUEST: 'Wrong' },
    });
  });

  it('drops the entries of stored lists that are not records, and the handlers still run', async () => {
    const block = makeBlock({ id: 'block-1' });
    const accident = makeAccident({ id: 'acc-1' });
    const trip = makeTrip();
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({
        ...INITIAL_STATE,
        completedBlocks: [null, block, 'block', 3],
        accidentsDetected: [null, accident],
        accidentsConfirmed: [false],
        trips: [trip, null],
        photos: ['https://photo.test/1', null, 7],
        featureGroups: [null, 'beta'],
        rewards: { r1: null, r2: { id: 'r2' } },
        activeRewards: { unsorted: ['r2', null], fuel: 'r2' },
      }),
    });
    const { store } = await launch(storage);
    expect(store.getState().quorvix).toMatchObject({
      completedBlocks: [block],
      accidentsDetected: [accident],
      accidentsConfirmed: [],
      trips: [trip],
      photos: ['https://photo.test/1'],
      featureGroups: ['beta'],
      rewards: { r2: { id: 'r2' } },
      activeRewards: { unsorted: ['r2'] },
    });
    expect(() => {
      store.dispatch(QuorvixActions.setBlockOverallScore('block-1', 50));
      store.dispatch(QuorvixActions.updateAccidentListing('acc-1', { acknowledged: true }));
      store.dispatch(QuorvixActions.tripSuccess(makeTrip(), 'block-1', 'TRIP_REQUEST'));
    }).not.toThrow();
    expect(store.getState().quorvix.accidentsConfirmed).toHaveLength(1);
  });

  it('restores the lock method, but a prompt that was showing as not in progress', async () => {
    const storage = memoryStorage();
    const secrets = memorySecrets();
    const first = await launch(storage, secrets);
    first.store.dispatch(QuorvixActions.authenticateSuccess(signedIn.id_token, false));
    first.store.dispatch(QuorvixActions.personSuccess(signedIn.person));
    first.store.dispatch(
      QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_BIOMETRIC),
    );
    first.store.dispatch(QuorvixActions.setIsAuthenticating(true));
    await settle();
    first.workflow.cancel();

    const { store } = await launch(storage, secrets);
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
    const secrets = memorySecrets();
    const { store } = await launch(storage, secrets);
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
      id_token: null,
      network: INITIAL_STATE.network,
      newPasswordRequired: INITIAL_STATE.newPasswordRequired,
      newPasswordParams: INITIAL_STATE.newPasswordParams,
      canBypassLogin: INITIAL_STATE.canBypassLogin,
      isAuthenticating: INITIAL_STATE.isAuthenticating,
    });
    const outer = JSON.parse(storage.entries.get('persist:primary') ?? '{}') as object;
    expect(Object.keys(outer)).not.toContain('nav');
    expect(secrets.entries.get(TOKEN_ENTRY)).toBe(TOKEN);
  });

  it('holds no sign-in after sign-out, but keeps the push token', async () => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({ ...INITIAL_STATE, person: signedIn.person, deviceToken: 'token-1' }),
    });
    const secrets = tokenKept();
    const { store } = await launch(storage, secrets);
    store.dispatch(QuorvixActions.personLogout());
    await settle();
    expect(readStoredQuorvix(storage)).toMatchObject({
      id_token: null,
      person: null,
      deviceToken: 'token-1',
    });
    expect(secrets.entries.has(TOKEN_ENTRY)).toBe(false);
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

describe('the ID token', () => {
  /** Every text handed to the storage, in order. */
  const recordTexts = (storage: MemoryStorage) => {
    const texts: string[] = [];
    const setItem = storage.setItem;
    storage.setItem = async (key: string, value: string) => {
      texts.push(value);
      return setItem(key, value);
    };
    return texts;
  };

  it('never reaches the stored text, and goes to the secret store only when it changes', async () => {
    const storage = memoryStorage();
    const texts = recordTexts(storage);
    const secrets = memorySecrets();
    const { store } = await launch(storage, secrets);
    store.dispatch(QuorvixActions.authenticateSuccess(TOKEN, false));
    store.dispatch(QuorvixActions.personSuccess(signedIn.person));
    await settle();
    for (const device of ['token-1', 'token-2']) {
      store.dispatch(QuorvixActions.setDeviceToken(device));
      await settle();
    }
    store.dispatch(QuorvixActions.authenticateSuccess('header.payload.renewed', false));
    await settle();
    store.dispatch(QuorvixActions.personLogout());
    await settle();

    expect(texts.length).toBeGreaterThanOrEqual(5);
    expect(texts.filter((text) => text.includes('header.payload'))).toEqual([]);
    expect(secrets.calls.filter((call) => call.endsWith(TOKEN_ENTRY))).toEqual([
      `remove ${TOKEN_ENTRY}`,
      `set ${TOKEN_ENTRY}`,
      `set ${TOKEN_ENTRY}`,
      `remove ${TOKEN_ENTRY}`,
    ]);
  });

  it("is never paired with another driver's person when the text could not be written", async () => {
    const storage = memoryStorage();
    const secrets = memorySecrets();
    const first = await launch(storage, secrets);
    first.store.dispatch(QuorvixActions.authenticateSuccess(TOKEN, false));
    first.store.dispatch(QuorvixActions.personSuccess(makePerson({ id: 'driver-a' })));
    await settle();
    const setItem = storage.setItem;
    storage.setItem = async () => {
      throw new Error('storage full');
    };
    first.store.dispatch(QuorvixActions.personLogout());
    first.store.dispatch(QuorvixActions.authenticateSuccess('header.driver-b.signature', false));
    first.store.dispatch(QuorvixActions.personSuccess(makePerson({ id: 'driver-b' })));
    await settle();
    first.workflow.cancel();
    storage.setItem = setItem;
    expect(secrets.entries.get(TOKEN_ENTRY)).toBe('header.driver-b.signature');
    expect(readStoredQuorvix(storage)?.person).toMatchObject({ id: 'driver-a' });

    const { store } = await launch(storage, secrets);
    expect(store.getState().quorvix).toMatchObject({
      id_token: null,
      canBypassLogin: BypassLogin.DENIED,
    });
  });

  it('is removed from the secret store by a purge', async () => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({ ...INITIAL_STATE, person: signedIn.person }),
    });
    const secrets = tokenKept();
    const { restored } = await launch(storage, secrets);
    await (await restored)?.purge();
    expect(secrets.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(storage.entries.has('persist:primary')).toBe(false);
  });

  it('moves from a stored text of the older layout into the secret store', async () => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({ ...INITIAL_STATE, ...signedIn }),
    });
    const secrets = memorySecrets();
    const { store } = await launch(storage, secrets);
    store.dispatch(QuorvixActions.setDeviceToken('token-1'));
    // The write waits on the secret store; a busy machine takes longer than one settle.
    await waitFor(() => expect(readStoredQuorvix(storage)?.id_token).toBeNull());
    expect(secrets.entries.get(TOKEN_ENTRY)).toBe(TOKEN);
  });

  it('that cannot be read back denies skipping sign-in, without a crash', async () => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedState({ ...INITIAL_STATE, person: signedIn.person }),
    });
    const secrets = tokenKept();
    const failing = {
      ...secrets,
      get: async () => {
        throw new Error('key store locked');
      },
    };
    const { store, seen } = await launch(storage, failing);
    expect(store.getState().quorvix.canBypassLogin).toBe(BypassLogin.DENIED);
    expect(seen).toContain(StartupTypes.STARTUP);
  });

  it("is kept in the phone's key store when no other secret store is given", async () => {
    const storage = memoryStorage();
    const { store } = createAppStore({ storage, rootWorkflow: function* idle() {} });
    await settle();
    store.dispatch(QuorvixActions.authenticateSuccess(TOKEN, false));
    await settle();
    await expect(SecureStore.getItemAsync(TOKEN_ENTRY)).resolves.toBe(TOKEN);
    expect(storage.entries.get('persist:primary')).not.toContain(TOKEN);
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

describe('the PIN digest', () => {
  const digest = { salt: 'ab'.repeat(16), digest: 'cd'.repeat(32), N: 2 ** 14, r: 8, p: 1 };

  it('is kept in the secret store, never in the stored text, and comes back', async () => {
    const storage = memoryStorage();
    const secrets = memorySecrets();
    const first = await launch(storage, secrets);
    first.store.dispatch(QuorvixActions.authenticationPin(digest));
    await settle();
    first.workflow.cancel();
    expect(storage.entries.get('persist:primary')).not.toContain(digest.digest);
    expect(JSON.parse(secrets.entries.get(PIN_ENTRY) ?? 'null')).toEqual(digest);

    const { store } = await launch(storage, secrets);
    expect(store.getState().quorvix.authenticationPin).toEqual(digest);
  });

  it.each([
    ["a cost above the app's own", { ...digest, N: 2 ** 20 }],
    ['no record', 'not json'],
  ])('planted with %s restores as no PIN', async (_, planted) => {
    const storage = memoryStorage({ reducerVersion: '1.0', ...storedState(INITIAL_STATE) });
    const secrets = memorySecrets({
      [PIN_ENTRY]: typeof planted === 'string' ? planted : JSON.stringify(planted),
    });
    const { store } = await launch(storage, secrets);
    expect(store.getState().quorvix.authenticationPin).toBeNull();
  });
});
