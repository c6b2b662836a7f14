/*
 * Builds store state for tests from the app's own initial values, so a changed default reaches
 * them too.
 */
import { INITIAL_NAVIGATION_STATE } from '@navigation/NavigationStateReducer';
import { INITIAL_NETWORK, INITIAL_STATE } from '@state/InitialState';
import { type NetworkStatus, type QuorvixState } from '@state/QuorvixState';
import { type RootState } from '@state/Store';

export const makeNetwork = (overrides: Partial<NetworkStatus> = {}): NetworkStatus => ({
  ...INITIAL_NETWORK,
  ...overrides,
});

export const makeQuorvixState = (overrides: Partial<QuorvixState> = {}): QuorvixState => ({
  ...INITIAL_STATE,
  ...overrides,
});

/**
 * The overrides reach only the `quorvix` slice; `nav` is always the initial navigation state.
 */
export const makeRootState = (overrides: Partial<QuorvixState> = {}): RootState => ({
  quorvix: makeQuorvixState(overrides),
  nav: INITIAL_NAVIGATION_STATE,
});
