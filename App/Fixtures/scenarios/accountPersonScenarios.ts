import { personFixture } from '@fixtures/cannedPerson';
import { okFixture } from '@fixtures/cannedStorage';
import { type Person } from '@services/Records';

import { answerCopy, type FixtureScenario } from './FixtureScenario';

/** A service's copy of the person, which it changes as it is told. */
export const keptPerson = () => {
  let kept: Person = personFixture.data;
  return {
    read: () => kept,
    keep: (person: Person) => {
      kept = person;
    },
    getPerson: () => answerCopy({ ...personFixture, data: kept }),
    putPerson: (person: Person) => {
      kept = person;
      return answerCopy(okFixture);
    },
  };
};

/** The service keeps the person it is sent, so a saved change comes back on the next load. */
export const keptPersonScenario: FixtureScenario = () => {
  const { getPerson, putPerson } = keptPerson();
  return { getPerson, putPerson };
};

/**
 * A driver whose box has no camera and reports no battery level, with two
 * e-mail entries, an address saved in parts and the offers consent stored as 1.
 */
export const noCameraDriverFixture = {
  ...personFixture,
  data: {
    ...personFixture.data,
    boxHasCamera: false,
    batteryPercentage: -1,
    contactDetails: [
      { contactType: 'EMAIL', contactValue: personFixture.data.contactDetails[2].contactValue },
      { contactType: 'EMAIL', contactValue: 'second.address@example.test' },
      { contactType: 'PHONE_NUMBER', contactValue: '+447700900142' },
      { contactType: 'ADDRESS_LINE1', contactValue: '9 Quarry Row' },
      { contactType: 'ADDRESS_LINE2', contactValue: 'Upper Flat' },
      { contactType: 'ADDRESS_CITY', contactValue: 'Ashwick' },
      { contactType: 'ADDRESS_COUNTRY', contactValue: 'United Kingdom' },
      { contactType: 'ADDRESS_POSTCODE', contactValue: 'AX1 9ZZ' },
    ],
    consents: [
      { consentFor: 'CONSENT_NYRO', consent: true },
      { consentFor: 'CONSENT_OFFERS', consent: 1 },
    ],
  },
};

export const noCameraDriverScenario: FixtureScenario = () => ({
  getPerson: () => answerCopy(noCameraDriverFixture),
});

const serverError = { ok: false, problem: 'SERVER_ERROR', data: null, status: 500 } as const;

/** Every save of the person and of a consent fails on the server. */
export const failingSavesScenario: FixtureScenario = () => ({
  putPerson: () => answerCopy(serverError),
  updateConsent: () => answerCopy(serverError),
});
