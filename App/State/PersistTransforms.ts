import { createTransform } from 'redux-persist';

import { INITIAL_STATE } from '@state/InitialState';
import { type QuorvixState } from '@state/QuorvixState';

// The slices are plain records already, and the serializer writes them as a
// deep plain copy, so nothing is copied on the way in; a second copy would
// double the cost of every write. The restored slice is frozen once, by
// `reconcileRestoredState`, after it has been checked.

/** The transient fields are stored at their initial values, so they are never restored. */
const withTransientFieldsReset = (state: QuorvixState): QuorvixState => ({
  ...state,
  network: INITIAL_STATE.network,
  newPasswordRequired: INITIAL_STATE.newPasswordRequired,
  newPasswordParams: INITIAL_STATE.newPasswordParams,
  canBypassLogin: INITIAL_STATE.canBypassLogin,
  isAuthenticating: INITIAL_STATE.isAuthenticating,
  heldSettings: INITIAL_STATE.heldSettings,
});

export const QuorvixPersistTransform = createTransform<QuorvixState, QuorvixState>(
  (inbound) => withTransientFieldsReset(inbound),
  (outbound) => outbound,
  { whitelist: ['quorvix'] },
);
