import dayjs from 'dayjs';

import { parseTimestamp } from '@components/Helpers';
import { t } from '@strings';

export type AccidentTimes = Readonly<{
  date: string;
  /** The 24-hour clock, as the list, the card and the header show it. */
  hour: string;
  /** The 24-hour clock, as the crash question shows it. */
  time24: string;
}>;

/** The accident's time in the forms the screens show; null when it cannot be read. */
export const accidentTimes = (timestamp: unknown): AccidentTimes | null => {
  if (typeof timestamp !== 'number' && typeof timestamp !== 'string') return null;
  const when = dayjs(parseTimestamp(timestamp));
  if (!when.isValid()) return null;
  return {
    date: when.format('DD/MM/YYYY'),
    hour: when.format('HH:mm'),
    time24: when.format('HH:mm'),
  };
};

/** "DD/MM/YYYY at HH:mm", or a dash for a time that cannot be read. */
export const accidentDateTimeText = (timestamp: unknown): string => {
  const times = accidentTimes(timestamp);
  return times ? t('accidentDateTime', { date: times.date, time: times.hour }) : t('noTime');
};
