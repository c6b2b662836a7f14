// Flash messages appear and leave without animation in tests. Animated, a
// message whose showing ends after its test has unmounted it sets a hide
// timer that nothing clears; that timer fires inside a later test file, once
// this file's environment is gone, and keeps the worker from exiting.
import type * as FlashMessageModule from 'react-native-flash-message';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual<typeof FlashMessageModule>('react-native-flash-message');
  // The class declares its defaults at run time only.
  const component = actual.default as unknown as { defaultProps: Record<string, unknown> };
  component.defaultProps = { ...component.defaultProps, animated: false };
  return actual;
});
