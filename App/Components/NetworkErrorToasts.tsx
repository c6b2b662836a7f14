import { useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';
import { type RootState } from '@state/Store';

import { NetworkErrorToastList } from './NetworkErrorToastList';

export type NetworkErrorToastsProps = Readonly<{
  /** The request keys to watch, such as "PUT_PERSON_REQUEST". */
  errors: readonly RequestKey[];
  style?: StyleProp<ViewStyle>;
  overlay?: boolean;
}>;

// Optional steps: a restored state of an older shape must not break the toasts.
const selectNetworkErrors = (state: RootState) => state.quorvix?.network?.errors;

/** Shows each new error of the watched request keys as a toast, and clears it from the store. */
export const NetworkErrorToasts = ({ errors, style, overlay }: NetworkErrorToastsProps) => {
  const networkErrors = useAppSelector(selectNetworkErrors);
  const dispatch = useAppDispatch();
  const onClearError = useCallback(
    (key: RequestKey) => dispatch(QuorvixActions.clearError(key)),
    [dispatch],
  );
  return (
    <NetworkErrorToastList
      errors={errors}
      networkErrors={networkErrors}
      onClearError={onClearError}
      style={style}
      overlay={overlay}
    />
  );
};
