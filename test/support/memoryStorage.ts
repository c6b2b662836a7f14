import { type Storage } from 'redux-persist';

export type MemoryStorage = Storage & {
  entries: Map<string, string>;
  writes: string[];
};

/** Key-value storage in memory; `failReadOf` makes reads of those keys fail. */
export const memoryStorage = (
  initial: Record<string, string> = {},
  { failReadOf = [] as readonly string[] } = {},
): MemoryStorage => {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  return {
    entries,
    writes,
    getItem: async (key: string) => {
      if (failReadOf.includes(key)) throw new Error(`read of ${key} failed`);
      return entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
};

/** The stored form of the domain slice under the persistence key "primary". */
export const storedState = (quorvix: object): Record<string, string> => ({
  'persist:primary': JSON.stringify({ quorvix, _persist: { version: -1, rehydrated: true } }),
});

/** The domain slice as last written to the storage, or null. */
export const readStoredQuorvix = (storage: MemoryStorage): Record<string, unknown> | null => {
  const raw = storage.entries.get('persist:primary');
  if (raw === undefined) return null;
  const outer = JSON.parse(raw) as { quorvix?: Record<string, unknown> };
  return outer.quorvix ?? null;
};

export const settle = (ms = 30): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export type MemorySecrets = Readonly<{
  entries: Map<string, string>;
  /** Every set and remove, as "set KEY" or "remove KEY". */
  calls: string[];
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}>;

/** A secret store in memory, in the form the persistence takes. */
export const memorySecrets = (initial: Record<string, string> = {}): MemorySecrets => {
  const entries = new Map(Object.entries(initial));
  const calls: string[] = [];
  return {
    entries,
    calls,
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      calls.push(`set ${key}`);
      entries.set(key, value);
    },
    remove: async (key) => {
      calls.push(`remove ${key}`);
      entries.delete(key);
    },
  };
};
