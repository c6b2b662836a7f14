import { SecureEntries } from './SecureEntries';

const PREFIX = '@StorageService:';
// Outside the mapped prefix, so no library key can collide with it.
const INDEX_KEY = 'StorageServiceIndex';

// The key store allows only letters, digits, ".", "-" and "_"; every other
// UTF-16 unit (and "_" itself, to keep the mapping reversible) becomes "_" and
// four hex digits. Units, not characters: both halves of a pair must count.
const storedKey = (key: string): string =>
  (PREFIX + key)
    .split('')
    .map((unit) =>
      /^[A-Za-z0-9.-]$/.test(unit) ? unit : `_${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
    )
    .join('');

const memory = new Map<string, string>();
let syncPromise: Promise<void> | undefined;
// Writes to the key store run one after another, so the index stays whole.
let queue: Promise<unknown> = Promise.resolve();

const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
};

const readIndex = async (): Promise<string[]> => {
  const raw = await SecureEntries.get(INDEX_KEY);
  if (raw === null) return [];
  // A damaged index reads as empty: its entries are lost, but sign-in still works.
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.filter((entry): entry is string => typeof entry === 'string')
    : [];
};

const writeIndex = (keys: readonly string[]): Promise<void> =>
  SecureEntries.set(INDEX_KEY, JSON.stringify(keys));

const store = (key: string, value: string) =>
  enqueue(async () => {
    await SecureEntries.set(storedKey(key), value);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  });

const unstore = (key: string) =>
  enqueue(async () => {
    await SecureEntries.remove(storedKey(key));
    const keys = await readIndex();
    if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
  });

const unstoreAll = () =>
  enqueue(async () => {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => SecureEntries.remove(storedKey(key))));
    await SecureEntries.remove(INDEX_KEY);
  });

const load = () =>
  enqueue(async () => {
    const keys = await readIndex();
    const values = await Promise.all(keys.map((key) => SecureEntries.get(storedKey(key))));
    keys.forEach((key, i) => {
      const value = values[i];
      if (typeof value === 'string') memory.set(key, value);
    });
  });

const ignore = () => undefined;

/** Where the cloud library keeps its sign-in between launches; secrets go to the key store. */
export const SessionStorage = {
  setItem(key: string, value: string): string {
    store(key, value).catch(ignore);
    memory.set(key, value);
    return value;
  },
  getItem(key: string): string | undefined {
    return memory.has(key) ? memory.get(key) : undefined;
  },
  removeItem(key: string): void {
    unstore(key).catch(ignore);
    memory.delete(key);
  },
  /** Empties memory and the key store, so a cleared session stays cleared. */
  clear(): void {
    unstoreAll().catch(ignore);
    memory.clear();
  },
  /** Loads the stored entries once per process; a failed run is dropped so the next call retries. */
  sync(): Promise<void> {
    if (!syncPromise) {
      const run = load();
      syncPromise = run;
      run.catch(() => {
        if (syncPromise === run) syncPromise = undefined;
      });
    }
    return syncPromise;
  },
};

/** `SessionStorage` in the form the cloud library takes, loaded before its first read. */
export const sessionKeyValueStorage = {
  setItem: async (key: string, value: string): Promise<void> => {
    await SessionStorage.sync().catch(ignore);
    SessionStorage.setItem(key, value);
  },
  getItem: async (key: string): Promise<string | null> => {
    await SessionStorage.sync();
    return SessionStorage.getItem(key) ?? null;
  },
  removeItem: async (key: string): Promise<void> => {
    await SessionStorage.sync().catch(ignore);
    SessionStorage.removeItem(key);
  },
  clear: async (): Promise<void> => {
    await SessionStorage.sync().catch(ignore);
    SessionStorage.clear();
  },
};
