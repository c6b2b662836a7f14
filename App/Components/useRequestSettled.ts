import { useAppSelector } from '@state/hooks';
import { selectNetwork } from '@state/QuorvixSelectors';
import { type NetworkStatus } from '@state/QuorvixState';
import { hasError, requestSettled } from '@state/requestChecks';
import { type RequestKey } from '@state/RequestModes';

import { usePreviousInputs } from './usePreviousInputs';

export type SettleHandlers = Readonly<{
  /** The key has just left `pending` with no error stored under it. */
  onSuccess?: (network: NetworkStatus) => void;
  /** The key has just left `pending` with an error stored under it (an empty message counts). */
  onFailure?: (network: NetworkStatus) => void;
}>;

/**
 * Runs one of the handlers, with the bookkeeping as it is now, each time the
 * request under `key` settles: the key was pending before a change and no
 * longer is. A key still pending for another request of it has not settled.
 * The handlers given last are the ones that run.
 */
export const useRequestSettled = (key: RequestKey, { onSuccess, onFailure }: SettleHandlers) => {
  const network = useAppSelector(selectNetwork);
  usePreviousInputs(network, (previous, current) => {
    if (!requestSettled({ network: current }, { network: previous }, key)) return;
    if (hasError(current, key)) onFailure?.(current);
    else onSuccess?.(current);
  });
};
