import { Platform } from '@aws-amplify/core/internals/utils';

// The cloud library looks up the framework it runs on at first use, and once
// more a second after a 10 ms timer, on timers of its own that nothing stops.
// The look-up starts here, as the suite starts. A timer of the same 10 ms, set
// just after the library's, fires just after it, so it marks when the second
// began; the suite's end waits until that second is over.
const FIRST_DELAY_MS = 10;
const SECOND_LOOK_MS = 1000 + 50;

void Platform.framework;
const secondLookSet = new Promise<number>((resolve) => {
  setTimeout(() => resolve(Date.now()), FIRST_DELAY_MS);
});

afterAll(async () => {
  const left = (await secondLookSet) + SECOND_LOOK_MS - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
});
