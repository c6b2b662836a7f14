import { type ReactNode, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export type SnapCarouselProps<T> = Readonly<{
  /** One entry per page, in order. */
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  keyOf: (page: T, index: number) => string;
  /** Every page is this wide; the carousel snaps to whole pages. */
  pageWidth: number;
  pageStyle?: StyleProp<ViewStyle>;
  /** The page the carousel came to rest on, from 0; called after every scroll, also onto the same page. */
  onSettle: (index: number) => void;
  /** When given, the carousel scrolls to this page whenever it changes. */
  index?: number;
  testID?: string;
}>;

/** How long the scroll must be still before it counts as settled. */
export const SETTLE_DELAY_MS = 120;

/** The page a scroll offset rests on, within the pages there are. */
export const pageAt = (offset: number, pageWidth: number, count: number): number => {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / pageWidth)));
};

/**
 * A horizontal carousel of whole pages for every screen that pages
 * sideways. It settles when the scroll has been still for a moment, not on
 * the end of a momentum scroll: the browser's scroll view never reports that,
 * and a carousel waiting for it would never move on there.
 */
export const SnapCarousel = <T,>({
  pages,
  renderPage,
  keyOf,
  pageWidth,
  pageStyle,
  onSettle,
  index,
  testID,
}: SnapCarouselProps<T>) => {
  const scroller = useRef<ScrollViewInstance>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (index === undefined) return;
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
  }, [index, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onSettle(pageAt(offset.current, pageWidth, pages.length));
    }, SETTLE_DELAY_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      // The browser lets a focused carousel be paged with the arrow keys.
      focusable
      onScroll={onScroll}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={keyOf(page, i)} style={[pageStyle, { width: pageWidth }]}>
          {renderPage(page, i)}
        </View>
      ))}
    </ScrollView>
  );
};
