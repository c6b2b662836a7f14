import {
  missingConsents,
  moveAfterAccountConfirmed,
  moveAfterSignIn,
  signInUpdate,
  twoFactorUpdate,
  verifyEmailUpdate,
  newPasswordUpdate,
  consentsUpdate,
  type RoadInputs,
  type RoadText,
} from '@containers/Account/FirstRunRoad';
import { type RequestKey } from '@state/RequestModes';
import { type StringKey } from '@strings';
import { makePerson } from '@test/factories';

const SHIPPED = ['rewards', 'dataSharingPreferences', 'noNyroLoginMessage'];
const OFFERING = ['rewards'];
const given = [{ consentFor: 'CONSENT_NYRO', consent: true }];
const person = makePerson({ consents: given });
const options = [{ consentFor: 'CONSENT_NYRO' }, { consentFor: 'CONSENT_OFFERS' }];

const make = (overrides: Partial<RoadInputs> = {}): RoadInputs => ({
  id_token: null,
  person: null,
  verificationNeeded: false,
  errorMessage: null,
  network: { pending: [], errors: {} },
  newPasswordRequired: null,
  consentOptions: null,
  authenticationMethod: null,
  ...overrides,
});
const pending = (...keys: string[]) => ({ pending: keys, errors: {} });
const credentials = { username: 'driver@example.test', password: 'Temp1234!' };
const focused = { focused: true, blacklist: SHIPPED, credentials };
const failureAlert = (title: StringKey, text: RoadText, key: RequestKey) => ({
  kind: 'alert',
  title,
  text,
  then: [{ kind: 'clearError', key }],
});

describe('missing consents', () => {
  it.each([
    [
      'a person without a consents list misses every offered name',
      makePerson({ consents: undefined }),
      options,
      ['CONSENT_NYRO', 'CONSENT_OFFERS'],
    ],
    [
      'names are compared, not values',
      makePerson({ consents: [{ consentFor: 'CONSENT_NYRO', consent: false }] }),
      options,
      ['CONSENT_OFFERS'],
    ],
    [
      'an offered name the app does not know counts as an option',
      person,
      [{ consentFor: 'CONSENT_NYRO' }, { consentFor: 'CONSENT_MARKETING' }],
      ['CONSENT_MARKETING'],
    ],
    ['no options loaded', person, null, []],
    ['no person', null, options, ['CONSENT_NYRO', 'CONSENT_OFFERS']],
  ])('%s', (_, who, offered, expected) => {
    expect(missingConsents(offered, who)).toEqual(expected);
  });
});

describe('where a sign-in leads', () => {
  const complete = {
    person: makePerson({ consents: [...given, { consentFor: 'CONSENT_OFFERS', consent: false }] }),
    consentOptions: options,
  };
  it.each([
    [
      'verification wins over consents and lock',
      {
        verificationNeeded: true,
        consentOptions: options,
        person,
        authenticationMethod: 'AUTHENTICATION_METHOD_PIN' as const,
      },
      OFFERING,
      { kind: 'navigate', route: 'VerifyEmailAccountScreen' },
    ],
    [
      'a missing consent with sharing offered',
      { consentOptions: options, person },
      OFFERING,
      { kind: 'navigate', route: 'SetpermissionsScreen' },
    ],
    [
      'a missing consent with sharing blacklisted',
      { consentOptions: options, person },
      SHIPPED,
      { kind: 'navigate', route: 'ScanFaceIDScreen' },
    ],
    ['no lock chosen', complete, OFFERING, { kind: 'navigate', route: 'ScanFaceIDScreen' }],
    [
      'PIN',
      { ...complete, authenticationMethod: 'AUTHENTICATION_METHOD_PIN' as const },
      OFFERING,
      { kind: 'reset', route: 'pinScreen', stack: null },
    ],
    [
      'biometric',
      { ...complete, authenticationMethod: 'AUTHENTICATION_METHOD_BIOMETRIC' as const },
      OFFERING,
      { kind: 'reset', route: 'faceIDScreen', stack: null },
    ],
    [
      'no lock',
      { ...complete, authenticationMethod: 'AUTHENTICATION_METHOD_NONE' as const },
      OFFERING,
      { kind: 'reset', route: 'DashboardScreen', stack: 'mainTab' },
    ],
  ])('%s', (_, overrides, blacklist, expected) => {
    expect(moveAfterSignIn(make(overrides), blacklist)).toEqual(expected);
  });

  it.each([
    ['a missing consent with sharing offered', OFFERING, 'SetpermissionsScreen'],
    ['a missing consent with sharing blacklisted', SHIPPED, 'ScanFaceIDScreen'],
  ])(
    'after a new password or verification, %s leads to %s, whatever the lock',
    (_, blacklist, route) => {
      const inputs = make({
        consentOptions: options,
        person,
        authenticationMethod: 'AUTHENTICATION_METHOD_PIN',
      });
      expect(moveAfterAccountConfirmed(inputs, blacklist)).toEqual({
        kind: 'reset',
        route,
        stack: 'onboardingStack',
      });
    },
  );
});

