// In the browser the app starts from a microtask, once this bundle's own
// top-level code has run. Chromium refuses a few of the first style rules with
// an error that the style sheet catches, and an error raised while that
// top-level code is on the stack makes the engine map the whole bundle to
// source positions: tens of milliseconds before the first paint. The phones'
// host expects the app registered while the bundle runs.
if (process.env.EXPO_OS === 'web') queueMicrotask(() => require('@containers/registerApp'));
else require('@containers/registerApp');
