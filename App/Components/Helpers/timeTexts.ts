import dayjs, { type Dayjs } from 'dayjs';

import { parseTimestamp } from '@lib/parseTimestamp';
import { t } from '@strings';

/** The forms a time is shown in: a date, the 24-hour clock, the 12-hour clock without a marker. */
export type TimeForm = 'DD/MM/YYYY' | 'HH:mm' | 'hh:mm';
export type ClockForm = Exclude<TimeForm, 'DD/MM/YYYY'>;

// A date shows its year in four digits; outside them the formatter writes
// signs and extra digits ("01/01/00-1") that no driver can read.
const FIRST_YEAR = 0;
const LAST_YEAR = 9999;

/**
 * A record's time (epoch milliseconds or a date text) as a local date-time,
 * or null when it names no instant the app can show.
 */
export const readTime = (value: unknown): Dayjs | null => {
  const when = dayjs(parseTimestamp(value));
  if (!when.isValid()) return null;
  return when.year() >= FIRST_YEAR && when.year() <= LAST_YEAR ? when : null;
};

/** A record's time in one form, or "–" when it cannot be read. */
export const timeText = (value: unknown, form: TimeForm): string =>
  readTime(value)?.format(form) ?? t('noTime');

/** "DD/MM/YYYY at HH:mm" (or the 12-hour clock), or one "–" when the time cannot be read. */
export const dateAtTimeText = (value: unknown, clock: ClockForm): string => {
  const when = readTime(value);
  return when
    ? t('dateAtTime', { date: when.format('DD/MM/YYYY'), time: when.format(clock) })
    : t('noTime');
};
