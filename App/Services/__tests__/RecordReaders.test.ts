/*
 * Pins down how loosely typed service records are turned into values the app can use. The same
 * fact may arrive as a text, a number, a truth value or not at all, and the readers settle on one
 * form without throwing. Mostly these are tables of input and expected answer, with small builders
 * that cast odd shapes past the type checker. What a missing value reads as differs by reader:
 * NaN, false or undefined.
 */
import {
  childOnBoardText,
  isConsentGiven,
  isVideoReady,
  prefersImperial,
  readChildOnBoard,
  readCoordinate,
  readCoordinatePair,
  readLaneDepartureScore,
  readPartyAddress,
  readPartyEmail,
  readPartyPhone,
  readPartyRegistration,
  readScore,
  timestampMs,
  tripEnd,
  tripStart,
} from '@services/RecordReaders';
import {
  type AccidentParty,
  type BlockScores,
  type PartyDetails,
  type Trip,
} from '@services/Records';

/**
 * The timestamps differ in form on purpose, one a text and one a number, as the record type takes
 * both.
 */
const trip = (
  coordinates: Pick<Trip, 'startLatitude' | 'startLongitude' | 'endLatitude' | 'endLongitude'>,
): Trip => ({
  id: 't1',
  startTimestamp: '1548760686957',
  endTimestamp: 1548761686957,
  duration: 1000,
  distance: 12000,
  polyline: '',
  ...coordinates,
});

describe('coordinates', () => {
  it('reads a trip sent with texts like one sent with numbers', () => {
    const asTexts = trip({
      startLatitude: '54.905633',
      startLongitude: '-1.381447',
      endLatitude: ' 54.9 ',
      endLongitude: '-1.4',
    });
    const asNumbers = trip({
      startLatitude: 54.905633,
      startLongitude: -1.381447,
      endLatitude: 54.9,
      endLongitude: -1.4,
    });
    // Longitude comes first in the pair, although the record names latitude first.
    expect(tripStart(asTexts)).toEqual([-1.381447, 54.905633]);
    expect(tripStart(asTexts)).toEqual(tripStart(asNumbers));
    expect(tripEnd(asTexts)).toEqual(tripEnd(asNumbers));
  });

  // A plain `Number()` would turn '' and null into 0, a real place on the map, and `parseFloat`
  // would take '54.9abc' as 54.9. NaN keeps both from passing as coordinates.
  it.each([['north'], [''], [null], [undefined], [{}], ['54.9abc']])(
    'reads %p as not a number',
    (value) => {
      expect(readCoordinate(value)).toBeNaN();
    },
  );

  // A missing or empty pair still gives two entries, so a caller can take it apart without a
  // check. `toEqual` counts NaN as equal to NaN.
  it.each([
    [
      ['-1.38', '54.9'],
      [-1.38, 54.9],
    ],
    [
      [-1.38, 54.9],
      [-1.38, 54.9],
    ],
    [null, [Number.NaN, Number.NaN]],
    [[], [Number.NaN, Number.NaN]],
  ])('reads the pair %p as %p', (pair, expected) => {
    expect(readCoordinatePair(pair)).toEqual(expected);
  });
});

describe('ChildOnBoard', () => {
  // The cast lets forms through that `PartyDetails` does not allow, such as undefined.
  const details = (ChildOnBoard: unknown): PartyDetails =>
    ({ ChildOnBoard, Insurer: '', PassengerCount: '0', VRN: '' }) as PartyDetails;

  // The text 'false' is itself truthy, so a bare truth test would report a child on board. Just
  // true and the exact text 'true' count, which is why 'TRUE' reads as false.
  it.each([
    ['the text "true"', details('true'), true],
    ['the truth value true', details(true), true],
    ['the text "false"', details('false'), false],
    ['false', details(false), false],
    ['a missing value', details(undefined), false],
    ['"TRUE"', details('TRUE'), false],
    ['no details', undefined, false],
  ])('reads %s as %s', (_form, value, expected) => {
    expect(readChildOnBoard(value)).toBe(expected);
  });

  // Goes with the reader above: both texts written here are ones `readChildOnBoard` reads back to
  // the same truth value.
  it('is written as text, never as a truth value', () => {
    expect(childOnBoardText(true)).toBe('true');
    expect(childOnBoardText(false)).toBe('false');
  });
});