describe('the sign-in screen road', () => {
  it('goes token, person, consent options, then routes once', () => {
    const asked = make({ network: pending('AUTHENTICATE_REQUEST') });
    const signedIn = make({ id_token: 'jwt' });
    expect(signInUpdate(asked, signedIn, focused)).toEqual([
      { kind: 'request', key: 'PERSON_REQUEST' },
    ]);

    const personLoaded = make({ id_token: 'jwt', person });
    expect(
      signInUpdate(
        make({ id_token: 'jwt', network: pending('PERSON_REQUEST') }),
        personLoaded,
        focused,
      ),
    ).toEqual([{ kind: 'request', key: 'CONSENT_OPTIONS_REQUEST' }]);

    const loaded = make({
      id_token: 'jwt',
      person,
      consentOptions: options,
      authenticationMethod: 'AUTHENTICATION_METHOD_NONE',
    });
    expect(
      signInUpdate({ ...loaded, network: pending('CONSENT_OPTIONS_REQUEST') }, loaded, focused),
    ).toEqual([
      { kind: 'request', key: 'CURRENT_BLOCK_REQUEST' },
      { kind: 'ledOn' },
      { kind: 'move', move: { kind: 'reset', route: 'DashboardScreen', stack: 'mainTab' } },
    ]);
  });

  it('does not ask for the consent options when the person answer is empty', () => {
    const before = make({ id_token: 'jwt', network: pending('PERSON_REQUEST') });
    expect(signInUpdate(before, make({ id_token: 'jwt' }), focused)).toEqual([]);
  });

  it('opens the new-password screen when the challenge settles, and not on later updates', () => {
    const challenged = make({ newPasswordRequired: true });
    const opened = signInUpdate(
      make({ network: pending('AUTHENTICATE_REQUEST') }),
      challenged,
      focused,
    );
    expect(opened).toEqual([
      {
        kind: 'move',
        move: {
          kind: 'navigate',
          route: 'ChangePasswordScreen',
          params: { username: credentials.username, oldPassword: credentials.password },
        },
      },
    ]);
    // Coming back and typing: the flag is still set, but nothing settles.
    expect(signInUpdate(challenged, { ...challenged }, focused)).toEqual([]);
  });

  it('sends an unconfirmed account to the two-factor screen without an alert', () => {
    const failed = make({
      errorMessage: 'User is not confirmed.',
      network: { pending: [], errors: { AUTHENTICATE_REQUEST: 'User is not confirmed.' } },
    });
    expect(
      signInUpdate(make({ network: pending('AUTHENTICATE_REQUEST') }), failed, {
        ...focused,
        focused: false,
      }),
    ).toEqual([
      { kind: 'clearMessage' },
      {
        kind: 'move',
        move: {
          kind: 'reset',
          route: 'TwofactorScreen',
          stack: 'onboardingStack',
          params: credentials,
        },
      },
    ]);
  });

  it('reports new sign-in and person errors once', () => {
    const errors = {
      AUTHENTICATE_REQUEST: 'Incorrect username or password.',
      PERSON_REQUEST: 'boom',
    };
    const failed = make({ network: { pending: [], errors } });
    expect(signInUpdate(make(), failed, focused)).toEqual([
      failureAlert('Unable To Login', { key: 'Incorrect' }, 'AUTHENTICATE_REQUEST'),
      failureAlert('GetPersonError', { stored: 'boom' }, 'PERSON_REQUEST'),
    ]);
    expect(signInUpdate(failed, { ...failed }, focused)).toEqual([]);
  });
});

