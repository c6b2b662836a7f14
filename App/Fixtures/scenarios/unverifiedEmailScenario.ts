import { answerCopy, type FixtureScenario, isFakeAddress, poolFailure } from './FixtureScenario';

/** The one code the scenario's pool takes. */
export const fixtureVerificationCode = '246135';

export const codeMismatchFixture = poolFailure(
  'CodeMismatchException',
  'Invalid verification code provided, please try again.',
);

/** The fake address has not verified its e-mail address until the e-mailed code is entered. */
export const unverifiedEmailScenario: FixtureScenario = (base) => {
  let verified = false;
  return {
    authenticate: async (username, password) => {
      const answer = await base.authenticate(username, password);
      if (verified || !isFakeAddress(username) || !answer.ok || answer.user === null) return answer;
      return {
        ...answer,
        user: { ...answer.user, attributes: { ...answer.user.attributes, email_verified: false } },
      };
    },
    completeAccountConfirm: (code) => {
      if (code !== fixtureVerificationCode) return answerCopy(codeMismatchFixture);
      verified = true;
      return base.completeAccountConfirm(code);
    },
  };
};
