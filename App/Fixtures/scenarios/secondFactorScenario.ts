import { answerCopy, type FixtureScenario, isFakeAddress, poolFailure } from './FixtureScenario';
import { codeMismatchFixture, fixtureVerificationCode } from './unverifiedEmailScenario';

export const userNotConfirmedFixture = poolFailure(
  'UserNotConfirmedException',
  'User is not confirmed.',
);

/**
 * The fake address belongs to an account the pool has not confirmed; the
 * e-mailed code confirms it, and the sign-in then goes through. The default
 * fake has no confirm operation at all.
 */
export const secondFactorScenario: FixtureScenario = (base) => {
  let confirmed = false;
  return {
    authenticate: (username, password) =>
      isFakeAddress(username) && !confirmed
        ? answerCopy(userNotConfirmedFixture)
        : base.authenticate(username, password),
    confirmSignUp: (username, code) => {
      if (!isFakeAddress(username) || code !== fixtureVerificationCode) {
        return Promise.resolve({
          ok: false,
          problem: null,
          message: codeMismatchFixture.error.message,
        });
      }
      confirmed = true;
      return Promise.resolve('SUCCESS');
    },
  };
};
