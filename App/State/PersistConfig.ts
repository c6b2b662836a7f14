import { type PersistConfig as ReduxPersistConfig, type Storage } from 'redux-persist';

import { immutableTransform, QuorvixPersistTransform } from '@state/PersistTransforms';
import { type QuorvixState } from '@state/QuorvixState';
import { reconcileRestoredState } from '@state/reconcileRestoredState';

export const PERSIST_KEY = 'primary';
export const REDUCER_VERSION_KEY = 'reducerVersion';

export type StorageLike = Storage;

export type PersistSettings<S> = Readonly<{
  active: boolean;
  reducerVersion: string;
  storeConfig: ReduxPersistConfig<S>;
}>;

/** The persistence settings over the given key-value storage. */
export const createPersistConfig = <S extends { quorvix: QuorvixState }>(
  storage: StorageLike,
): PersistSettings<S> => ({
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: PERSIST_KEY,
    storage,
    // Only `nav` of these exists: the navigator's state is never stored.
    blacklist: ['login', 'search', 'nav'],
    transforms: [immutableTransform, QuorvixPersistTransform],
    stateReconciler: reconcileRestoredState,
  },
});
