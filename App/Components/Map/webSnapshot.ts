import { type LngLat, type SnapshotLayer } from './MapWrapper.types';

/** Snapshots are stored in the browser's small key-value store, so they stay short. */
export const MAX_SNAPSHOT_LENGTH = 4096;
export const MAP_BACKGROUND = '#4a666e';

type ScreenPoint = Readonly<{ x: number; y: number }>;
type Project = (point: LngLat) => ScreenPoint | null;

const PREFIX = 'data:image/svg+xml,';

// Only the characters a data address cannot hold as they are; attributes use single quotes.
const encode = (svg: string): string =>
  svg.replace(/%/g, '%25').replace(/#/g, '%23').replace(/</g, '%3C').replace(/>/g, '%3E');

/** The line's points on screen, rounded, dropping any closer than `tolerance` to the last kept. */
const thinned = (points: readonly LngLat[], project: Project, tolerance: number): ScreenPoint[] => {
  const kept: ScreenPoint[] = [];
  let last: ScreenPoint | null = null;
  let pending: ScreenPoint | null = null;
  for (const point of points) {
    const projected = project(point);
    if (!projected || !Number.isFinite(projected.x) || !Number.isFinite(projected.y)) continue;
    const rounded = { x: Math.round(projected.x), y: Math.round(projected.y) };
    if (last && Math.hypot(rounded.x - last.x, rounded.y - last.y) < tolerance) {
      pending = rounded;
      continue;
    }
    kept.push(rounded);
    last = rounded;
    pending = null;
  }
  // The line still ends where the route ends.
  if (pending) kept.push(pending);
  return kept;
};

const pathData = (points: readonly ScreenPoint[]): string => {
  if (points.length === 0) return '';
  let d = `M${points[0].x} ${points[0].y}`;
  for (let i = 1; i < points.length; i += 1) {
    d += `l${points[i].x - points[i - 1].x} ${points[i].y - points[i - 1].y}`;
  }
  return d;
};

const drawLayer = (layer: SnapshotLayer, project: Project, tolerance: number): string => {
  if (layer.kind === 'line') {
    const d = pathData(thinned(layer.points, project, tolerance));
    if (!d) return '';
    return `<path d='${d}' fill='none' stroke='${layer.color}' stroke-width='${layer.width}' stroke-linecap='round' stroke-linejoin='round'/>`;
  }
  return layer.points
    .map(project)
    .filter((p): p is ScreenPoint => !!p && Number.isFinite(p.x) && Number.isFinite(p.y))
    .map((p) => pinShape(Math.round(p.x), Math.round(p.y), layer.color))
    .join('');
};

// A pin of the map's own size, standing on its point with its tip, so the
// picture shows it where the live map did.
const PIN_HEAD_RADIUS = 12;
const PIN_HEAD_FROM_TIP = 26;

const pinShape = (x: number, y: number, color: string): string => {
  const r = PIN_HEAD_RADIUS;
  const cy = y - PIN_HEAD_FROM_TIP;
  const d = `M${x} ${y}C${x - 3} ${y - 8} ${x - r} ${cy + 8} ${x - r} ${cy}A${r} ${r} 0 1 1 ${x + r} ${cy}C${x + r} ${cy + 8} ${x + 3} ${y - 8} ${x} ${y}Z`;
  return `<path d='${d}' fill='${color}' stroke='#FFFFFF' stroke-width='1.5'/><circle cx='${x}' cy='${cy}' r='4' fill='#FFFFFF'/>`;
};

/**
 * An image address of the layers as the camera shows them: an SVG of the
 * background, lines and pins. Lines are thinned harder until the address fits
 * `MAX_SNAPSHOT_LENGTH`; null when the map has no size.
 */
export const snapshotAddress = (
  layers: readonly SnapshotLayer[],
  project: Project,
  size: Readonly<{ width: number; height: number }>,
): string | null => {
  const width = Math.round(size.width);
  const height = Math.round(size.height);
  if (!(width > 0) || !(height > 0)) return null;
  const open = `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'><rect width='${width}' height='${height}' fill='${MAP_BACKGROUND}'/>`;
  let address = '';
  for (let tolerance = 1; tolerance <= 1024; tolerance *= 2) {
    const body = layers.map((layer) => drawLayer(layer, project, tolerance)).join('');
    address = PREFIX + encode(`${open}${body}</svg>`);
    if (address.length <= MAX_SNAPSHOT_LENGTH) return address;
  }
  // Thousands of pins would still not fit: the background alone, rather than nothing.
  return PREFIX + encode(`${open}</svg>`);
};
