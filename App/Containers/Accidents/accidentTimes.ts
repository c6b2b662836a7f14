import { type ClockForm, dateAtTimeText, readTime } from '@components/Helpers';
import { t } from '@strings';

export type AccidentTimes = Readonly<{
  date: string;
  /** The 24-hour clock, as the crash question shows it. */
  time24: string;
}>;

/**
 * The clock of the list, the card and the header: the 24-hour one, as the
 * crash question shows it, so that an evening crash never reads as a morning one.
 */
const LISTED_CLOCK: ClockForm = 'HH:mm';

const isStamp = (timestamp: unknown): timestamp is number | string =>
  typeof timestamp === 'number' || typeof timestamp === 'string';

/** The accident's time in the forms the screens show; null when it cannot be read. */
export const accidentTimes = (timestamp: unknown): AccidentTimes | null => {
  const when = isStamp(timestamp) ? readTime(timestamp) : null;
  if (!when) return null;
  return {
    date: when.format('DD/MM/YYYY'),
    time24: when.format('HH:mm'),
  };
};

/** "DD/MM/YYYY at HH:mm", or a dash for a time that cannot be read. */
export const accidentDateTimeText = (timestamp: unknown): string =>
  isStamp(timestamp) ? dateAtTimeText(timestamp, LISTED_CLOCK) : t('noTime');
