/*
 * Checks that an 812 side counts in either orientation, but only when the platform is ios.
 */
import { isIphoneX } from '@components/Helpers';

describe('isIphoneX', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 375, 667, false],
    ['android', 375, 812, false],
    ['web', 812, 375, false],
  ])('on %s a %dx%d window: %s', (os, width, height, expected) => {
    expect(isIphoneX({ width, height }, os)).toBe(expected);
  });
});
