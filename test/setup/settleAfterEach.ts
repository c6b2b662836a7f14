// The pure entry registers no clean-up of its own: this hook must be in place
// before the library's, which the first import of its main entry adds.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

// Screen tests on a real navigator take seconds on a busy machine.
jest.setTimeout(20000);
// The same holds for a query that waits for a screen to show something.
configure({ asyncUtilTimeout: 5000 });

// Captured before any test fakes the timers.
const nextTurn = globalThis.setImmediate;

// What a screen started and had not finished when its test ended (a cache
// read, a list's next batch, a tab view's last step) lands inside act, and the
// screen is unmounted at once, which stops the timers not yet due. Left to the
// library's own clean-up, that work would land in its flush, outside act.
afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(() => resolve()));
  });
  await cleanupAsync();
});
