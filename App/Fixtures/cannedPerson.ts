/*
 * Holds the answers about the driver as a person: the personal record, the photo bucket name, the
 * consents on offer and the insurance policy. Name, contact details and identity are taken from
 * the shared canned driver, so they agree with the sign-in records. Each answer is a constant
 * built once as the module loads.
 */
import { type ApiOkResponse } from '@services/ApiTypes';
import { type ConsentOption, type Person, type Policy } from '@services/Records';

import { cannedDriver } from './cannedDriver';
import { cannedId } from './cannedId';
import { epochText } from './cannedTime';

/**
 * Shared by both consents, so they count as given at the same moment. The value is digit text, not
 * a number: '1780395300000'.
 */
const consentGivenAt = epochText('2026-06-02T10:15:00Z');

/** The canned driver's record. */
export const personFixture = {
  ok: true,
  data: {
    federatedId: cannedDriver.identityId,
    firstName: cannedDriver.givenName,
    lastName: cannedDriver.familyName,
    contactDetails: [
      { id: cannedId(600), contactType: 'ADDRESS', contactValue: cannedDriver.address },
      { id: cannedId(601), contactType: 'PHONE_NUMBER', contactValue: cannedDriver.phoneNumber },
      { id: cannedId(602), contactType: 'EMAIL', contactValue: cannedDriver.email },
    ],
    consents: [
      { consentFor: 'CONSENT_NYRO', consent: true, givenTimestamp: consentGivenAt },
      { consentFor: 'CONSENT_OFFERS', consent: true, givenTimestamp: consentGivenAt },
    ],
    currentBoxId: '1',
    preferences: { Locale: 'en-GB', MapboxTelemetry: true, Units: 'I' },
    stats: {
      totalDistance: 1284503.6,
      totalDuration: 84211.5,
      completedCount: 112,
      perfectCount: 41,
      perfectStreak: 3,
      totalEventCount: 268,
    },
    // A box with a camera, so the demo reaches the video request and the videos list.
    boxHasCamera: true,
    downloadsAvailable: 5,
    downloadedCount: 1,
    batteryPercentage: 78,
  },
} satisfies ApiOkResponse<Person>;

/**
 * Here `data` is the bare bucket name rather than an object; the workflow test expects that same
 * text as `bucketName` in the state.
 */
export const personBucketFixture = {
  ok: true,
  data: 'nyro-fixture-accident-photos',
} satisfies ApiOkResponse<string>;

/** The consents the service offers, already in the form the consent screens read. */
export const consentOptionsFixture = {
  ok: true,
  data: [{ consentFor: 'CONSENT_NYRO' }, { consentFor: 'CONSENT_OFFERS' }],
} satisfies ApiOkResponse<readonly ConsentOption[]>;

/**
 * The address is typed out here rather than read from `cannedDriver`, so a change to the driver's
 * address has to be made in both places. `Mileage` is text while the distances are numbers, and
 * the two yearly figures agree: 10000 miles of 1609.344 metres are 16093440.
 */
export const policyFixture = {
  ok: true,
  data: {
    estimatedAnnualDistance: 16093440,
    consumedDistance: 9534020,
    Mileage: '10000',
    addressLine1: '14 Larchfield Close',
    addressLine2: '',
    broker: 'Fenwick & Orme Brokers',
    city: 'Kelderby',
    classOfUse: 'Social, domestic and pleasure',
    country: 'United Kingdom',
    inceptionDate: epochText('2026-03-01T00:00:00Z'),
    insurer: 'Greystone Mutual',
    occupation: 'Librarian',
    policyNumber: 'NYR-FX-004217',
    postcode: 'KX4 2QT',
  },
} satisfies ApiOkResponse<Policy>;
