import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';

import { baseFontSizeFor, typeScaleFor, type TypeScale } from './Fonts';
import { layoutWidthOf } from './Metrics';
import { textStylesFor, type TextStyles } from './QuorvixStyles';

/** What sizes follow: the width the app is laid out at, and the type scale for it. */
export type LayoutScale = Readonly<{
  /** The column's width: the window's, up to a large phone's. */
  width: number;
  /** The unit of the type scale. */
  unit: number;
  size: TypeScale;
  /** The palette's four text styles at this scale. */
  text: TextStyles;
}>;

export const layoutScaleFor = (windowWidth: number, pixelRatio: number): LayoutScale => {
  const unit = baseFontSizeFor(windowWidth, pixelRatio);
  const size = typeScaleFor(unit);
  return { width: layoutWidthOf(windowWidth), unit, size, text: textStylesFor(size) };
};

const initialWindow = Dimensions.get('window');
const LayoutScaleContext = createContext<LayoutScale>(
  layoutScaleFor(initialWindow.width, initialWindow.scale),
);

/** Gives the app the scale of the window as it is now, so a resized window is drawn afresh. */
export const LayoutScaleProvider = ({ children }: Readonly<{ children?: ReactNode }>) => {
  const window = useWindowDimensions();
  const width = layoutWidthOf(window.width);
  // Only a change of the column's width or the pixel ratio draws the app again.
  const scale = useMemo(() => layoutScaleFor(width, window.scale), [width, window.scale]);
  return <LayoutScaleContext.Provider value={scale}>{children}</LayoutScaleContext.Provider>;
};

export const useLayoutScale = (): LayoutScale => useContext(LayoutScaleContext);

/** The window as the app lays itself out in it: its height, and the column's width. */
export const useLayoutWindow = () => {
  const window = useWindowDimensions();
  return { ...window, width: layoutWidthOf(window.width) };
};

/**
 * A style sheet that follows the scale: built once for each scale met, so a
 * draw at an unchanged scale builds nothing.
 */
type StyleSheetInput = Parameters<typeof StyleSheet.create>[0];

export const themedStyles = <T extends StyleSheetInput>(
  build: (scale: LayoutScale) => T & StyleSheetInput,
) => {
  const sheets = new WeakMap<LayoutScale, T>();
  return function useThemedStyles(): T {
    const scale = useLayoutScale();
    const known = sheets.get(scale);
    if (known) return known;
    const sheet = StyleSheet.create(build(scale));
    sheets.set(scale, sheet);
    return sheet;
  };
};
