import { timeText } from '@components/Helpers';
import { type TripEvent } from '@services/Records';
import { t, translate } from '@strings';

export type EventCard = Readonly<{
  title: string;
  location: string;
  /** "HH:mm", local time. */
  time: string;
  description: string;
}>;

/** The event codes that get texts of their own; any other code shows as it comes. */
export const TripEventName = {
  SPEED: 'SPEED',
  CRASH: 'CRASH',
  BRAKING: 'BRAKING',
  EXCESSIVESPEEDING: 'EXCESSIVESPEEDING',
  PERSISTENTSPEEDING: 'PERSISTENTSPEEDING',
} as const;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// Keys without an entry in the strings table show as the key itself, as intended.
const HARD_BRAKING_KEY = 'Hard Breaking';
const FAR_ABOVE_KEY = 'You were driving far above the speed limit for the road.';
const CONSISTENTLY_ABOVE_KEY =
  'You were driving consistently above the speed limit on this journey.';

/** The card shown for one event of a journey. */
export const formatTripEvent = (event: TripEvent): EventCard => {
  const code = textOr(event?.eventName, '');
  const message = textOr(event?.message, 'Unknown message');
  const card = {
    location: textOr(event?.placeName, 'Unknown location'),
    time: timeText(event?.timestamp, 'HH:mm'),
  };
  switch (code) {
    case TripEventName.SPEED:
      return { ...card, title: t('Speeding'), description: message };
    case TripEventName.CRASH:
      return { ...card, title: t('Crash'), description: message };
    case TripEventName.BRAKING:
      return { ...card, title: translate(HARD_BRAKING_KEY), description: message };
    case TripEventName.EXCESSIVESPEEDING:
      return { ...card, title: t('Excessive speeding'), description: translate(FAR_ABOVE_KEY) };
    case TripEventName.PERSISTENTSPEEDING:
      return {
        ...card,
        title: t('Persistent speeding'),
        description: translate(CONSISTENTLY_ABOVE_KEY),
      };
    default:
      return { ...card, title: code || 'Unknown event', description: message };
  }
};
