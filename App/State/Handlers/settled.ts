import { type QuorvixState } from '@state/QuorvixState';
import { settleRequest } from '@state/RequestBookkeeping';

/** The request of the action's key has succeeded: settled, and `fetching`, `refreshing`, `error` off. */
export const settledWithFlagsOff = (
  state: QuorvixState,
  action: Readonly<{ request?: unknown }>,
): QuorvixState => ({
  ...state,
  network: settleRequest(state, action),
  fetching: false,
  refreshing: false,
  error: false,
});

/** Settled, flags off, and the last failure message dropped. */
export const settledAndCleared = (
  state: QuorvixState,
  action: Readonly<{ request?: unknown }>,
): QuorvixState => ({ ...settledWithFlagsOff(state, action), errorMessage: null });

/** Settled without touching any flag. */
export const settledOnly = (
  state: QuorvixState,
  action: Readonly<{ request?: unknown }>,
): QuorvixState => ({ ...state, network: settleRequest(state, action) });
