/**
 * Runs `task` once the frame being drawn now has been painted: the frame
 * callback comes before the paint, the timer it sets after it. The returned
 * function cancels the task.
 */
export const afterNextPaint = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
