import { createTransform } from 'redux-persist';

import { deepFreeze } from '@state/deepFreeze';
import { INITIAL_STATE } from '@state/InitialState';
import { type QuorvixState } from '@state/QuorvixState';

// The slices are plain records already, and the serializer writes them as a
// deep plain copy, so nothing needs copying on the way in; a second copy here
// would double the cost of every write. On the way out the restored records
// are made immutable again.
export const immutableTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => deepFreeze(outbound),
);

/** The transient fields are stored at their initial values, so they are never restored. */
const withTransientFieldsReset = (state: QuorvixState): QuorvixState => ({
  ...state,
  network: INITIAL_STATE.network,
  newPasswordRequired: INITIAL_STATE.newPasswordRequired,
  newPasswordParams: INITIAL_STATE.newPasswordParams,
  canBypassLogin: INITIAL_STATE.canBypassLogin,
  isAuthenticating: INITIAL_STATE.isAuthenticating,
});

export const QuorvixPersistTransform = createTransform<QuorvixState, QuorvixState>(
  (inbound) => withTransientFieldsReset(inbound),
  (outbound) => outbound,
  { whitelist: ['quorvix'] },
);
