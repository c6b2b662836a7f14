import { AppConfig } from '@config/AppConfig';
import { type Units } from '@state/QuorvixState';
import { t } from '@strings';

import { isShowableFigure, noFigure } from './figures';

export type { Units };

const METRES_PER_MILE = 1609.344;
const METRES_PER_KILOMETRE = 1000;

const toOneDecimal = (value: number): number => Math.round(value * 10) / 10;

export const isImperial = (units: Units | null | undefined): boolean => units === 'imperial';

/** Metres as kilometres, rounded to one decimal, halves upwards. */
export const metresToKilometres = (metres: number): number =>
  toOneDecimal(metres / METRES_PER_KILOMETRE);

/** Metres as miles, rounded to one decimal, halves upwards. */
export const metresToMiles = (metres: number): number => toOneDecimal(metres / METRES_PER_MILE);

/** Metres in the display units, one decimal. */
export const metresInUnits = (metres: number, units: Units | null | undefined): number =>
  isImperial(units) ? metresToMiles(metres) : metresToKilometres(metres);

/** Metres as a row or panel shows them: one decimal and the short unit, "12.3 mi". */
export const distanceText = (metres: number, units: Units | null | undefined): string =>
  isShowableFigure(metres)
    ? `${metresInUnits(metres, units)} ${isImperial(units) ? t('mi') : t('km')}`
    : noFigure();

/** The unit word the texts take; not translated. */
export const unitWord = (units: Units | null | undefined): string =>
  isImperial(units) ? 'miles' : 'kilometres';

/**
 * What is left to drive before the block is scored, in whole display units;
 * negative once the block has passed the scoring distance.
 */
export const distanceUntilScored = (
  metresDriven: number | null | undefined = 0,
  units: Units | null | undefined = 'imperial',
  distanceScored: number = AppConfig.distanceScored,
): number => {
  const driven =
    typeof metresDriven === 'number' && Number.isFinite(metresDriven) ? metresDriven : 0;
  return Math.round(metresInUnits(distanceScored - driven, units ?? 'imperial'));
};

/** The scoring distance in display units, cut to its whole part: 100 miles or 160 kilometres. */
export const scoringTotal = (
  units: Units | null | undefined,
  distanceScored: number = AppConfig.distanceScored,
): number => Math.trunc(metresInUnits(distanceScored, units));
