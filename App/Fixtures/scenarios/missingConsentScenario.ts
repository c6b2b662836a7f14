import { personFixture } from '@fixtures/cannedPerson';
import { okFixture } from '@fixtures/cannedStorage';

import { answerCopy, type FixtureScenario } from './FixtureScenario';

/** The canned driver has answered the core services but never the offers. */
export const personMissingConsentFixture = {
  ...personFixture,
  data: {
    ...personFixture.data,
    consents: personFixture.data.consents.filter(
      (consent) => consent.consentFor !== 'CONSENT_OFFERS',
    ),
  },
};

/**
 * A consent the service offers is missing from the person. The consent step
 * shows only when the edition offers data sharing: open it with `edition=full`.
 */
export const missingConsentScenario: FixtureScenario = () => {
  let answered = false;
  return {
    getPerson: () => answerCopy(answered ? personFixture : personMissingConsentFixture),
    addConsent: () => {
      answered = true;
      return answerCopy(okFixture);
    },
  };
};
