import dayjs from 'dayjs';

import { isPositiveInteger } from '@components/Helpers';

export class UnparseableTimestampError extends Error {
  constructor(value: unknown) {
    super(`Not a time in whole milliseconds of 0 or more: ${String(value)}`);
    this.name = 'UnparseableTimestampError';
  }
}

const checked = (milliseconds: unknown): number => {
  if (!isPositiveInteger(milliseconds)) throw new UnparseableTimestampError(milliseconds);
  return milliseconds;
};

/** DD/MM/YYYY in the phone's local time. */
export const dateString = (milliseconds: unknown): string =>
  dayjs(checked(milliseconds)).format('DD/MM/YYYY');

/** HH:MM on the 24-hour clock, in the phone's local time. */
export const timeString = (milliseconds: unknown): string =>
  dayjs(checked(milliseconds)).format('HH:mm');

const secondsOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return Number(value);
};

/**
 * A request's time as its row shows it, "HH:MM DD/MM/YYYY"; "--" when it is not
 * a whole number of seconds of 0 or more.
 */
export const requestTimeText = (requestedTimestamp: unknown): string => {
  const seconds = secondsOf(requestedTimestamp);
  if (!isPositiveInteger(seconds)) return '--';
  const milliseconds = seconds * 1000;
  if (!Number.isSafeInteger(milliseconds)) return '--';
  return `${timeString(milliseconds)} ${dateString(milliseconds)}`;
};
