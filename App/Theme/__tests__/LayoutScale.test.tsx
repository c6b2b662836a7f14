import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ZeroState } from '@components/ZeroState';
import { baseFontSizeFor, layoutScaleFor, LayoutScaleProvider, PHONE_MAX_WIDTH } from '@theme';

const setWindow = (width: number, scale = 1) => {
  const window = { width, height: 800, scale, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

const titleSize = () => StyleSheet.flatten(screen.getByText('Title').props.style).fontSize;

describe('the scale of a wide window', () => {
  it.each([
    [320, 16],
    [390, 19.5],
    [430, 21.5],
    [1280, 21.5],
    [2560, 21.5],
  ])('a window %p wide at pixel ratio 1 takes a unit of %p', (width, unit) => {
    expect(baseFontSizeFor(width, 1)).toBeCloseTo(unit);
  });

  it('lays a desktop window out at a large phone width', () => {
    expect(layoutScaleFor(1280, 1).width).toBe(PHONE_MAX_WIDTH);
    expect(layoutScaleFor(360, 3).width).toBe(360);
    expect(layoutScaleFor(1280, 1).text.title.fontSize).toBeCloseTo(21.5 * 1.088);
  });
});

describe('a resized window', () => {
  const initial = Dimensions.get('window');
  afterEach(() => setWindow(initial.width, initial.scale));

  it('draws text at the scale of the window as it is now, up to a large phone', () => {
    setWindow(360);
    render(
      <LayoutScaleProvider>
        <ZeroState title="Title" description="Description" />
      </LayoutScaleProvider>,
    );
    expect(titleSize()).toBeCloseTo(18 * 1.28);
    setWindow(1280);
    expect(titleSize()).toBeCloseTo(21.5 * 1.28);
    setWindow(320);
    expect(titleSize()).toBeCloseTo(16 * 1.28);
  });
});
