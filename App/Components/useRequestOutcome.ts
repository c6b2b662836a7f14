import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '@state/hooks';
import { selectNetwork } from '@state/QuorvixSelectors';
import { type RequestKey } from '@state/RequestModes';

import { anyPending, hasError } from './requestChecks';

export type RequestOutcome = 'waiting' | 'succeeded' | 'failed';

/**
 * The outcome of a request the screen sent itself (`sent` set in the same step
 * as the dispatch, whose handler marks the key pending at once): waiting until
 * the key is no longer pending, then succeeded or failed by the error stored.
 * A settled outcome holds when the error is cleared later; a new request of the
 * key, from this screen or another, waits again.
 */
export const useRequestOutcome = (key: RequestKey, sent: boolean): RequestOutcome => {
  const network = useAppSelector(selectNetwork);
  const [outcome, setOutcome] = useState<RequestOutcome>('waiting');
  let next = outcome;
  if (!sent || anyPending(network, [key])) next = 'waiting';
  else if (outcome === 'waiting') next = hasError(network, key) ? 'failed' : 'succeeded';
  if (next !== outcome) setOutcome(next);
  return next;
};

/**
 * Runs `send` once, when the screen is mounted; `send` dispatches the screen's
 * requests and answers whether it sent any. The answer is true from then on.
 */
export const useRequestsOnMount = (send: () => boolean): boolean => {
  const [sent, setSent] = useState(false);
  const sendOnce = useEffectEvent(send);
  useEffect(() => {
    if (!sendOnce()) return;
    // Marked after the dispatch, which has filed the keys as pending: from
    // then on a key that is not pending has settled.
    queueMicrotask(() => setSent(true));
  }, []);
  return sent;
};
