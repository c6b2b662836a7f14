import { type SpeedGraphPoint } from '@services/Records';

/** `count` samples along a short straight road, at a steady speed unless given. */
export const makeSpeedSamples = (
  count: number,
  speedOf: (index: number) => number = () => 50,
): SpeedGraphPoint[] =>
  Array.from({ length: count }, (_, index) => ({
    sequence: index,
    ps: speedOf(index),
    rs: 48,
    loc: [-1.55 + index / 1000, 53.8 + index / 2000],
  }));
