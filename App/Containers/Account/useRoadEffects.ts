import { useAppDispatch } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';

import { type RoadEffect } from './FirstRunRoad';
import { applyMove, type RoadNavigation } from './roadNavigation';
import { roadRequestAction } from './roadRequests';

export type RoadEffectHandlers = Readonly<{
  /** A new error of the key: each screen shows its errors its own way. */
  onError?: (key: RequestKey) => void;
  /** The sign-in screen has led on. */
  onLedOn?: () => void;
}>;

/**
 * Carries out the effects of a first-run screen's update, in order. The
 * switch is exhaustive: a new kind of effect fails the type check here
 * instead of being dropped by a screen that does not know it.
 */
export const useRoadEffects = (navigation: RoadNavigation, handlers: RoadEffectHandlers = {}) => {
  const dispatch = useAppDispatch();
  return (effects: readonly RoadEffect[]) => {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'request':
          dispatch(roadRequestAction(effect.key));
          break;
        case 'clearMessage':
          dispatch(QuorvixActions.clearError());
          break;
        case 'error':
          handlers.onError?.(effect.key);
          break;
        case 'ledOn':
          handlers.onLedOn?.();
          break;
        case 'move':
          applyMove(effect.move, navigation);
          break;
        default: {
          const unknown: never = effect;
          return unknown;
        }
      }
    }
    return undefined;
  };
};
