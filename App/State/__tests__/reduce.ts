import { quorvixReducer } from '@state/QuorvixRedux';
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
  // Any action, as the store may be given one its creators would not build.
  ...actions: readonly Parameters<typeof quorvixReducer>[1][]
): QuorvixState =>
  actions.reduce<QuorvixState>(
    (current, action) => quorvixReducer(deepFreeze(current), deepFreeze(action)),
    state,
  );
