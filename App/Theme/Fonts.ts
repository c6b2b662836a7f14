import { Dimensions, PixelRatio } from 'react-native';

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

/** The unit of the type scale: the window width over a divisor set by the pixel ratio. */
export const baseFontSizeFor = (windowWidth: number, pixelRatio: number): number =>
  windowWidth / divisorFor(pixelRatio);

export const typeScaleFor = (unit: number): TypeScale => ({
  large: unit * 1.28,
  label: unit * 1.152,
  regular: unit * 1.088,
  input: unit * 1.024,
  medium: unit * 0.896,
  small: unit * 0.768,
});

// Read once: the scale keeps the width of first load through any rotation.
const baseFontSize = baseFontSizeFor(Dimensions.get('window').width, PixelRatio.get());

export const Fonts = {
  type: { base: 'Bariol', bold: 'Bariol', emphasis: 'Bariol' },
  /** Family of header buttons, form values and badge letters. */
  secondary: 'Source Sans Pro',
  baseFontSize,
  size: typeScaleFor(baseFontSize),
} as const;
