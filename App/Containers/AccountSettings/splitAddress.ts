import addressit from 'addressit';

/** The splitter runs on the UI thread and slows with length: it reads no more than this. */
export const SPLIT_MAX_LENGTH = 500;

// Anywhere in the text, case ignored: "KX4 2QT", "SW1A1AA", "m1 1ae".
const POSTCODE_PATTERN = /[A-Z]{1,2}[0-9][0-9A-Z]?\s?[0-9][A-Z]{2}/i;

// The country the form fills in; a last part naming it is accounted for by it.
const HOME_COUNTRY = /^(united kingdom|uk)$/i;

export type SplitAddress = Readonly<{
  /** The first street line, as the driver wrote it; the whole line when the split is unsure. */
  line1: string;
  /** The town; empty when none is found or the split is unsure. */
  city: string;
  /** The postcode, upper-cased; none when there is none or the split is unsure. */
  postcode: string | undefined;
  /** Whether the line was divided into its parts; the form fills the country only then. */
  isSplit: boolean;
}>;

const piece = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The words of a text, case ignored, without the commas and blanks between them. */
const wordsOf = (text: string): string =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)
    .join(' ');

type SplitterReading = Readonly<{ line1: string; city: string; postcode: string | undefined }>;

const readWithSplitter = (text: string): SplitterReading => {
  const postcodeMatch = POSTCODE_PATTERN.exec(text);
  const postcode = postcodeMatch ? postcodeMatch[0] : undefined;
  try {
    const parsed = addressit(text);
    const line1 = [piece(parsed.number), piece(parsed.street)].filter(Boolean).join(' ');
    const region = Array.isArray(parsed.regions) ? piece(parsed.regions[0]) : '';
    return { line1, city: region.replace(POSTCODE_PATTERN, '').trim(), postcode };
  } catch {
    return { line1: '', city: '', postcode };
  }
};

/**
 * The reading in the driver's own words, when it accounts for every part of
 * the line in order: the street line takes whole leading parts, then the town
 * one part (the postcode may close it), then the postcode, then at most the
 * home country. Anything else (a flat number moved into the town, a word
 * dropped, a foreign address) gives null.
 */
const inDriversWords = (
  parts: readonly string[],
  { line1, city, postcode }: SplitterReading,
): SplitAddress | null => {
  if (line1 === '') return null;
  const street = parts.findIndex(
    (_, index) => wordsOf(parts.slice(0, index + 1).join(' ')) === wordsOf(line1),
  );
  if (street < 0) return null;
  let next = street + 1;
  let town = '';
  let postcodeTaken = postcode === undefined;
  if (city !== '') {
    const part = parts[next] ?? '';
    if (wordsOf(part) === wordsOf(city)) {
      town = part;
    } else if (postcode !== undefined && wordsOf(part) === wordsOf(`${city} ${postcode}`)) {
      town = part.replace(POSTCODE_PATTERN, '').trim();
      postcodeTaken = true;
    } else {
      return null;
    }
    next += 1;
  }
  if (!postcodeTaken) {
    if (wordsOf(parts[next] ?? '') !== wordsOf(postcode ?? '')) return null;
    next += 1;
  }
  if (next < parts.length && HOME_COUNTRY.test(parts[next])) next += 1;
  if (next !== parts.length) return null;
  return {
    line1: parts.slice(0, street + 1).join(', '),
    city: town,
    postcode: postcode?.toUpperCase(),
    isSplit: true,
  };
};

/**
 * A one-line address in the form's parts. Nothing of the line is lost or put
 * in the wrong field: when the splitter's reading does not account for all of
 * it, the whole line stays the first street line for the driver to divide.
 * Never throws.
 */
export const splitAddress = (oneLine: string): SplitAddress => {
  const whole: SplitAddress = {
    line1: oneLine.trim(),
    city: '',
    postcode: undefined,
    isSplit: false,
  };
  // A longer line cannot be read whole, so it stays whole.
  if (oneLine.length > SPLIT_MAX_LENGTH) return whole;
  const parts = oneLine
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  return inDriversWords(parts, readWithSplitter(oneLine)) ?? whole;
};
