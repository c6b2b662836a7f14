import { INITIAL_NETWORK, INITIAL_STATE } from '@state/InitialState';
import { type NetworkStatus, type QuorvixState } from '@state/QuorvixState';
import { type QuorvixRootState } from '@state/RootState';

export const makeNetwork = (overrides: Partial<NetworkStatus> = {}): NetworkStatus => ({
  ...INITIAL_NETWORK,
  ...overrides,
});

export const makeQuorvixState = (overrides: Partial<QuorvixState> = {}): QuorvixState => ({
  ...INITIAL_STATE,
  ...overrides,
});

export const makeRootState = (overrides: Partial<QuorvixState> = {}): QuorvixRootState => ({
  quorvix: makeQuorvixState(overrides),
  nav: undefined,
});
