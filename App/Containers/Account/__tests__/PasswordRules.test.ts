import {
  brokenMatchingRule,
  brokenPasswordRule,
  ValidateMatchingPasswords,
  ValidatePassword,
} from '@containers/Account/PasswordRules';

const valid = 'Abcdefg1!';

describe('password rules', () => {
  it.each([
    ['empty', '', 'Password is required'],
    ['absent', undefined, 'Password is required'],
    ['seven characters, no digit', 'Abcdef!', 'Password is too short'],
    ['100 characters', `A1!${'a'.repeat(97)}`, 'Password is too long'],
    ['no digit', 'Abcdefgh!', 'Password must have a number character'],
    ['digits and punctuation only', '1234567!', 'Password must have a letter character'],
    ['no capital', 'abcdefg1!', 'Password must have a capital letter character'],
    ['an accented capital only', 'Ébcdefg1!', 'Password must have a capital letter character'],
    ['no punctuation', 'Abcdefg12', 'Password must have a special character'],
    ['a space instead of punctuation', 'Abcdef 12', 'Password must have a special character'],
    [
      'a non-ASCII symbol instead of punctuation',
      'Abcdef£12',
      'Password must have a special character',
    ],
  ])('%s breaks "%s"', (_, password, expected) => {
    expect(brokenPasswordRule(password)).toBe(expected);
  });

  it.each([
    ['eight characters', 'Abcdef1!'],
    ['99 characters', `A1!${'a'.repeat(96)}`],
    ['capitals, a digit and punctuation, no lower case', 'ABCDEFG1"'],
    ...['"', "'", '\\', '`', '~', '{', '@', '/', ':', '['].map((c) => [
      `special ${c}`,
      `Abcdef1${c}`,
    ]),
  ])('%s passes', (_, password) => {
    expect(brokenPasswordRule(password)).toBeNull();
  });

  it.each([
    ['a failing password wins over an empty confirmation', 'short', '', 'Password is too short'],
    ['a failing password wins over a different one', '', 'x', 'Password is required'],
    ['a valid password and no confirmation', valid, '', 'Password confirmation required'],
    ['a confirmation in another case', valid, valid.toUpperCase(), 'Passwords dont match'],
    ['equal texts', valid, valid, null],
  ])('matching: %s', (_, password, confirmation, expected) => {
    expect(brokenMatchingRule(password, confirmation)).toBe(expected);
  });
});

describe('the validators', () => {
  it('answer true or the English message', () => {
    expect(ValidatePassword(valid)).toBe(true);
    expect(ValidatePassword('Abcdefg12')).toBe('Password must have a special character eg + ^ *');
    expect(ValidateMatchingPasswords(valid, '')).toBe('Password confirmation required');
    expect(ValidateMatchingPasswords(valid, valid)).toBe(true);
  });
});
