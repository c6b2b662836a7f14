import { textOrEmpty } from '@lib/typeChecks';
export type ToastEntry = Readonly<{ id: number; message: string }>;

export type ToastQueue = Readonly<{
  /** Shown now, oldest first. */
  toasts: readonly ToastEntry[];
  /** Errors that arrived while toasts showed; they come up once the area is empty. */
  waiting: readonly string[];
  /** The identity of the next toast, so two equal messages stay distinct. */
  nextId: number;
}>;

export type ErrorRecord = Readonly<Record<string, unknown>>;

export const EMPTY_QUEUE: ToastQueue = { toasts: [], waiting: [], nextId: 0 };

const isStored = (errors: ErrorRecord | undefined, key: string): boolean =>
  errors !== undefined && Object.hasOwn(errors, key) && errors[key] !== undefined;

// A message is shown as text; anything else the store may hold shows an empty band.

const show = (queue: ToastQueue, messages: readonly string[]): ToastQueue => ({
  ...queue,
  toasts: [
    ...queue.toasts,
    ...messages.map((message, index) => ({ id: queue.nextId + index, message })),
  ],
  nextId: queue.nextId + messages.length,
});

/**
 * The watched keys whose error is new in `next`, in the order watched; the
 * caller clears each at once. Their messages are shown now when no toast is
 * up, else they wait for the area to empty.
 */
export const watchErrors = <K extends string>(
  queue: ToastQueue,
  watched: readonly K[],
  previous: ErrorRecord | undefined,
  next: ErrorRecord | undefined,
): { queue: ToastQueue; newKeys: K[] } => {
  if (!next) return { queue, newKeys: [] };
  const newKeys = watched.filter((key) => !isStored(previous, key) && isStored(next, key));
  if (newKeys.length === 0) return { queue, newKeys };
  const messages = newKeys.map((key) => textOrEmpty(next[key]));
  if (queue.toasts.length === 0 && queue.waiting.length === 0) {
    return { queue: show(queue, messages), newKeys };
  }
  return { queue: { ...queue, waiting: [...queue.waiting, ...messages] }, newKeys };
};

/** Drops a faded toast; when the last one goes, the waiting messages come up. */
export const removeToast = (queue: ToastQueue, id: number): ToastQueue => {
  if (!queue.toasts.some((toast) => toast.id === id)) return queue;
  const rest = { ...queue, toasts: queue.toasts.filter((toast) => toast.id !== id) };
  if (rest.toasts.length > 0 || rest.waiting.length === 0) return rest;
  return show({ ...rest, waiting: [] }, rest.waiting);
};
