import { Dimensions, PixelRatio, Platform } from 'react-native';

import { layoutWidthOf } from './Metrics';

export type TypeScale = Readonly<{
  large: number;
  label: number;
  regular: number;
  input: number;
  medium: number;
  small: number;
}>;

const divisorFor = (pixelRatio: number): number => {
  if (pixelRatio > 3) return 28;
  if (pixelRatio > 2) return 24;
  return 20;
};

/**
 * The unit of the type scale: the width the app is laid out at (the window's,
 * up to a large phone's) over a divisor set by the pixel ratio.
 */
export const baseFontSizeFor = (windowWidth: number, pixelRatio: number): number =>
  layoutWidthOf(windowWidth) / divisorFor(pixelRatio);

export const typeScaleFor = (unit: number): TypeScale => ({
  large: unit * 1.28,
  label: unit * 1.152,
  regular: unit * 1.088,
  input: unit * 1.024,
  medium: unit * 0.896,
  small: unit * 0.768,
});

// The scale of first load; screens take the live one from `useLayoutScale`.
const baseFontSize = baseFontSizeFor(Dimensions.get('window').width, PixelRatio.get());

// The named families ship with no font files. A phone falls back to its system
// font by itself; a browser would fall back to a serif, so it gets a stack.
export const familyFor = (name: string, os: string = Platform.OS): string =>
  os === 'web' ? `'${name}', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif` : name;

const base = familyFor('Bariol');

export const Fonts = {
  type: { base, bold: base, emphasis: base },
  /** Family of header buttons, form values and badge letters. */
  secondary: familyFor('Source Sans Pro'),
  baseFontSize,
  size: typeScaleFor(baseFontSize),
} as const;
