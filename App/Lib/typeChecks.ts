/** A number that is not NaN; the infinities count. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A whole number of 0 or more; a text of digits does not count. */
export const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The value when it is a text, else the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A record with named fields: not null, not a list. */
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** No own enumerable field; a missing value and an empty list count as empty. */
export const isEmptyObject = (value: unknown): boolean => {
  if (value === null || value === undefined) return true;
  const record = Object(value) as Record<string, unknown>;
  for (const field in record) {
    if (Object.prototype.hasOwnProperty.call(record, field)) return false;
  }
  return true;
};

// What a missing id turns into on its way through texts and numbers.
const MISSING_ID_TEXTS: ReadonlySet<string> = new Set(['', 'undefined', 'null', 'NaN']);

/** An id that can name a record: a text or a number that reads as neither empty nor missing. */
export const isUsableId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && !MISSING_ID_TEXTS.has(String(id));
