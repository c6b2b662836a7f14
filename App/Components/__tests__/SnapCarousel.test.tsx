import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageAt, SETTLE_DELAY_MS, SnapCarousel } from '@components/SnapCarousel';

const PAGES = ['one', 'two', 'three'];
const WIDTH = 400;

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * PAGES.length, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

const renderCarousel = (onSettle = jest.fn()) => {
  const rendered = render(
    <SnapCarousel
      pages={PAGES}
      keyOf={(page) => page}
      renderPage={(page) => <Text>{page}</Text>}
      pageWidth={WIDTH}
      onSettle={onSettle}
      testID="carousel"
    />,
  );
  return { ...rendered, onSettle };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snapping carousel', () => {
  it.each([
    ['a swipe to the second page', [120, 300, 400], 1],
    ['a swipe that springs back', [90, 150, 0], 0],
    ['a fling past the end', [800, 1300], 2],
    ['an overscroll before the start', [-60], 0],
    ['a stop short of half a page', [190], 0],
  ])('settles on the page of the last offset after %s', (_, offsets, page) => {
    const { onSettle } = renderCarousel();
    offsets.forEach(scrollTo);
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(onSettle.mock.calls).toEqual([[page]]);
  });

  it('waits until the scroll has been still, however long it goes on', () => {
    const { onSettle } = renderCarousel();
    for (let x = 0; x <= WIDTH; x += 40) {
      scrollTo(x);
      act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS - 20));
    }
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onSettle.mock.calls).toEqual([[1]]);
  });

  it('settles again after each scroll, also back onto the same page', () => {
    const { onSettle } = renderCarousel();
    scrollTo(400);
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    scrollTo(380);
    scrollTo(400);
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(onSettle.mock.calls).toEqual([[1], [1]]);
  });

  it('reports nothing once it is gone', () => {
    const { onSettle, unmount } = renderCarousel();
    scrollTo(400);
    unmount();
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(onSettle).not.toHaveBeenCalled();
  });

  it.each([
    [Number.NaN, WIDTH, 3, 0],
    [400, 0, 3, 0],
    [400, WIDTH, 0, 0],
    [599, WIDTH, 3, 1],
    [600, WIDTH, 3, 2],
  ])('reads offset %p at page width %p of %p pages as page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
