import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';

// Keeps `isAuthenticating` set while the system prompt hands control back, so
// the return to the foreground does not put the lock up again behind it.
export const PROMPT_SETTLE_MS = 1500;

/**
 * Clears `isAuthenticating` a moment after a biometric prompt has handed back.
 * The timer outlives the screen: left set, the flag would keep the lock
 * screen away for the rest of the session. A later prompt restarts it.
 */
export const usePromptSettle = (): (() => void) => {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(QuorvixActions.setIsAuthenticating(false));
    }, PROMPT_SETTLE_MS);
  }, [dispatch]);
};