describe('the two-factor screen', () => {
  it('goes on along the road once the second-factor sign-in has stored a token', () => {
    const before = make({ network: pending('AUTHENTICATE_SECOND_FACTOR_REQUEST') });
    const after = make({ id_token: 'jwt' });
    expect(twoFactorUpdate(before, after, focused)).toEqual([
      { kind: 'request', key: 'PERSON_REQUEST' },
    ]);
    const loaded = make({ id_token: 'jwt', person, consentOptions: options });
    expect(
      twoFactorUpdate({ ...loaded, network: pending('CONSENT_OPTIONS_REQUEST') }, loaded, focused),
    ).toContainEqual({
      kind: 'move',
      move: { kind: 'navigate', route: 'ScanFaceIDScreen' },
    });
  });

  it('raises one alert per key in the order person, trips, second factor, current block', () => {
    const errors = {
      CURRENT_BLOCK_REQUEST: 'w',
      AUTHENTICATE_SECOND_FACTOR_REQUEST: 'bad',
      TRIPS_REQUEST: 'x',
      PERSON_REQUEST: 'y',
    };
    expect(twoFactorUpdate(make(), make({ network: { pending: [], errors } }), focused)).toEqual([
      failureAlert('GetPersonError', { stored: 'y' }, 'PERSON_REQUEST'),
      failureAlert('GetTripsError', { stored: 'x' }, 'TRIPS_REQUEST'),
      failureAlert(
        'Unable To Authenticate Your Account',
        { stored: 'bad' },
        'AUTHENTICATE_SECOND_FACTOR_REQUEST',
      ),
      failureAlert('CurrentBlockError', { stored: 'w' }, 'CURRENT_BLOCK_REQUEST'),
    ]);
  });
});

describe('what a failure shows', () => {
  const failure = (errors: Record<string, string>, errorMessage: string | null = null) =>
    make({ errorMessage, network: { pending: [], errors } });
  const VERIFY = 'COMPLETE_ACCOUNT_CONFIRM_REQUEST';
  const SECOND = 'AUTHENTICATE_SECOND_FACTOR_REQUEST';
  const invalid = 'Invalid verification code provided, please try again.';
  it.each([
    [
      "a wrong password on sign-in, in the app's words",
      signInUpdate,
      failure({ AUTHENTICATE_REQUEST: 'Incorrect username or password.' }),
      [failureAlert('Unable To Login', { key: 'Incorrect' }, 'AUTHENTICATE_REQUEST')],
    ],
    [
      'any other sign-in failure, as stored',
      signInUpdate,
      failure({ AUTHENTICATE_REQUEST: 'Password attempts exceeded' }),
      [
        failureAlert(
          'Unable To Login',
          { stored: 'Password attempts exceeded' },
          'AUTHENTICATE_REQUEST',
        ),
      ],
    ],
    [
      'an empty sign-in failure, still shown',
      signInUpdate,
      failure({ AUTHENTICATE_REQUEST: '' }),
      [failureAlert('Unable To Login', { stored: '' }, 'AUTHENTICATE_REQUEST')],
    ],
    [
      "an invalid second factor code, in the app's words",
      twoFactorUpdate,
      failure({ [SECOND]: invalid }, invalid),
      [failureAlert('Unable To Authenticate Your Account', { key: 'Invalid-code' }, SECOND)],
    ],
    [
      'any other second-factor failure, as stored',
      twoFactorUpdate,
      failure({ [SECOND]: 'Code expired' }, 'Code expired'),
      [failureAlert('Unable To Authenticate Your Account', { stored: 'Code expired' }, SECOND)],
    ],
    [
      'a person failure on the two-factor screen',
      twoFactorUpdate,
      failure({ PERSON_REQUEST: 'boom' }),
      [failureAlert('GetPersonError', { stored: 'boom' }, 'PERSON_REQUEST')],
    ],
    [
      'a wrong verification code, in place and not as an alert',
      verifyEmailUpdate,
      failure({ [VERIFY]: 'Attempt limit exceeded' }),
      [
        { kind: 'inlineError', message: 'Attempt limit exceeded' },
        { kind: 'clearError', key: VERIFY },
      ],
    ],
    [
      'a verification screen failure of another request, not at all',
      verifyEmailUpdate,
      failure({ PERSON_REQUEST: 'boom', CONSENT_OPTIONS_REQUEST: 'boom' }),
      [],
    ],
  ])('%s', (_, update, current, expected) => {
    expect(update(make(), current, focused)).toEqual(expected);
    // Shown once: the same failure still stored at the next update is not new.
    expect(update(current, { ...current }, focused)).toEqual([]);
  });

  it('an alert\'s "Ok" clears its own failure and nothing else', () => {
    const both = failure({ PERSON_REQUEST: 'a', TRIPS_REQUEST: 'b' });
    const thens = twoFactorUpdate(make(), both, focused).flatMap((effect) =>
      effect.kind === 'alert' ? [effect.then] : [],
    );
    expect(thens).toEqual([
      [{ kind: 'clearError', key: 'PERSON_REQUEST' }],
      [{ kind: 'clearError', key: 'TRIPS_REQUEST' }],
    ]);
  });
});

