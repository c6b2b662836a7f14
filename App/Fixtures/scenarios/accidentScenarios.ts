/*
 * Supplies accident lists and refusals that the canned accidents do not cover, and lays them over
 * single accident operations of the fake. The records spread a canned accident first and then
 * override fields, so the order inside each literal matters. The scenarios remember nothing
 * between calls, and their answers pass through answerCopy.
 */
import { confirmedAccidentsFixture, detectedAccidentsFixture } from '@fixtures/cannedAccidents';
import { cannedId } from '@fixtures/cannedId';
import { cannedPlaces } from '@fixtures/cannedPlaces';
import { epochText } from '@fixtures/cannedTime';
import { type ApiErrorResponse } from '@services/ApiTypes';
import { type Accident, type AccidentParty } from '@services/Records';

import { answerCopy, type FixtureScenario } from './FixtureScenario';

/**
 * These two are the templates for the records below. An empty canned list would not throw at the
 * spread; the records would just lack every field not set by hand.
 */
const [first] = detectedAccidentsFixture.data;
const [answered] = confirmedAccidentsFixture.data;
/**
 * Read latitude first, whereas the location of Numeric Row is written longitude first, so the pair
 * is swapped there.
 */
const [latitude, longitude] = cannedPlaces.brackenfold;

/** Twelve unanswered crashes, a day apart: two pages of the Detected tab. */
export const manyDetectedAccidents: readonly Accident[] = Array.from({ length: 12 }, (_, at) => ({
  ...first,
  id: cannedId(600 + at),
  placename: `Crossing ${at + 1}`,
  timestamp: epochText(`2026-11-${String(28 - at).padStart(2, '0')}T09:15:00Z`),
}));

/**
 * Has every kind of contact used here. ChildOnBoard is the text 'false', which a plain truth test
 * would take for true.
 */
const caller: AccidentParty = {
  name: 'Priya Nair',
  contactDetails: [
    { contactType: 'PHONE_NUMBER', contactValue: '0191 496 0000' },
    { contactType: 'MOBILE', contactValue: '07700 900123' },
    { contactType: 'EMAIL', contactValue: 'priya@example.test' },
    { contactType: 'ADDRESS', contactValue: '14 Larchfield Close, Kelderby, KX4 2QT' },
  ],
  additionalDetails: {
    ChildOnBoard: 'false',
    Insurer: 'Harbour Mutual',
    PassengerCount: '1',
    VRN: 'KX21 ABC',
  },
};
/**
 * Has no contactDetails at all, and its insurer and VRN are empty strings rather than absent.
 */
const withChild: AccidentParty = {
  name: 'Tom Reyes',
  additionalDetails: { ChildOnBoard: 'true', Insurer: '', PassengerCount: '2', VRN: '' },
};
const noDetails: AccidentParty = {
  name: 'Ola Berg',
  contactDetails: [{ contactType: 'EMAIL', contactValue: 'ola@example.test' }],
};
/**
 * ChildOnBoard is a real boolean here and text in the other parties, so a reader has to accept
 * both.
 */
const noContacts: AccidentParty = {
  name: 'Sam Hale',
  additionalDetails: {
    ChildOnBoard: true,
    Insurer: 'Fenwick',
    PassengerCount: '0',
    VRN: 'ND70 XYZ',
  },
};
const passerBy: AccidentParty = {
  name: 'Jo Marsh',
  contactDetails: [{ contactType: 'PHONE_NUMBER', contactValue: '0191 496 0999' }],
};

/** Answered accidents in the odd forms the service may send. */
export const oddConfirmedAccidents: readonly Accident[] = [
  {
    ...answered,
    id: cannedId(620),
    placename: 'Parties Lane',
    witnesses: [null, passerBy],
    thirdParties: [caller, withChild, noDetails, noContacts],
  },
  {
    ...answered,
    id: cannedId(621),
    placename: 'Numeric Row',
    location: [String(longitude), String(latitude)],
  },
  {
    ...answered,
    id: cannedId(622),
    placename: 'Nowhere Street',
    location: ['west', 'north'] as unknown as Accident['location'],
  },
  {
    ...answered,
    id: cannedId(623),
    placename: 'Unasked Road',
    acknowledged: undefined as unknown as boolean,
    confirmed: true,
  },
  { ...answered, id: cannedId(624), placename: 'Timeless Way', timestamp: 'not a time' },
];

/** More than a page of detected accidents, and answered ones in every party form. */
export const manyAccidentsScenario: FixtureScenario = () => ({
  // Newest first: the first entry is Crossing 1 on 28 November, the twelfth is Crossing 12 on 17
  // November. Their id numbers run from 600 to 611 and the odd records use 620 to 624, so the
  // ranges stay apart.
  getDetectedAccidents: () => answerCopy({ ok: true, data: manyDetectedAccidents }),
  // The odd records come first and the canned ones follow unchanged.
  getConfirmedAccidents: () =>
    answerCopy({ ok: true, data: [...oddConfirmedAccidents, ...confirmedAccidentsFixture.data] }),
});

const refused = (message: string): ApiErrorResponse => ({
  ok: false,
  problem: 'CLIENT_ERROR',
  status: 409,
  data: { message },
});

/** The service refuses every removal of an accident. */
export const failingDeleteScenario: FixtureScenario = () => ({
  // Only the removal is replaced, so the lists still come from the default fake.
  deleteAccident: () => answerCopy(refused('This accident cannot be removed yet.')),
});

/** The service refuses every change to an accident: answers, witnesses and parties. */
export const failingSaveScenario: FixtureScenario = () => ({
  putAccident: () => answerCopy(refused('This accident cannot be changed yet.')),
});
