import { t } from '@strings';

// The rules a new password must meet, in the order they are reported.
export type PasswordRuleKey =
  | 'Password is required'
  | 'Password is too short'
  | 'Password is too long'
  | 'Password must have a number character'
  | 'Password must have a letter character'
  | 'Password must have a capital letter character'
  | 'Password must have a special character';

export type MatchingPasswordsKey =
  PasswordRuleKey | 'Password confirmation required' | 'Passwords dont match';

const MIN_LENGTH = 8;
const MAX_LENGTH = 99;

// ASCII only, on purpose: an accented capital is no capital here, and the space
// is no special character.
const DIGIT = /[0-9]/;
const LETTER = /[A-Za-z]/;
const CAPITAL = /[A-Z]/;
const SPECIAL = /[!-/:-@[-`{-~]/;

/** The first rule the password breaks, or null when it meets them all. */
export const brokenPasswordRule = (password: string | null | undefined): PasswordRuleKey | null => {
  if (!password) return 'Password is required';
  if (password.length < MIN_LENGTH) return 'Password is too short';
  if (password.length > MAX_LENGTH) return 'Password is too long';
  if (!DIGIT.test(password)) return 'Password must have a number character';
  if (!LETTER.test(password)) return 'Password must have a letter character';
  if (!CAPITAL.test(password)) return 'Password must have a capital letter character';
  if (!SPECIAL.test(password)) return 'Password must have a special character';
  return null;
};

/** The first problem of a new password and its confirmation, or null when both are fine. */
export const brokenMatchingRule = (
  password: string | null | undefined,
  confirmation: string | null | undefined,
): MatchingPasswordsKey | null => {
  const broken = brokenPasswordRule(password);
  if (broken) return broken;
  if (!confirmation) return 'Password confirmation required';
  if (password !== confirmation) return 'Passwords dont match';
  return null;
};

/** True, or the message of the first rule the password breaks. */
export const ValidatePassword = (password: string | null | undefined): true | string => {
  const broken = brokenPasswordRule(password);
  return broken ? t(broken) : true;
};

/** True, or the first problem of the new password (first) and its confirmation (second). */
export const ValidateMatchingPasswords = (
  password: string | null | undefined,
  confirmation: string | null | undefined,
): true | string => {
  const broken = brokenMatchingRule(password, confirmation);
  return broken ? t(broken) : true;
};