describe('the new-password and verification screens', () => {
  const context = { focused: true, blacklist: SHIPPED, username: 'u', newPassword: 'New1234!' };

  const passwordChanged = (then: unknown[]) => [
    {
      kind: 'alert',
      title: 'Password changed',
      text: { key: 'Your password has been successfully changed' },
      then,
    },
  ];
  it.each([
    [
      'its alert\'s "Ok" signs in again with the new password',
      false,
      true,
      passwordChanged([{ kind: 'signIn', username: 'u', password: 'New1234!' }]),
    ],
    [
      'its alert\'s "Ok" resets to verification when the address is still to verify',
      true,
      true,
      passwordChanged([
        {
          kind: 'move',
          move: { kind: 'reset', route: 'VerifyEmailAccountScreen', stack: 'onboardingStack' },
        },
      ]),
    ],
    ['no alert while another screen is on top', false, false, []],
  ])('a new password set: %s', (_, verificationNeeded, isFocused, expected) => {
    const before = make({ verificationNeeded, network: pending('SET_PASSWORD_REQUEST') });
    expect(
      newPasswordUpdate(before, make({ verificationNeeded }), { ...context, focused: isFocused }),
    ).toEqual(expected);
  });

  it('asks for the person after the second sign-in, or resets to verification', () => {
    const before = make({ network: pending('AUTHENTICATE_REQUEST') });
    expect(newPasswordUpdate(before, make({ id_token: 'jwt' }), context)).toEqual([
      { kind: 'request', key: 'PERSON_REQUEST' },
    ]);
    expect(
      newPasswordUpdate(before, make({ id_token: 'jwt', verificationNeeded: true }), context),
    ).toEqual([
      {
        kind: 'move',
        move: { kind: 'reset', route: 'VerifyEmailAccountScreen', stack: 'onboardingStack' },
      },
    ]);
  });

  it('asks again for the block and options for each newly stored person', () => {
    const first = make({ person: { ...person } });
    const second = make({ person: { ...person } });
    const effects = newPasswordUpdate(first, second, context);
    expect(effects).toEqual([
      { kind: 'request', key: 'CURRENT_BLOCK_REQUEST' },
      { kind: 'request', key: 'CONSENT_OPTIONS_REQUEST' },
    ]);
    expect(newPasswordUpdate(second, { ...second }, context)).toEqual([]);
  });

  it('a wrong verification code is shown in place and cleared; a right one asks for the person', () => {
    const before = make({ network: pending('COMPLETE_ACCOUNT_CONFIRM_REQUEST') });
    expect(
      verifyEmailUpdate(
        before,
        make({
          network: { pending: [], errors: { COMPLETE_ACCOUNT_CONFIRM_REQUEST: 'Incorrect code' } },
        }),
        context,
      ),
    ).toEqual([
      { kind: 'inlineError', message: 'Incorrect code' },
      { kind: 'clearError', key: 'COMPLETE_ACCOUNT_CONFIRM_REQUEST' },
    ]);
    expect(verifyEmailUpdate(before, make(), context)).toEqual([
      { kind: 'request', key: 'PERSON_REQUEST' },
    ]);
  });

  it('verification leads on after the options even when not focused', () => {
    const loaded = make({ person, consentOptions: options });
    expect(
      verifyEmailUpdate({ ...loaded, network: pending('CONSENT_OPTIONS_REQUEST') }, loaded, {
        ...context,
        focused: false,
      }),
    ).toEqual([
      {
        kind: 'move',
        move: { kind: 'reset', route: 'ScanFaceIDScreen', stack: 'onboardingStack' },
      },
    ]);
  });
});

describe('the consent screen', () => {
  it('reloads the person after the save, then goes to the lock choice', () => {
    expect(consentsUpdate(make({ network: pending('ADD_CONSENT_REQUEST') }), make(), true)).toEqual(
      [{ kind: 'request', key: 'PERSON_REQUEST' }],
    );
    expect(consentsUpdate(make({ network: pending('PERSON_REQUEST') }), make(), true)).toEqual([
      { kind: 'move', move: { kind: 'navigate', route: 'ScanFaceIDScreen' } },
    ]);
    expect(consentsUpdate(make({ network: pending('PERSON_REQUEST') }), make(), false)).toEqual([]);
  });
});
