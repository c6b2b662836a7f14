import { consentOptionsFixture } from '@fixtures/cannedPerson';
import { okFixture } from '@fixtures/cannedStorage';
import { type ConsentAnswer, type Person } from '@services/Records';

import { keptPerson } from './accountPersonScenarios';
import { answerCopy, type FixtureScenario } from './FixtureScenario';

/** How late the late answers come. */
export const LATE_ANSWER_MS = 2000;

// The answer is read when the request arrives and sent later, as a slow
// service would: what changes in between is not in it.
const late = <T>(answer: Promise<T>): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), LATE_ANSWER_MS));

const withConsent = (person: Person, answer: ConsentAnswer): Person => ({
  ...person,
  consents: [
    ...(person.consents ?? []).filter((consent) => consent.consentFor !== answer.consentFor),
    { consentFor: answer.consentFor, consent: answer.consent },
  ],
});

/** The person answers late; the service keeps the person it is sent. */
export const latePersonScenario: FixtureScenario = () => {
  const person = keptPerson();
  return { getPerson: () => late(person.getPerson()), putPerson: person.putPerson };
};

/** The consent options answer late; the service keeps the consents it is sent. */
export const lateConsentOptionsScenario: FixtureScenario = () => {
  const person = keptPerson();
  return {
    getConsentOptions: () => late(answerCopy(consentOptionsFixture)),
    getPerson: person.getPerson,
    updateConsent: (answer) => {
      person.keep(withConsent(person.read(), answer));
      return answerCopy(okFixture);
    },
  };
};
