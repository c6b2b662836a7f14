import { isEmptyObject, isNumber, isPositiveInteger } from '@lib/typeChecks';

describe('isNumber', () => {
  it.each([
    [0, true],
    [-2.5, true],
    [Infinity, true],
    [Number.NaN, false],
    ['7', false],
    [null, false],
  ])('%p is a number: %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('isPositiveInteger', () => {
  it.each([
    [0, true],
    [7, true],
    [-1, false],
    [2.5, false],
    ['7', false],
    [Infinity, false],
    [Number.NaN, false],
  ])('%p: %s', (value, expected) => {
    expect(isPositiveInteger(value)).toBe(expected);
  });
});

describe('isEmptyObject', () => {
  it.each([
    [{}, true],
    [[], true],
    [undefined, true],
    [null, true],
    [Object.create({ inherited: 1 }), true],
    [{ id: 'r1' }, false],
    [['r1'], false],
    ['text', false],
  ])('%p is empty: %s', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});
