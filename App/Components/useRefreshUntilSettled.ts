import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '@state/hooks';
import { selectNetwork } from '@state/QuorvixSelectors';
import { type RequestKey } from '@state/RequestModes';

import { anyPending } from './requestChecks';
import { usePreviousInputs } from './usePreviousInputs';

export type RefreshUntilSettled = Readonly<{
  /** The pull-to-refresh spinner. */
  refreshing: boolean;
  /**
   * A pull: dispatches the screen's requests through `request` and shows the
   * spinner until none of `keys` is pending. A pull while refreshing only stops the spinner.
   */
  onRefresh: (request: () => void) => void;
}>;

/**
 * Pull to refresh that ends when the requests it started have settled. The
 * requests are dispatched in the same handler that starts the spinner, so
 * they are pending before the end rule first looks; the rule is checked
 * again whenever the pending keys, the spinner or the focus change.
 */
export const useRefreshUntilSettled = (
  keys: readonly RequestKey[],
  isFocused = true,
): RefreshUntilSettled => {
  const network = useAppSelector(selectNetwork);
  const [refreshing, setRefreshing] = useState(false);
  const pending = network?.pending;
  const watched = useMemo(
    () => ({ pending, refreshing, isFocused }),
    [pending, refreshing, isFocused],
  );
  usePreviousInputs(watched, (_previous, current) => {
    if (
      current.refreshing &&
      current.isFocused &&
      !anyPending({ pending: current.pending ?? [], errors: {} }, keys)
    ) {
      setRefreshing(false);
    }
  });

  const onRefresh = useCallback(
    (request: () => void) => {
      if (refreshing) {
        setRefreshing(false);
        return;
      }
      setRefreshing(true);
      request();
    },
    [refreshing],
  );

  return { refreshing, onRefresh };
};
