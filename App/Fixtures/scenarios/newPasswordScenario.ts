import { type AuthenticateAnswer } from '@services/ApiTypes';

import { answerCopy, type FixtureScenario, isFakeAddress } from './FixtureScenario';

/** The pool's demand for a new password, as a first sign-in with a temporary one meets it. */
export const newPasswordChallengeFixture = {
  ok: true,
  signIn: { challengeName: 'NEW_PASSWORD_REQUIRED', challengeParam: { requiredAttributes: [] } },
  user: null,
} satisfies AuthenticateAnswer;

/** The fake address signs in with a temporary password: a new one is asked for once. */
export const newPasswordScenario: FixtureScenario = (base) => {
  let passwordSet = false;
  return {
    authenticate: (username, password) =>
      isFakeAddress(username) && !passwordSet
        ? answerCopy(newPasswordChallengeFixture)
        : base.authenticate(username, password),
    setPassword: (newPassword, requiredAttributes) => {
      passwordSet = true;
      return base.setPassword(newPassword, requiredAttributes);
    },
  };
};
