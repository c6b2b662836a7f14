/*
 * Checks the theme through its public entry: font sizes worked out from window width and pixel
 * ratio, font family names per platform, and the links between exports. Sizes are compared with
 * `toBeCloseTo`, since the products are floating point; shared objects with `toBe`, since one
 * reference is expected.
 */
import {
  ApplicationStyles,
  baseFontSizeFor,
  Colors,
  familyFor,
  Fonts,
  quorvixStyles,
  typeScaleFor,
} from '@theme';

describe('type scale', () => {
  it('takes a unit of 15 from a window 360 wide at pixel ratio 3', () => {
    // With a unit of 15, regular is 15 × 1.088 = 16.32 and large is 15 × 1.28 = 19.2.
    const scale = typeScaleFor(baseFontSizeFor(360, 3));
    expect(scale.regular).toBeCloseTo(16.32);
    expect(scale.small).toBeCloseTo(11.52);
    expect(scale.large).toBeCloseTo(19.2);
    expect(scale.label).toBeCloseTo(17.28);
    expect(scale.input).toBeCloseTo(15.36);
    expect(scale.medium).toBeCloseTo(13.44);
  });

  // Read as divisions of the width, the units are 360 / 20 = 18, 360 / 24 = 15 and 360 / 28, about
  // 12.86.
  it.each([
    [1, 18],
    [2, 18],
    [2.625, 15],
    [3, 15],
    [3.5, 360 / 28],
  ])('at pixel ratio %p gives a unit of %p for a width of 360', (ratio, unit) => {
    expect(baseFontSizeFor(360, ratio)).toBeCloseTo(unit);
  });

  it('feeds the text styles of the palette', () => {
    expect(quorvixStyles.title.fontSize).toBe(Fonts.size.regular);
    expect(quorvixStyles.title.lineHeight).toBeCloseTo(Fonts.size.regular * 1.5);
    expect(quorvixStyles.subtitle.lineHeight).toBeCloseTo(Fonts.size.medium * 1.5);
  });
});

describe('font families', () => {
  it.each([
    ['android', 'Bariol'],
    ['ios', 'Bariol'],
  ])('names the family alone on %s, where the phone falls back itself', (os, family) => {
    expect(familyFor('Bariol', os)).toBe(family);
  });

  it('ends the browser stack in a sans-serif, never the browser default serif', () => {
    expect(familyFor('Bariol', 'web')).toMatch(/^'Bariol', .*sans-serif$/);
  });
});

describe('palette', () => {
  it('reaches the same palette through ApplicationStyles', () => {
    expect(ApplicationStyles.quorvixStyles).toBe(quorvixStyles);
    expect(quorvixStyles.backgroundYellow).toBe(quorvixStyles.backgroundColor);
    expect(Colors.nyroPlaceholderTextColorHighlight).toBe(Colors.nyroPlaceholderTextColor);
  });
});
