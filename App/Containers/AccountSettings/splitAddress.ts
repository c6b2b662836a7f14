import addressit from 'addressit';

/** The splitter runs on the UI thread and slows with length: it reads no more than this. */
export const SPLIT_MAX_LENGTH = 500;

// Anywhere in the text, case ignored: "KX4 2QT", "SW1A1AA", "m1 1ae".
const POSTCODE_PATTERN = /[A-Z]{1,2}[0-9][0-9A-Z]?\s?[0-9][A-Z]{2}/i;

export type SplitAddress = Readonly<{
  /** The first street line: number and street; empty when none is found. */
  line1: string;
  /** The first region, less any postcode in it; empty when none is found. */
  city: string;
  /** The first postcode in the text, upper-cased; none when there is none. */
  postcode: string | undefined;
}>;

const piece = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** A one-line address in the form's parts. Never throws. */
export const splitAddress = (oneLine: string): SplitAddress => {
  const text = oneLine.slice(0, SPLIT_MAX_LENGTH);
  const postcodeMatch = POSTCODE_PATTERN.exec(text);
  let line1 = '';
  let city = '';
  try {
    const parsed = addressit(text);
    line1 = [piece(parsed.number), piece(parsed.street)].filter(Boolean).join(' ');
    const region = Array.isArray(parsed.regions) ? piece(parsed.regions[0]) : '';
    city = region.replace(POSTCODE_PATTERN, '').trim();
  } catch {
    // An address it cannot read leaves the fields for the driver to fill.
  }
  return { line1, city, postcode: postcodeMatch ? postcodeMatch[0].toUpperCase() : undefined };
};
