import { timestampMs } from '@services/RecordReaders';

/** The sample whose time a video request carries until the driver picks another. */
export const FIRST_CHOSEN_SAMPLE = 10;

export type SampleClock = Readonly<{ start: number; step: number; count: number }>;

/**
 * The times of a trip's samples: evenly spread from the start, one step apart
 * (whole milliseconds). Times are read as numbers, whether the service sent
 * numbers or numeric texts. None with fewer than two samples or unreadable times.
 */
export const sampleClock = (
  startStamp: unknown,
  endStamp: unknown,
  count: number,
): SampleClock | undefined => {
  if (!Number.isInteger(count) || count < 2) return undefined;
  const start = timestampMs(startStamp);
  const end = timestampMs(endStamp);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return undefined;
  return { start, step: Math.floor((end - start) / (count - 1)), count };
};

/** Epoch milliseconds of sample `index`; an index past the last stands for the last. */
export const sampleTime = (clock: SampleClock, index: number): number =>
  clock.start + Math.max(0, Math.min(index, clock.count - 1)) * clock.step;

/** What a video request sends: whole epoch seconds as decimal text. */
export const requestSeconds = (epochMs: number): string => String(Math.round(epochMs / 1000));
