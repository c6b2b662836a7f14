import { isShowableFigure, noFigure } from './figures';

// A duration that is no number at all shows as the empty clock; one that is a
// number but beyond showing (infinite, huge, negative) reads as a dash.
const NO_DURATION = '00:00';
const unreadable = (seconds: unknown): string =>
  typeof seconds === 'number' && !Number.isNaN(seconds) ? noFigure() : NO_DURATION;

/** A coarse text for long totals: minutes below 2 hours, hours up to 99, then days. */
export const formatDrivingDuration = (seconds: unknown): string => {
  if (!isShowableFigure(seconds)) return unreadable(seconds);
  const hours = seconds / 3600;
  if (hours < 2) return `${Math.round(seconds / 60)} minutes`;
  // Exactly 99 hours still reads in hours.
  if (hours <= 99) return `${Math.round(hours)} hrs`;
  return `${Math.round(hours / 24)} days`;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A journey's clock text "HH:MM:SS", each part cut to a whole number; hours may run past 99. */
export const formatDuration = (seconds: unknown): string => {
  if (!isShowableFigure(seconds)) return unreadable(seconds);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = Math.trunc(seconds % 60);
  return [hours, minutes, rest].map(twoDigits).join(':');
};
