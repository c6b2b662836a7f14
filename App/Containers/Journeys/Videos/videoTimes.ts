import { type Dayjs } from 'dayjs';

import { isPositiveInteger, readTime } from '@components/Helpers';
import { t } from '@strings';

export class UnparseableTimestampError extends Error {
  constructor(value: unknown) {
    super(`Not a time in whole milliseconds of 0 or more: ${String(value)}`);
    this.name = 'UnparseableTimestampError';
  }
}

const checked = (milliseconds: unknown): Dayjs => {
  const when = isPositiveInteger(milliseconds) ? readTime(milliseconds) : null;
  if (!when) throw new UnparseableTimestampError(milliseconds);
  return when;
};

/** DD/MM/YYYY in the phone's local time. */
export const dateString = (milliseconds: unknown): string =>
  checked(milliseconds).format('DD/MM/YYYY');

/** HH:MM on the 24-hour clock, in the phone's local time. */
export const timeString = (milliseconds: unknown): string => checked(milliseconds).format('HH:mm');

const secondsOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return Number(value);
};

/**
 * A request's time as its row shows it, "HH:MM DD/MM/YYYY"; "–" when it is not
 * a whole number of seconds of 0 or more that names a date.
 */
export const requestTimeText = (requestedTimestamp: unknown): string => {
  const seconds = secondsOf(requestedTimestamp);
  const when = isPositiveInteger(seconds) ? readTime(seconds * 1000) : null;
  return when ? `${when.format('HH:mm')} ${when.format('DD/MM/YYYY')}` : t('noTime');
};
