import { type SpeedGraphPoint } from '@services/Records';

/** Each sample takes this many pixels of the strip. */
export const PIXELS_PER_SAMPLE = 2;
/** The speed at the top edge of the strip, km/h. */
export const TOP_SPEED = 150;

/**
 * A speed or limit in km/h. The box marks a reading it could not take with a
 * negative number (the lowest 64-bit integer): that counts as no reading, 0,
 * as does anything that is not a finite number.
 */
export const speedReading = (value: unknown): number => {
  const reading = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof reading === 'number' && Number.isFinite(reading) && reading > 0 ? reading : 0;
};

export type SpeedPaths = Readonly<{ speed: string; limit: string }>;

export const NO_PATHS: SpeedPaths = Object.freeze({ speed: '', limit: '' });

// Two decimals are finer than a pixel and keep the path text short.
const rounded = (value: number): number => Math.round(value * 100) / 100;

const heightOf = (value: number, height: number): number =>
  rounded(height - (value / TOP_SPEED) * height);

/**
 * The step lines of the speed (`ps`) and the limit (`rs`) for a strip `height`
 * high, in one pass: a run of equal readings is one level segment.
 */
export const buildSpeedPaths = (points: readonly SpeedGraphPoint[], height: number): SpeedPaths => {
  const count = points.length;
  if (count === 0) return NO_PATHS;
  let speedBefore = speedReading(points[0]?.ps);
  let limitBefore = speedReading(points[0]?.rs);
  let speed = `M0,${heightOf(speedBefore, height)}`;
  let limit = `M0,${heightOf(limitBefore, height)}`;
  for (let u = 1; u < count; u += 1) {
    const point = points[u];
    const speedNow = speedReading(point?.ps);
    const limitNow = speedReading(point?.rs);
    if (speedNow !== speedBefore) {
      speed += `H${u * PIXELS_PER_SAMPLE}V${heightOf(speedNow, height)}`;
      speedBefore = speedNow;
    }
    if (limitNow !== limitBefore) {
      limit += `H${u * PIXELS_PER_SAMPLE}V${heightOf(limitNow, height)}`;
      limitBefore = limitNow;
    }
  }
  const end = `H${count * PIXELS_PER_SAMPLE}`;
  return { speed: speed + end, limit: limit + end };
};

/** The pan offset held within the strip: from minus its length to 0. */
export const clampOffset = (offset: number, count: number): number =>
  Math.min(0, Math.max(-count * PIXELS_PER_SAMPLE, Number.isFinite(offset) ? offset : 0));

/** How far along the journey the scrubber stands: 0 at the first sample, 1 past the last. */
export const fractionOf = (offset: number, count: number): number =>
  count > 0 ? Math.abs(clampOffset(offset, count)) / (count * PIXELS_PER_SAMPLE) : 0;

/** The sample under the scrubber at a fraction, in the order the samples are given. */
export const sampleIndex = (fraction: number, count: number): number =>
  fraction > 0 && count > 0 ? Math.min(count - 1, Math.floor((count - 1) * fraction)) : 0;

/** The offset that puts sample `index` under the scrubber, as `sampleIndex` reads it back. */
export const offsetForSample = (index: number, count: number): number => {
  if (count < 2 || index <= 0) return 0;
  const last = count - 1;
  const wanted = Math.min(index, last);
  return clampOffset(-Math.ceil((wanted / last) * count * PIXELS_PER_SAMPLE), count);
};
