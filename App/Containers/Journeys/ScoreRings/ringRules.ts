import { Colors } from '@theme';

import { isImperial, metresInUnits, type Units } from '../distance';
import { isShowableFigure, noFigure } from '../figures';

export const BAD_BELOW = 50;
export const MEDIUM_BELOW = 75;

/** The score's colour: bad below 50, medium below 75, good above; an unscored ring is good. */
export const scoreBand = (score: number, scored: boolean): string => {
  if (scored && score < BAD_BELOW) return Colors.blockProgressBad;
  if (scored && score < MEDIUM_BELOW) return Colors.blockProgressMedium;
  return Colors.blockProgressGood;
};

/** Start and end of the arc in radians clockwise from twelve o'clock; swapped above half. */
export const ringGeometry = (percentage: number): Readonly<{ start: number; end: number }> =>
  percentage > 50
    ? { start: -0.8 * Math.PI, end: 0.8 * Math.PI }
    : { start: 0.8 * Math.PI, end: -0.8 * Math.PI };

/** A fraction the ring can draw: not finite counts as 0, and it never wraps past full. */
export const ringFraction = (fraction: number): number =>
  Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;

export type ChangeLine =
  | Readonly<{ kind: 'change'; change: number; text: string; from: string }>
  | Readonly<{ kind: 'noChange'; from: string }>
  | Readonly<{ kind: 'noScore' }>
  | Readonly<{ kind: 'none' }>;

/** What the line under a score says about its change since a date. */
export const changeLine = (journeys: unknown, from: string | null | undefined): ChangeLine => {
  if (typeof journeys !== 'number' || !Number.isFinite(journeys)) return { kind: 'none' };
  const change = Math.round(journeys);
  if (change !== 0 && from) {
    return {
      kind: 'change',
      change,
      text: isShowableFigure(change, true) ? String(change) : noFigure(),
      from,
    };
  }
  if (change === 0 && from) return { kind: 'noChange', from };
  if (change === 0) return { kind: 'noScore' };
  return { kind: 'none' };
};

/** A policy distance in whole display units: one decimal first, then whole (2.45 mi → 3 mi). */
export const formatPolicyDistance = (
  metres: number,
  units: Units | null | undefined,
  mi: string,
  km: string,
): string => {
  const value = Number.isNaN(metres) ? 0 : metres;
  if (!isShowableFigure(value, true)) return noFigure();
  return `${Math.round(metresInUnits(value, units))} ${isImperial(units) ? mi : km}`;
};