describe('scores', () => {
  // Records may carry the score under either spelling of the key, so both have to be read.
  it.each([
    ['LaneDepature', { OverallScore: 70, LaneDepature: 61 }, 61],
    ['LaneDeparture', { OverallScore: 70, LaneDeparture: 62 }, 62],
    ['neither key', { OverallScore: 70 }, undefined],
    ['no scores', undefined, undefined],
  ])('reads the lane departure score under %s', (_key, scores, expected) => {
    expect(readLaneDepartureScore(scores)).toBe(expected);
  });

  // A text such as '43' is not converted. 'toString' exists on every plain object through its
  // prototype, so a bare lookup would hand back a function instead of undefined.
  it.each([
    ['a number', { Speeding: 43 }, 'Speeding', 43],
    ['a text', { Speeding: '43' }, 'Speeding', undefined],
    ['an inherited name', {}, 'toString', undefined],
  ])('reads a score given as %s', (_form, scores, category, expected) => {
    expect(readScore(scores as BlockScores, category)).toBe(expected);
  });
});

describe('other loose forms', () => {
  // The number 1 counts as given too, while a missing `consent` counts as not given.
  it.each([
    [{ consentFor: 'CONSENT_NYRO', consent: true }, true],
    [{ consentFor: 'CONSENT_NYRO', consent: 1 }, true],
    [{ consentFor: 'CONSENT_NYRO', consent: false }, false],
    [{ consentFor: 'CONSENT_NYRO' }, false],
  ])('consent %p is given: %s', (consent, expected) => {
    expect(isConsentGiven(consent)).toBe(expected);
  });

  // The match is exact, case included.
  it.each([
    ['OUTPUT FILE AVAILABLE', true],
    ['PROCESSING', false],
    ['output file available', false],
  ])('a video with status %j is ready: %s', (requestStatus, expected) => {
    expect(isVideoReady({ requestedTimestamp: '1548760686', requestStatus })).toBe(expected);
  });

  // Just the capital 'I' means imperial; anything else here, a missing unit included, falls to
  // metric.
  it.each([
    ['I', true],
    ['M', false],
    ['i', false],
    [undefined, false],
  ])('units %p read as imperial: %s', (Units, expected) => {
    expect(prefersImperial({ Units })).toBe(expected);
  });

  it('times read alike from digits and numbers', () => {
    expect(timestampMs('1548760686957')).toBe(timestampMs(1548760686957));
  });
});

describe('party telephone', () => {
  const party = (contactDetails: unknown): AccidentParty =>
    ({ name: 'Sam', contactDetails }) as AccidentParty;

  // With both kinds present the later mobile '07700' is returned, not the '0191' listed first.
  // Entries that are null, a bare text or without a value are passed over rather than throwing.
  it.each([
    ['a telephone entry', [{ contactType: 'PHONE_NUMBER', contactValue: '0191' }], '0191'],
    ['a mobile entry', [{ contactType: 'MOBILE', contactValue: '07700' }], '07700'],
    [
      'a telephone and a later mobile',
      [
        { contactType: 'PHONE_NUMBER', contactValue: '0191' },
        { contactType: 'EMAIL', contactValue: 'sam@example.test' },
        { contactType: 'MOBILE', contactValue: '07700' },
      ],
      '07700',
    ],
    ['only an e-mail', [{ contactType: 'EMAIL', contactValue: 'sam@example.test' }], undefined],
    ['no entries', undefined, undefined],
    ['odd entries', [null, 'x', { contactType: 'MOBILE' }], undefined],
  ])('reads %s', (_case, contactDetails, expected) => {
    expect(readPartyPhone(party(contactDetails))).toBe(expected);
  });
});

describe('party e-mail, address and registration', () => {
  const contacts = [
    { contactType: 'EMAIL', contactValue: 'old@example.test' },
    { contactType: 'ADDRESS', contactValue: '1 Old Road' },
    { contactType: 'EMAIL', contactValue: 'sam@example.test' },
    { contactType: 'ADDRESS', contactValue: '14 Larchfield Close' },
  ];
  const party = (fields: object): AccidentParty => ({ name: 'Sam', ...fields }) as AccidentParty;

  it.each([
    ['later entries', { contactDetails: contacts }, 'sam@example.test', '14 Larchfield Close'],
    [
      'contact details that are not a list',
      { contactDetails: { EMAIL: 'x' } },
      undefined,
      undefined,
    ],
    ['no contact details', {}, undefined, undefined],
  ])('reads %s', (_case, fields, email, address) => {
    expect([readPartyEmail(party(fields)), readPartyAddress(party(fields))]).toEqual([
      email,
      address,
    ]);
  });

  // An empty registration stays '' and is kept apart from undefined, which stands for details that
  // are missing or no record.
  it.each([
    ['no details', {}, undefined],
    ['an empty registration', { additionalDetails: { VRN: '' } }, ''],
    ['a registration', { additionalDetails: { VRN: 'KX4 2QT' } }, 'KX4 2QT'],
    ['details that are not a record', { additionalDetails: 'KX4' }, undefined],
  ])('reads the registration of a party with %s', (_case, fields, expected) => {
    expect(readPartyRegistration(party(fields))).toBe(expected);
  });
});
