import { isImperial, metresInUnits, type Units } from '@containers/Journeys/distance';
import { formatDuration } from '@containers/Journeys/durations';
import { isShowableFigure, noFigure } from '@containers/Journeys/figures';
import { averageSpeed } from '@containers/Journeys/Route/averageSpeed';
import { type EventCard, formatTripEvent } from '@containers/Journeys/Route/formatTripEvent';
import { type TripParams } from '@containers/Journeys/Trip/tripParams';
import { type TripEvent } from '@services/Records';
import { t } from '@strings';

/** The placeholder of a speed or duration that cannot be worked out. */
export const NO_FIGURE = '--';

export type JourneySummary = Readonly<{
  /** In `units`, one decimal (whole units on the journey details just after a rebuild). */
  distance?: number;
  units?: Units;
  /** "HH:MM:SS", or "--"; none until the events have arrived. */
  duration?: string;
  avgspeed?: number | typeof NO_FIGURE;
  events?: readonly EventCard[];
}>;

const isNonZero = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const averageSpeedOf = (
  trip: TripParams,
  units: Units,
): number | typeof NO_FIGURE | undefined =>
  isNonZero(trip.distance) && isNonZero(trip.duration)
    ? averageSpeed(trip.distance, trip.duration, units)
    : NO_FIGURE;

/** After any new input: the current units, the distance and speed in them; the rest kept. */
export const refreshJourney = (
  journey: JourneySummary,
  trip: TripParams,
  units: Units,
): JourneySummary => ({
  ...journey,
  units,
  distance: metresInUnits(trip.distance ?? 0, units),
  avgspeed: averageSpeedOf(trip, units),
});

/** Once the trip's events are in: every figure, in the given units. */
export const rebuildJourney = (
  trip: TripParams,
  units: Units,
  events: readonly TripEvent[],
  roundDistance: (distance: number) => number = (distance) => distance,
): JourneySummary => ({
  distance: roundDistance(metresInUnits(trip.distance ?? 0, units)),
  units,
  duration: isNonZero(trip.duration) ? formatDuration(trip.duration) : NO_FIGURE,
  avgspeed: averageSpeedOf(trip, units),
  events: events.map(formatTripEvent),
});

/** An average speed as shown: a whole number, the placeholder as it is, `none` without one. */
export const speedFigure = (avgspeed: JourneySummary['avgspeed'], none: string): string => {
  if (typeof avgspeed === 'number') {
    return isShowableFigure(avgspeed) ? String(Math.round(avgspeed)) : noFigure();
  }
  return avgspeed === NO_FIGURE ? NO_FIGURE : none;
};

export type StatCell = Readonly<{ name: string; value: string }>;

/** The overview's three cells: distance, duration and average speed, each with its unit word. */
export const overviewCells = (journey: JourneySummary, viewUnits: Units): StatCell[] => {
  const imperial = isImperial(journey.units ?? viewUnits);
  const distance = !(typeof journey.distance === 'number' && journey.distance !== 0)
    ? '-'
    : isShowableFigure(journey.distance)
      ? String(Math.round(journey.distance * 10) / 10)
      : noFigure();
  const speed = speedFigure(journey.avgspeed, '-');
  return [
    { name: t('Distance'), value: `${distance}${imperial ? t('mi') : t('km')}` },
    { name: t('Duration'), value: journey.duration ?? '' },
    { name: t('Avg Speed'), value: `${speed}${imperial ? t('mph') : t('kph')}` },
  ];
};
