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
