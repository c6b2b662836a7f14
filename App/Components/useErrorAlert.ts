import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork } from '@state/QuorvixSelectors';
import { errorMessageOf, newErrorOf } from '@state/requestChecks';
import { type RequestKey } from '@state/RequestModes';
import { type StringKey, t } from '@strings';

import { showAlert } from './Alert';
import { usePreviousInputs } from './usePreviousInputs';

/**
 * Shows one alert for each new error stored under `key`, titled by `titleKey`,
 * whose only button clears the error. An error already stored when the screen
 * opens is not new; it shows only after it was cleared and stored again.
 */
export const useErrorAlert = (key: RequestKey, titleKey: StringKey) => {
  const network = useAppSelector(selectNetwork);
  const dispatch = useAppDispatch();
  usePreviousInputs(network, (previous, current) => {
    if (!newErrorOf({ network: current }, { network: previous }, key)) return;
    showAlert(t(titleKey), errorMessageOf(current, key), [
      { text: t('Ok'), onPress: () => dispatch(QuorvixActions.clearError(key)) },
    ]);
  });
};
