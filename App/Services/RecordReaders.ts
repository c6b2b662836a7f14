// Readers for the loose forms the service sends. None of them throws: a value
// that cannot be read gives NaN for a coordinate, no for a switch and
// undefined for a score or an entry that is missing.
import { parseTimestamp } from '@lib/parseTimestamp';
import { isRecord } from '@lib/typeChecks';
import {
  type AccidentParty,
  type BlockScores,
  type Consent,
  type PartyDetails,
  type PersonPreferences,
  type Trip,
  VIDEO_READY_STATUS,
  type VideoRequest,
} from '@services/Records';

/** [longitude, latitude] in decimal degrees. */
export type LonLat = readonly [number, number];

/** A coordinate from a number or a numeric text; NaN when it is neither. */
export const readCoordinate = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
};

/** A [longitude, latitude] list, each entry a number or a numeric text. */
export const readCoordinatePair = (pair: unknown): LonLat => {
  if (!Array.isArray(pair)) return [Number.NaN, Number.NaN];
  return [readCoordinate(pair[0]), readCoordinate(pair[1])];
};

export const tripStart = (trip: Trip): LonLat => [
  readCoordinate(trip.startLongitude),
  readCoordinate(trip.startLatitude),
];

export const tripEnd = (trip: Trip): LonLat => [
  readCoordinate(trip.endLongitude),
  readCoordinate(trip.endLatitude),
];

/** Epoch milliseconds of a record's time (NaN for a text that is no date). */
export const timestampMs = (value: unknown): number => parseTimestamp(value).getTime();

/** A party's details as they came: each field is read on its own below. */
export type PartyFields = Readonly<Record<string, unknown>>;

/** The service sends "true" or true for yes; anything else, a missing value too, is no. */
export const readChildOnBoard = (
  details: PartyDetails | PartyFields | null | undefined,
): boolean => {
  const value: unknown = details?.ChildOnBoard;
  return value === true || value === 'true';
};

/** Always written as text, never as a truth value. */
export const childOnBoardText = (isOn: boolean): 'true' | 'false' => (isOn ? 'true' : 'false');

/** A category's score when it is a number; undefined otherwise. */
export const readScore = (
  scores: BlockScores | null | undefined,
  category: string,
): number | undefined => {
  if (!scores || !Object.prototype.hasOwnProperty.call(scores, category)) return undefined;
  const value: unknown = scores[category];
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
};

/** Blocks carry the lane-departure score under the service's spelling or the correct one. */
export const readLaneDepartureScore = (
  scores: BlockScores | null | undefined,
): number | undefined => readScore(scores, 'LaneDepature') ?? readScore(scores, 'LaneDeparture');

/** Given when `consent` is true or 1; missing is not given. */
export const isConsentGiven = (consent: Consent | null | undefined): boolean => {
  const value: unknown = consent?.consent;
  return value === true || value === 1;
};

/** Any status but the ready one means still being processed. */
export const isVideoReady = (request: VideoRequest | null | undefined): boolean =>
  request?.requestStatus === VIDEO_READY_STATUS;

/** "I" is imperial; any other value, or none, is metric. */
export const prefersImperial = (preferences: PersonPreferences | null | undefined): boolean =>
  preferences?.Units === 'I';

// A party's contact entries are read in list order, so a later entry of the same
// kind wins. A list that is not a list, or entries that are not records, read as none.
const lastContactValue = (
  party: AccidentParty | null | undefined,
  types: readonly string[],
): string | undefined => {
  const entries: unknown = party?.contactDetails;
  if (!Array.isArray(entries)) return undefined;
  let found: string | undefined;
  const list: readonly unknown[] = entries;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const { contactType, contactValue } = entry;
    if (typeof contactType === 'string' && types.includes(contactType)) {
      if (typeof contactValue === 'string') found = contactValue;
    }
  }
  return found;
};

/** The party's telephone: the last "PHONE_NUMBER" or "MOBILE" entry; undefined when none. */
export const readPartyPhone = (party: AccidentParty | null | undefined): string | undefined =>
  lastContactValue(party, ['PHONE_NUMBER', 'MOBILE']);

/** The party's e-mail: the last "EMAIL" entry; undefined when none. */
export const readPartyEmail = (party: AccidentParty | null | undefined): string | undefined =>
  lastContactValue(party, ['EMAIL']);

/** The party's address: the last "ADDRESS" entry; undefined when none. */
export const readPartyAddress = (party: AccidentParty | null | undefined): string | undefined =>
  lastContactValue(party, ['ADDRESS']);

/** The party's details when it has a record of them; witnesses have none. */
export const readPartyDetails = (
  party: AccidentParty | null | undefined,
): PartyFields | undefined => {
  const details: unknown = party?.additionalDetails;
  return isRecord(details) ? details : undefined;
};

const detailText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The registration: undefined without details; an empty registration stays empty. */
export const readPartyRegistration = (
  party: AccidentParty | null | undefined,
): string | undefined => {
  const details = readPartyDetails(party);
  return details ? detailText(details.VRN) : undefined;
};

/** The insurer, or empty without details. */
export const readPartyInsurer = (party: AccidentParty | null | undefined): string =>
  detailText(readPartyDetails(party)?.Insurer);

/** The passenger count as text; empty without details, or for a count that reads as no number. */
export const readPartyPassengerCount = (party: AccidentParty | null | undefined): string => {
  const text = detailText(readPartyDetails(party)?.PassengerCount);
  return text.trim() !== '' && Number.isFinite(Number(text)) ? text : '';
};
