import { act } from '@testing-library/react-native';

// Captured on import, before a test fakes the timers.
const realTimeout = globalThis.setTimeout;

/**
 * Lets what a screen started on its own (a cache read, a timer of a library
 * view) land inside act before the test goes on or ends. A synchronous test
 * ends this way when such work would otherwise land after it, outside act.
 */
export const settleScreen = (ms = 0): Promise<void> =>
  act(async () => {
    await new Promise<void>((resolve) => {
      realTimeout(resolve, ms);
    });
  });

// The persistence library gives every restore five seconds on a timer of its
// own, which it never stops, not even once the restore is done.
const RESTORE_LIMIT_MS = 5000;

/**
 * For a suite whose tests restore the stored state: its end waits until the
 * last restore's timer is over, so none outlives the suite (a timer left over
 * holds the test worker at the end of a run).
 */
export const waitOutRestoreLimits = (): void => {
  let lastTestEnd = 0;
  afterEach(() => {
    lastTestEnd = Date.now();
  });
  afterAll(async () => {
    const left = lastTestEnd + RESTORE_LIMIT_MS + 50 - Date.now();
    if (left > 0) await new Promise((resolve) => realTimeout(resolve, left));
  });
};
