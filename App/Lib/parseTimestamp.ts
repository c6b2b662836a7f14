// Go-style clock texts end in a monotonic reading ("... m=+0.0012"); that tail is no date.
const MONOTONIC_SUFFIX = /m+=[\s\S]*$/i;

// ISO 8601 with "T" or a blank between date and time, and the offset as "Z",
// "+hh:mm" or "+hhmm", optionally followed by a zone name ("+0000 UTC").
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?(?:\s+[A-Z]{2,5})?)?$/;

const inRange = (value: number, low: number, high: number): boolean =>
  value >= low && value <= high;

const offsetMinutes = (offset: string): number => {
  if (offset === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return offset.startsWith('-') ? -minutes : minutes;
};

// Read here rather than by the platform's Date parser, whose accepted forms
// differ between JavaScript engines.
const parseDateText = (text: string): Date => {
  const match = DATE_TIME.exec(text);
  if (!match) return new Date(Number.NaN);
  const [, y, mo, d, h, mi, s, fraction, offset] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)];
  const millis = fraction ? Math.floor(Number(`0${fraction}`) * 1000) : 0;
  if (
    !inRange(month, 1, 12) ||
    !inRange(day, 1, 31) ||
    !inRange(hour, 0, 23) ||
    !inRange(minute, 0, 59) ||
    !inRange(second, 0, 59)
  ) {
    return new Date(Number.NaN);
  }
  // A date alone is UTC and a date-time without offset is local time, as ISO 8601 readers do.
  if (h === undefined || offset !== undefined) {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    return new Date(utc - (offset ? offsetMinutes(offset) : 0) * 60_000);
  }
  return new Date(year, month - 1, day, hour, minute, second, millis);
};

const numberFromText = (text: string): number | undefined => {
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
};

/**
 * A record's time as a date-time: epoch milliseconds (a number or a numeric
 * text; null and "" are 0) or a date text. Anything else is the epoch.
 */
export const parseTimestamp = (value: unknown): Date => {
  if (typeof value === 'number') return new Date(value);
  if (value === null) return new Date(0);
  if (typeof value !== 'string') return new Date(0);
  const millis = numberFromText(value);
  if (millis !== undefined) return new Date(millis);
  return parseDateText(value.replace(MONOTONIC_SUFFIX, '').trim());
};
