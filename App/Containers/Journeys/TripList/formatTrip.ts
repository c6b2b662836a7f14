import { parseTimestamp, timeText } from '@components/Helpers';
import { textOrEmpty } from '@lib/typeChecks';
import { tripEnd, tripStart } from '@services/RecordReaders';
import { type Timestamp, type Trip } from '@services/Records';

/**
 * The view of one trip that its row shows and hands to the trip overview as
 * route parameters. Times are epoch milliseconds, not dates, so the params
 * travel through the navigator and its stored copy unchanged.
 */
export type TripItem = Readonly<{
  key: string;
  /** "DD/MM/YYYY", local time; "–" when unreadable. */
  date: string;
  /** "HH:mm", 24-hour clock; "–" when unreadable. */
  hour: string;
  /** Epoch milliseconds (NaN when unreadable). */
  start: number;
  end: number;
  /** As the record holds them. */
  startStamp: Timestamp;
  endStamp: Timestamp;
  /** Seconds. */
  duration: number;
  /** Empty when the service sent no name. */
  from: string;
  to: string;
  /** Metres. */
  distance: number;
  /** [longitude, latitude]; NaN where the record's text is no number. */
  startXords: readonly [number, number];
  endXords: readonly [number, number];
  /** Base64 text of an encoded polyline. */
  polyline: string;
}>;

const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const formatTrip = (trip: Trip): TripItem => {
  const start = parseTimestamp(trip.startTimestamp);
  return {
    key: textOrEmpty(trip.id),
    date: timeText(trip.startTimestamp, 'DD/MM/YYYY'),
    hour: timeText(trip.startTimestamp, 'HH:mm'),
    start: start.getTime(),
    end: parseTimestamp(trip.endTimestamp).getTime(),
    startStamp: trip.startTimestamp,
    endStamp: trip.endTimestamp,
    duration: number(trip.duration),
    from: textOrEmpty(trip.startPlacename),
    to: textOrEmpty(trip.endPlacename),
    distance: number(trip.distance),
    startXords: tripStart(trip),
    endXords: tripEnd(trip),
    polyline: textOrEmpty(trip.polyline),
  };
};
