import { type QuorvixAction, quorvixReducer } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { makeQuorvixState } from '@test/factories';

// Frozen all the way down, so a handler that edits anything in place throws.
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/** The state after the actions, in order, starting from `state`. */
export const reduce = (
  state: QuorvixState = makeQuorvixState(),
  ...actions: readonly QuorvixAction[]
): QuorvixState =>
  actions.reduce<QuorvixState>(
    (current, action) => quorvixReducer(deepFreeze(current), deepFreeze(action)),
    state,
  );
