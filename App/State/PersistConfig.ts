import { type PersistConfig as ReduxPersistConfig, type Storage } from 'redux-persist';

import { QuorvixPersistTransform } from '@state/PersistTransforms';
import { type QuorvixState } from '@state/QuorvixState';
import { reconcileRestoredState } from '@state/reconcileRestoredState';
import { type SecretStorage, secureTokenStorage } from '@state/SecureTokenStorage';

export const PERSIST_KEY = 'primary';
export const REDUCER_VERSION_KEY = 'reducerVersion';

export type StorageLike = Storage;

export type PersistSettings<S> = Readonly<{
  active: boolean;
  reducerVersion: string;
  storeConfig: ReduxPersistConfig<S>;
  /** The storage itself, for the version text that lies beside the stored state. */
  storage: StorageLike;
}>;

/**
 * The stored state as one JSON text. The persistence layer would otherwise
 * encode each slice as text and then encode those texts again, which about
 * doubles the cost of every write of a large slice.
 */
export const jsonStorage = (storage: StorageLike): StorageLike => ({
  getItem: async (key: string) => {
    const text: string | null = await storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  },
  // A failed write is dropped: the next change writes the whole state again.
  setItem: async (key: string, value: unknown) => {
    try {
      await storage.setItem(key, JSON.stringify(value));
    } catch {
      // Nothing to report to: the app writes no log.
    }
  },
  removeItem: (key: string) => storage.removeItem(key),
});

// The persistence layer reads `deserialize` as it reads `serialize`, though
// its published type names only the latter.
type StoreConfig<S> = ReduxPersistConfig<S> & Readonly<{ deserialize: false }>;

/**
 * The persistence settings over the given key-value storage; the ID token
 * goes to the secret store instead.
 */
export const createPersistConfig = <S extends { quorvix: QuorvixState }>(
  storage: StorageLike,
  secrets: SecretStorage,
): PersistSettings<S> => {
  const storeConfig: StoreConfig<S> = {
    key: PERSIST_KEY,
    storage: secureTokenStorage(jsonStorage(storage), secrets),
    serialize: false,
    deserialize: false,
    // Only `nav` of these exists: the navigator's state is never stored.
    blacklist: ['login', 'search', 'nav'],
    transforms: [QuorvixPersistTransform],
    stateReconciler: reconcileRestoredState,
  };
  return { active: true, reducerVersion: '1.0', storage, storeConfig };
};
