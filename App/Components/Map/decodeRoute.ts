import { toByteArray } from 'base64-js';

import { isLngLat } from './mapGeometry';
import { type LngLat } from './MapWrapper.types';

/** [[least longitude, least latitude], [greatest longitude, greatest latitude]]. */
export type CoordinateBounds = readonly [LngLat, LngLat];

export type DecodedRoute = Readonly<{
  /** [longitude, latitude] points in the order encoded; never empty. */
  line: readonly LngLat[];
  bounds: CoordinateBounds;
}>;

const PRECISION = 1e5;
const NO_BOUNDS: CoordinateBounds = [
  [0, 0],
  [0, 0],
];

/** The box around the points; [[0, 0], [0, 0]] for none. */
export const getCoordinateBounds = (points: readonly LngLat[]): CoordinateBounds => {
  if (points.length === 0) return NO_BOUNDS;
  let [west, south] = points[0];
  let [east, north] = points[0];
  for (const [longitude, latitude] of points) {
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
  }
  return [
    [west, south],
    [east, north],
  ];
};

/**
 * The encoded-polyline format (precision 5, latitude before longitude) read
 * straight from its bytes into [longitude, latitude] points. A byte outside
 * the format, a value cut short, a latitude without its longitude or a point
 * off the globe makes the whole line unreadable: null.
 */
export const decodePolylineBytes = (bytes: Uint8Array): LngLat[] | null => {
  const points: LngLat[] = [];
  const length = bytes.length;
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  let isLatitude = true;
  while (index < length) {
    let result = 0;
    let factor = 1;
    let chunk: number;
    do {
      if (index >= length) return null;
      chunk = bytes[index] - 63;
      index += 1;
      if (chunk < 0 || chunk > 63) return null;
      result += (chunk & 0x1f) * factor;
      factor *= 32;
    } while (chunk >= 0x20);
    const change = result % 2 === 1 ? (-result - 1) / 2 : result / 2;
    if (isLatitude) {
      latitude += change;
    } else {
      longitude += change;
      const point: LngLat = [longitude / PRECISION, latitude / PRECISION];
      if (!isLngLat(point)) return null;
      points.push(point);
    }
    isLatitude = !isLatitude;
  }
  return isLatitude ? points : null;
};

const decodeUncached = (text: string): DecodedRoute | null => {
  let bytes: Uint8Array;
  try {
    bytes = toByteArray(text);
  } catch {
    return null;
  }
  const line = decodePolylineBytes(bytes);
  if (!line || line.length === 0) return null;
  return { line, bounds: getCoordinateBounds(line) };
};

// Each row, overview and details screen decodes the same few routes; keep the latest.
const MEMO_SIZE = 32;
const memo = new Map<string, DecodedRoute | null>();

/**
 * A trip's route from its text: Base64 of an encoded polyline. No text, text
 * that is not Base64, an empty or unreadable polyline: no route (null).
 */
export const decodeRoute = (text: unknown): DecodedRoute | null => {
  if (typeof text !== 'string' || text === '') return null;
  if (memo.has(text)) return memo.get(text) ?? null;
  const route = decodeUncached(text);
  if (memo.size >= MEMO_SIZE) {
    const oldest = memo.keys().next();
    if (!oldest.done) memo.delete(oldest.value);
  }
  memo.set(text, route);
  return route;
};
