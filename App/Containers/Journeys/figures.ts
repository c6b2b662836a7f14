import { t } from '@strings';

// Beyond this a figure loses its last digits and, further on, prints in
// exponent form ("6.2e+304 mi"), which no driver can read.
const LARGEST_FIGURE = Number.MAX_SAFE_INTEGER;

/**
 * A figure the texts can show: a finite number within plain digits, and 0 or
 * more unless it may be `signed` (a change, a distance left).
 */
export const isShowableFigure = (value: unknown, signed = false): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  Math.abs(value) <= LARGEST_FIGURE &&
  (signed || value >= 0);

/** What a figure the app cannot show reads as. */
export const noFigure = (): string => t('noFigure');
