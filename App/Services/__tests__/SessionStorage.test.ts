/*
 * Checks a storage that answers reads from memory at once and keeps its entries in the phone's key
 * store in the background. The cases play app launches: load gives a new module with an empty
 * memory, and entries are placed in the mocked key store directly or copied over from an earlier
 * launch. Stored entries reach memory through sync, which finds them by an index of keys. Writes
 * are not awaited by the caller, so a case lets them settle before it looks into the key store.
 */
import type * as SessionModule from '../SessionStorage';

/**
 * The parts of the mock used here: __entries is the raw content of the key store, open to seeding
 * and inspection, and getItemAsync can be counted or made to fail.
 */
type SecureStoreMock = {
  __entries: Map<string, string>;
  getItemAsync: jest.Mock;
};

// Each case gets a fresh process-wide store and a fresh key store.
const load = () => {
  // This must come first: it empties the module registry, so the two requires below build new
  // instances instead of returning those of the previous case.
  jest.resetModules();
  const secure = jest.requireMock<SecureStoreMock>('expo-secure-store');
  // Loaded from the same registry as the mock above, so the storage writes into the very entries
  // that the case inspects through secure.
  const { SessionStorage, sessionKeyValueStorage } =
    jest.requireActual<typeof SessionModule>('../SessionStorage');
  return { secure, SessionStorage, sessionKeyValueStorage };
};

