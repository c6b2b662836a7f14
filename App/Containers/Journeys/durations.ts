const isDuration = (seconds: unknown): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0;

// A negative or unreadable duration is bad data: it shows as the empty clock.
const NO_DURATION = '00:00';

/** A coarse text for long totals: minutes below 2 hours, hours up to 99, then days. */
export const formatDrivingDuration = (seconds: unknown): string => {
  if (!isDuration(seconds)) return NO_DURATION;
  const hours = seconds / 3600;
  if (hours < 2) return `${Math.round(seconds / 60)} minutes`;
  // Exactly 99 hours still reads in hours.
  if (hours <= 99) return `${Math.round(hours)} hrs`;
  return `${Math.round(hours / 24)} days`;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A journey's clock text "HH:MM:SS", each part cut to a whole number; hours may run past 99. */
export const formatDuration = (seconds: unknown): string => {
  if (!isDuration(seconds)) return NO_DURATION;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = Math.trunc(seconds % 60);
  return [hours, minutes, rest].map(twoDigits).join(':');
};
