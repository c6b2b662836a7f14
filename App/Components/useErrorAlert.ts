import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork } from '@state/QuorvixSelectors';
import { type NetworkStatus } from '@state/QuorvixState';
import { errorMessageOf, hasError, newErrorOf } from '@state/requestChecks';
import { type RequestKey } from '@state/RequestModes';
import { type StringKey, t } from '@strings';

import { showAlert } from './Alert';
import { usePreviousInputs } from './usePreviousInputs';

export type ErrorAlertOptions = Readonly<{
  /**
   * An error already stored when the screen opens shows too, once: for a
   * request sent just before the screen opened, whose failure may land first.
   */
  showStored?: boolean;
  /** Runs once Ok has cleared the error. */
  onAcknowledged?: () => void;
}>;

/**
 * Shows one alert for each new error stored under `key`, titled by `titleKey`,
 * whose only button clears the error. Unless `showStored` says otherwise, an
 * error already stored when the screen opens is not new; it shows only after
 * it was cleared and stored again.
 */
export const useErrorAlert = (
  key: RequestKey,
  titleKey: StringKey,
  { showStored = false, onAcknowledged }: ErrorAlertOptions = {},
) => {
  const network = useAppSelector(selectNetwork);
  const dispatch = useAppDispatch();
  const show = (current: NetworkStatus) =>
    showAlert(t(titleKey), errorMessageOf(current, key), [
      {
        text: t('Ok'),
        onPress: () => {
          dispatch(QuorvixActions.clearError(key));
          onAcknowledged?.();
        },
      },
    ]);

  const hasLookedAtStored = useRef(false);
  const showStoredOnce = useEffectEvent(() => {
    if (!showStored || hasLookedAtStored.current) return;
    hasLookedAtStored.current = true;
    if (hasError(network, key)) show(network);
  });
  useEffect(() => showStoredOnce(), []);

  usePreviousInputs(network, (previous, current) => {
    if (!newErrorOf({ network: current }, { network: previous }, key)) return;
    show(current);
  });
};