/**
 * A timer callback runs only after the promise callbacks already queued, which gives writes
 * started without an await the time to reach the mock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SessionStorage', () => {
  it('keeps entries in the key store under mapped names, and lists them for the next launch', async () => {
    const first = load();
    first.SessionStorage.setItem('Cognito.client.driver@example.test.idToken', 'jwt-1');
    first.SessionStorage.setItem('plain', 'two');
    await settle();
    const names = [...first.secure.__entries.keys()];
    // The first key contains an @, which this pattern does not admit, so a key used as it stands
    // would fail.
    expect(names.every((name) => /^[\w.-]+$/.test(name))).toBe(true);
    // Pins the exact mapped name. If the mapping changed, entries stored by an earlier launch
    // would no longer be found.
    expect(names).toContain('_0040StorageService_003aplain');

    // A new process over the same key store.
    const entries = new Map(first.secure.__entries);
    const next = load();
    entries.forEach((value, key) => next.secure.__entries.set(key, value));
    // Memory starts empty at a launch; before sync the entry exists only in the key store.
    expect(next.SessionStorage.getItem('plain')).toBeUndefined();
    await next.SessionStorage.sync();
    expect(next.SessionStorage.getItem('Cognito.client.driver@example.test.idToken')).toBe('jwt-1');
    expect(next.SessionStorage.getItem('plain')).toBe('two');
  });

  it('keeps keys that differ only beyond the basic plane apart', async () => {
    const first = load();
    // In UTF-16 these two characters are D83D DE00 and D83D DE01. They share the first half, so a
    // mapping that looked at that half alone would store both under one name and lose a value.
    first.SessionStorage.setItem('user.\u{1F600}', 'one');
    first.SessionStorage.setItem('user.\u{1F601}', 'two');
    await settle();
    const next = load();
    first.secure.__entries.forEach((value, key) => next.secure.__entries.set(key, value));
    await next.SessionStorage.sync();
    expect(next.SessionStorage.getItem('user.\u{1F600}')).toBe('one');
    expect(next.SessionStorage.getItem('user.\u{1F601}')).toBe('two');
  });

  it('answers nothing for a stored key until sync has completed, and a second sync reads nothing again', async () => {
    const { secure, SessionStorage } = load();
    // A stored entry takes two records: the index, a JSON list of the keys as the caller knows
    // them, and the value under its mapped name.
    secure.__entries.set('StorageServiceIndex', JSON.stringify(['token']));
    secure.__entries.set('_0040StorageService_003atoken', 'stored');
    // Deliberately not awaited, so that the next line reads while loading is still under way.
    const syncing = SessionStorage.sync();
    expect(SessionStorage.getItem('token')).toBeUndefined();
    await syncing;
    expect(SessionStorage.getItem('token')).toBe('stored');

    const reads = secure.getItemAsync.mock.calls.length;
    await expect(SessionStorage.sync()).resolves.toBeUndefined();
    // After a successful sync the same promise is handed out again; toBe compares identity, not
    // just the outcome.
    expect(SessionStorage.sync()).toBe(SessionStorage.sync());
    expect(secure.getItemAsync.mock.calls.length).toBe(reads);
  });

  it('gives the cloud library the stored session at its first read, with no sync before', async () => {
    const { secure, sessionKeyValueStorage } = load();
    secure.__entries.set('StorageServiceIndex', JSON.stringify(['token']));
    secure.__entries.set('_0040StorageService_003atoken', 'stored');
    // This interface is asynchronous, so getItem itself can wait for the stored entries to load.
    await expect(sessionKeyValueStorage.getItem('token')).resolves.toBe('stored');
    // A missing key is null here, whereas SessionStorage.getItem gives undefined.
    await expect(sessionKeyValueStorage.getItem('other')).resolves.toBeNull();
  });

  it('clear removes the stored entries so the session does not come back', async () => {
    const first = load();
    first.SessionStorage.setItem('token', 'value');
    // Called before the write above has settled. That write must not land after the clearing and
    // bring the token back.
    first.SessionStorage.clear();
    expect(first.SessionStorage.getItem('token')).toBeUndefined();
    await settle();
    expect(first.secure.__entries.size).toBe(0);
  });

  it('clear also removes the entries of an earlier launch that were never read', async () => {
    const { secure, SessionStorage } = load();
    secure.__entries.set('StorageServiceIndex', JSON.stringify(['token']));
    secure.__entries.set('_0040StorageService_003atoken', 'stored');
    // Nothing has been read yet, so memory knows no keys; the ones to delete can only come from
    // the stored index.
    SessionStorage.clear();
    await SessionStorage.sync();
    expect(SessionStorage.getItem('token')).toBeUndefined();
    // Zero means the index is gone too, not just the values it listed.
    expect(secure.__entries.size).toBe(0);
  });

  it('removeItem drops the entry from memory and from the key store', async () => {
    const { secure, SessionStorage } = load();
    SessionStorage.setItem('a', '1');
    SessionStorage.setItem('b', '2');
    SessionStorage.removeItem('a');
    await settle();
    expect(SessionStorage.getItem('a')).toBeUndefined();
    expect(secure.__entries.has('_0040StorageService_003aa')).toBe(false);
    // The index must be rewritten as well, or the next launch would look for an entry that no
    // longer exists. The fallback turns a missing index into an empty list, which then fails the
    // comparison.
    expect(JSON.parse(secure.__entries.get('StorageServiceIndex') ?? '[]')).toEqual(['b']);
  });

  it('a failed sync is not kept: the next call runs a new loading run', async () => {
    const { secure, SessionStorage } = load();
    secure.__entries.set('StorageServiceIndex', JSON.stringify(['token']));
    secure.__entries.set('_0040StorageService_003atoken', 'stored');
    // Only the first read fails; later ones work again. If the rejected promise were kept like a
    // successful one, the second sync would reject as well.
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(SessionStorage.sync()).rejects.toThrow('locked');
    await SessionStorage.sync();
    expect(SessionStorage.getItem('token')).toBe('stored');
  });

  it('a damaged index reads as no stored entries', async () => {
    const { secure, SessionStorage } = load();
    secure.__entries.set('StorageServiceIndex', '{not json');
    await expect(SessionStorage.sync()).resolves.toBeUndefined();
    // Writing after the damaged index was read must replace it with a valid one that lists just
    // the new key.
    SessionStorage.setItem('token', 'fresh');
    await settle();
    expect(JSON.parse(secure.__entries.get('StorageServiceIndex') ?? '[]')).toEqual(['token']);
  });
});
