import { useAppStore } from '@state/hooks';
import { type RequestKey } from '@state/RequestModes';

/**
 * A form's submit that sends nothing while its request is out. The store is
 * read at the moment of the press, not from the last drawing: a held Enter
 * repeats faster than the screen redraws, and each repeat would send again.
 */
export const useSubmitOnce = (key: RequestKey, submit: () => void) => {
  const store = useAppStore();
  return () => {
    if (store.getState().quorvix.network.pending.includes(key)) return;
    submit();
  };
};
