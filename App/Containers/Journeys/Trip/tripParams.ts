import { isRecord } from '@lib/typeChecks';
import { type Units } from '@state/QuorvixState';

/** The route parameters of one trip's screens, as a trip row handed them on. */
export type TripParams = Readonly<{
  /** The whole record as received, handed on unchanged. */
  raw: Readonly<Record<string, unknown>>;
  key: string;
  /** Epoch milliseconds, a number or a numeric text. */
  startStamp: unknown;
  endStamp: unknown;
  polyline: string;
  /** Metres. */
  distance: number | undefined;
  /** Seconds. */
  duration: number | undefined;
  startXords: readonly unknown[] | undefined;
  endXords: readonly unknown[] | undefined;
  units: Units | undefined;
  boxHasCamera: boolean;
}>;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const pairOf = (value: unknown): readonly unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** Reads a trip's route parameters; what is missing or of another form counts as absent. */
export const readTripParams = (params: unknown): TripParams => {
  const raw = isRecord(params) ? params : {};
  return {
    raw,
    key: typeof raw.key === 'string' ? raw.key : '',
    startStamp: raw.startStamp,
    endStamp: raw.endStamp,
    polyline: typeof raw.polyline === 'string' ? raw.polyline : '',
    distance: numberOf(raw.distance),
    duration: numberOf(raw.duration),
    startXords: pairOf(raw.startXords),
    endXords: pairOf(raw.endXords),
    units: raw.units === 'imperial' || raw.units === 'metric' ? raw.units : undefined,
    boxHasCamera: raw.boxHasCamera === true,
  };
};
