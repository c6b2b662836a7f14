import { type QuorvixAction, quorvixReducer } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { makeQuorvixState } from '@test/factories';

/** The state after the actions, in order, starting from `state`. */
export const reduce = (
  state: QuorvixState = makeQuorvixState(),
  ...actions: readonly QuorvixAction[]
): QuorvixState => actions.reduce<QuorvixState>(quorvixReducer, state);
