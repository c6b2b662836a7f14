import { type LngLat, type MapPadding, type MapPoint } from './MapWrapper.types';

/** Tile size of the browser layer's Web-Mercator world at zoom 0. */
export const WORLD_SIZE = 512;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 22;
/** A box with no extent (a one-point route) is centred at this zoom. */
export const SINGLE_POINT_ZOOM = 16;
/** Web Mercator's latitude limit. */
const MAX_LATITUDE = 85.0511287798;

export const NO_PADDING: MapPadding = [0, 0, 0, 0];

export const isLngLat = (point: unknown): point is LngLat =>
  Array.isArray(point) &&
  point.length >= 2 &&
  Number.isFinite(point[0]) &&
  Number.isFinite(point[1]) &&
  Math.abs(point[0]) <= 180 &&
  Math.abs(point[1]) <= 90;

export const isMapPoint = (point: MapPoint | null | undefined): point is MapPoint =>
  !!point && isLngLat([point.longitude, point.latitude]);

export const isZoom = (zoom: unknown): zoom is number =>
  typeof zoom === 'number' && Number.isFinite(zoom);

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** World position at zoom 0, in 512-px units. */
export const toWorld = ([longitude, latitude]: LngLat): Readonly<{ x: number; y: number }> => {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * WORLD_SIZE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * WORLD_SIZE,
  };
};

export const fromWorld = (x: number, y: number): LngLat => {
  const n = Math.PI - (2 * Math.PI * y) / WORLD_SIZE;
  return [(x / WORLD_SIZE) * 360 - 180, (180 / Math.PI) * Math.atan(Math.sinh(n))];
};

export type Camera = Readonly<{ center: LngLat; zoom: number }>;
export type Size = Readonly<{ width: number; height: number }>;

/**
 * The camera that frames the box inside the padding: the largest zoom at which
 * it fits, centred in the area the padding leaves. A box without extent on
 * both axes is centred at `SINGLE_POINT_ZOOM`.
 */
export const framingCamera = (
  southWest: LngLat,
  northEast: LngLat,
  size: Size,
  padding: MapPadding,
): Camera => {
  const [top, right, bottom, left] = padding;
  const a = toWorld(southWest);
  const b = toWorld(northEast);
  const dx = Math.abs(b.x - a.x);
  const dy = Math.abs(b.y - a.y);
  const innerWidth = size.width - left - right;
  const innerHeight = size.height - top - bottom;
  const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  let zoom: number;
  if ((dx === 0 && dy === 0) || innerWidth <= 0 || innerHeight <= 0) {
    zoom = SINGLE_POINT_ZOOM;
  } else {
    // An axis without extent sets no limit (its quotient is infinite).
    zoom = clampZoom(Math.log2(Math.min(innerWidth / dx, innerHeight / dy)));
  }
  const scale = 2 ** zoom;
  // The box's middle lands in the middle of the area inside the padding.
  const shiftX = (left - right) / 2 / scale;
  const shiftY = (top - bottom) / 2 / scale;
  return { center: fromWorld(middle.x - shiftX, middle.y - shiftY), zoom };
};
