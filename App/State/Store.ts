import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer, Tuple } from '@reduxjs/toolkit';
import { type Persistor, persistReducer } from 'redux-persist';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

import { createNavigationBridge } from '@navigation/navigationBridge';
import { NavigationStateReducer } from '@navigation/NavigationStateReducer';
import { screenTrackingMiddleware } from '@navigation/screenTrackingMiddleware';
import { SecureEntries } from '@services/SecureEntries';
import { createPersistConfig, type PersistSettings, type StorageLike } from '@state/PersistConfig';
import { quorvixReducer } from '@state/QuorvixRedux';
import { RehydrationService } from '@state/RehydrationService';
import { type SecretStorage } from '@state/SecureTokenStorage';
import { rootWorkflow as appRootWorkflow } from '@workflows/rootWorkflow';

/** The two slices, in their order. */
export const rootReducer = combineReducers({
  nav: NavigationStateReducer,
  quorvix: quorvixReducer,
});

export type SlicesState = ReturnType<typeof rootReducer>;

export type BuiltStore<S extends SlicesState> = ReturnType<typeof buildStore<S>>;

/**
 * Installs the middleware (navigation bridge, screen tracker, workflow
 * runner), creates the store, starts the restore when persistence is on and
 * then the root workflow.
 */
export const buildStore = <S extends SlicesState>(
  reducer: Reducer<S>,
  rootWorkflow: Saga,
  persistence: PersistSettings<SlicesState> | null,
  preloadedState?: S,
) => {
  const runner: SagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: () => new Tuple(createNavigationBridge(), screenTrackingMiddleware, runner),
  });
  const restored: Promise<Persistor> | null = persistence?.active
    ? RehydrationService.updateReducers(store, persistence)
    : null;
  const workflow: Task = runner.run(rootWorkflow);
  return { store, workflow, runner, restored };
};

export type AppStoreOptions = Readonly<{
  storage?: StorageLike;
  /** Where the ID token is kept; the phone's key store unless given. */
  secrets?: SecretStorage;
  rootWorkflow?: Saga;
  /** Switches persistence off (then nothing is restored and nothing is stored). */
  persist?: boolean;
}>;

/** Builds the app's store; the app calls it once, when the root component loads. */
export const createAppStore = (options: AppStoreOptions = {}) => {
  const base = createPersistConfig<SlicesState>(
    options.storage ?? AsyncStorage,
    options.secrets ?? SecureEntries,
  );
  const settings = { ...base, active: options.persist ?? base.active };
  const workflow = options.rootWorkflow ?? appRootWorkflow;
  if (!settings.active) return buildStore<SlicesState>(rootReducer, workflow, null);
  const reducer = persistReducer(settings.storeConfig, rootReducer);
  return buildStore(reducer, workflow, settings);
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
