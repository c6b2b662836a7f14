import { Platform } from 'react-native';

/** The widest phone the app is drawn for; a wider window shows it in a centred column this wide. */
export const PHONE_MAX_WIDTH = 430;

/** The width the app is laid out at in a window of this width. */
export const layoutWidthOf = (windowWidth: number): number =>
  Math.min(windowWidth, PHONE_MAX_WIDTH);

export const Metrics = {
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  section: 25,
  buttonRadius: 4,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  /** The least side of anything a finger presses. */
  minTouchSize: 44,
} as const;
