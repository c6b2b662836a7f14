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

// The encoded values are whole numbers of 1e-5 degrees.
const MAX_LATITUDE = 90 * PRECISION;
const MAX_LONGITUDE = 180 * PRECISION;

/**
 * The encoded-polyline format (precision 5, latitude before longitude) read
 * from its text into [longitude, latitude] points, with their bounds worked
 * out on the way. A character outside the format, a value cut short, a
 * latitude without its longitude or a point off the globe makes the whole
 * line unreadable: null.
 *
 * Routes run to thousands of points, so the loop holds no per-character
 * branch: a stray character sets bits in `stray`, and reading past the end
 * gives NaN, which ends the value and leaves `index` beyond the text. The
 * bounds, kept in whole units, tell at the end whether any point was off the
 * globe.
 */
export const decodePolyline = (text: string): DecodedRoute | null => {
  const line: LngLat[] = [];
  const length = text.length;
  let index = 0;
  let stray = 0;
  let latitude = 0;
  let longitude = 0;
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  while (index < length) {
    // Two values, written out: a shared helper or loop costs a fifth more here.
    let value = 0;
    let factor = 1;
    let chunk: number;
    do {
      chunk = text.charCodeAt(index++) - 63;
      stray |= chunk & -64;
      value += (chunk & 0x1f) * factor;
      factor *= 32;
    } while (chunk >= 0x20);
    latitude += value & 1 ? (-value - 1) / 2 : value / 2;
    value = 0;
    factor = 1;
    do {
      chunk = text.charCodeAt(index++) - 63;
      stray |= chunk & -64;
      value += (chunk & 0x1f) * factor;
      factor *= 32;
    } while (chunk >= 0x20);
    longitude += value & 1 ? (-value - 1) / 2 : value / 2;
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
    line.push([longitude / PRECISION, latitude / PRECISION]);
  }
  if (stray !== 0 || index > length || line.length === 0) return null;
  // A value too long to add up is NaN from then on, and NaN passes no bound.
  if (!Number.isFinite(latitude + longitude)) return null;
  if (
    west < -MAX_LONGITUDE ||
    east > MAX_LONGITUDE ||
    south < -MAX_LATITUDE ||
    north > MAX_LATITUDE
  ) {
    return null;
  }
  return {
    line,
    bounds: [
      [west / PRECISION, south / PRECISION],
      [east / PRECISION, north / PRECISION],
    ],
  };
};

/** `decodeRoute` without its memo: Base64, then the polyline. */
export const readRoute = (text: string): DecodedRoute | null => {
  let binary: string;
  try {
    // The platform's own Base64 reader (browsers, Hermes, Node); it throws on text that is not Base64.
    binary = atob(text);
  } catch {
    return null;
  }
  return decodePolyline(binary);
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
  const route = readRoute(text);
  if (memo.size >= MEMO_SIZE) {
    const oldest = memo.keys().next();
    if (!oldest.done) memo.delete(oldest.value);
  }
  memo.set(text, route);
  return route;
};
