import { showAlert } from '@components/Alert';
import { useAppDispatch } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';

import { type RoadEffect, type RoadText } from './FirstRunRoad';
import { applyMove, type RoadNavigation } from './roadNavigation';
import { roadRequestAction } from './roadRequests';

export type RoadEffectHandlers = Readonly<{
  /** A failure to show in the screen's own place; the screen keeps it in its view state. */
  onInlineError?: (message: string) => void;
  /** The sign-in screen has led on. */
  onLedOn?: () => void;
}>;

const textOf = (text: RoadText) => ('key' in text ? t(text.key) : text.stored);

/**
 * Carries out the effects of a first-run screen's update, in order. The
 * switch is exhaustive: a new kind of effect fails the type check here
 * instead of being dropped by a screen that does not know it.
 */
export const useRoadEffects = (navigation: RoadNavigation, handlers: RoadEffectHandlers = {}) => {
  const dispatch = useAppDispatch();
  const apply = (effects: readonly RoadEffect[]) => {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'request':
          dispatch(roadRequestAction(effect.key));
          break;
        case 'clearMessage':
          dispatch(QuorvixActions.clearError());
          break;
        case 'clearError':
          dispatch(QuorvixActions.clearError(effect.key));
          break;
        case 'alert':
          showAlert(t(effect.title), textOf(effect.text), [
            { text: t('Ok'), onPress: () => apply(effect.then) },
          ]);
          break;
        case 'inlineError':
          handlers.onInlineError?.(effect.message);
          break;
        case 'signIn':
          dispatch(QuorvixActions.authenticateRequest(effect.username, effect.password));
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
  return apply;
};
