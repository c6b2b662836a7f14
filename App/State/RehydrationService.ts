import { type Store } from '@reduxjs/toolkit';
import { type Persistor, persistStore, purgeStoredState } from 'redux-persist';

import { type PersistSettings, REDUCER_VERSION_KEY } from '@state/PersistConfig';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { BypassLogin } from '@state/QuorvixTypeEnums';
import { StartupActions } from '@state/StartupRedux';

type Restorable = { quorvix: QuorvixState };

const ignore = (): void => undefined;

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type VersionRead = Readonly<{ failed: true }> | Readonly<{ failed: false; version: string | null }>;

const readVersion = async <S extends Restorable>(
  settings: PersistSettings<S>,
): Promise<VersionRead> => {
  try {
    return {
      failed: false,
      version: asText(await settings.storage.getItem(REDUCER_VERSION_KEY)),
    };
  } catch {
    return { failed: true };
  }
};

/** Whether the restored state lets the driver skip sign-in. */
export const bypassLoginFor = (state: QuorvixState) =>
  state.id_token && state.person ? BypassLogin.ALLOWED : BypassLogin.DENIED;

const restore = <S extends Restorable>(store: Store<S>): Promise<Persistor> =>
  new Promise((resolve) => {
    let persistor: Persistor | null = null;
    let done = false;
    const finish = () => {
      if (done || !persistor) return;
      done = true;
      store.dispatch(QuorvixActions.setCanBypassLogin(bypassLoginFor(store.getState().quorvix)));
      store.dispatch(StartupActions.startup());
      resolve(persistor);
    };
    persistor = persistStore(store, null, finish);
    // The restore may have completed before persistStore returned.
    if (persistor.getState().bootstrapped) finish();
  });

export const RehydrationService = {
  /**
   * Starts the restore of the stored state. A stored layout of another version
   * (or none) is purged before the restore reads it, so nothing of it comes
   * back. Resolves once `setCanBypassLogin` and `startup` are dispatched.
   */
  async updateReducers<S extends Restorable, T extends Restorable>(
    store: Store<S>,
    settings: PersistSettings<T>,
  ): Promise<Persistor> {
    const { storage } = settings;
    const read = await readVersion(settings);
    const mustPurge = !read.failed && read.version !== settings.reducerVersion;
    if (mustPurge) await purgeStoredState(settings.storeConfig).catch(ignore);
    const restored = restore(store);
    if (read.failed || mustPurge) {
      await Promise.resolve(storage.setItem(REDUCER_VERSION_KEY, settings.reducerVersion)).catch(
        ignore,
      );
    }
    return restored;
  },
};
