export type FrameScheduler = Readonly<{
  request: (run: () => void) => number;
  cancel: (handle: number) => void;
}>;

const animationFrames: FrameScheduler = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type FrameCoalescer<T> = Readonly<{
  /** Keeps the value; `apply` runs with the latest one at the next frame. */
  push: (value: T) => void;
  /** Applies a value still waiting, at once. */
  flush: () => void;
  /** Drops a value still waiting. */
  cancel: () => void;
}>;

/** Many pushes within one frame apply once, with the last value. */
export const createFrameCoalescer = <T>(
  apply: (value: T) => void,
  frames: FrameScheduler = animationFrames,
): FrameCoalescer<T> => {
  let handle: number | undefined;
  let waiting: { value: T } | undefined;
  const run = () => {
    handle = undefined;
    const next = waiting;
    waiting = undefined;
    if (next) apply(next.value);
  };
  return {
    push: (value) => {
      waiting = { value };
      if (handle === undefined) handle = frames.request(run);
    },
    flush: () => {
      if (handle !== undefined) frames.cancel(handle);
      run();
    },
    cancel: () => {
      if (handle !== undefined) frames.cancel(handle);
      handle = undefined;
      waiting = undefined;
    },
  };
};
