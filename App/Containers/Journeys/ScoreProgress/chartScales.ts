import { scaleLinear } from 'd3-scale';

export type Insets = Readonly<{ top?: number; bottom?: number; left?: number; right?: number }>;

/** The value range drawn: the given bounds, widened to any value outside them. */
export const valueDomain = (
  values: readonly number[],
  min: number,
  max: number,
): [number, number] => [Math.min(min, ...values), Math.max(max, ...values)];

/** Point index to x, inside the side insets. */
export const indexScale = (count: number, width: number, insets: Insets) =>
  scaleLinear()
    .domain([0, Math.max(0, count - 1)])
    .range([insets.left ?? 0, width - (insets.right ?? 0)]);

/** Value to y, larger values higher, inside the top and bottom insets. */
export const valueScale = (domain: [number, number], height: number, insets: Insets) =>
  scaleLinear()
    .domain(domain)
    .range([height - (insets.bottom ?? 0), insets.top ?? 0]);
