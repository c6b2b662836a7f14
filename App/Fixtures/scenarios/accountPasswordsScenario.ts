import { answerCopy, type FixtureScenario, isFakeAddress, poolFailure } from './FixtureScenario';
import { fixtureVerificationCode } from './unverifiedEmailScenario';

/** The one code the reset accepts. */
export const fixtureResetCode = fixtureVerificationCode;

/** An old password the change refuses: any that begins with this. */
export const WRONG_PASSWORD_PREFIX = 'Wrong';

const userNotFound = poolFailure(
  'UserNotFoundException',
  'Username/client id combination not found.',
);
const codeMismatch = poolFailure(
  'CodeMismatchException',
  'Invalid verification code provided, please try again.',
);
const notAuthorized = poolFailure('NotAuthorizedException', 'Incorrect username or password.');

/**
 * The pool's password answers: only the fake address has an account, the
 * reset takes one code, and the change refuses a wrong old password.
 */
export const accountPasswordsScenario: FixtureScenario = (base) => ({
  forgotPassword: (username) =>
    isFakeAddress(username) ? base.forgotPassword(username) : answerCopy(userNotFound),
  forgotPasswordConfirm: (username, code, newPassword) =>
    isFakeAddress(username) && code === fixtureResetCode
      ? base.forgotPasswordConfirm(username, code, newPassword)
      : answerCopy(codeMismatch),
  changePassword: (oldPassword, newPassword) =>
    oldPassword.startsWith(WRONG_PASSWORD_PREFIX)
      ? answerCopy(notAuthorized)
      : base.changePassword(oldPassword, newPassword),
});
