/*
 * Runs the account screens against a store and navigator built by renderRoad, and follows the
 * driver from one to the next. The tests play the service themselves: a tap leaves a request in
 * network.pending, settle feeds in the actions that would answer it, and then the next request or
 * route is checked. Alerts are mocked, so their buttons are run by hand. The last group draws
 * several screens only to check their font scaling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ChangePasswordScreen } from '@containers/Account/ChangePasswordScreen';
import { LoginScreen } from '@containers/Account/LoginScreen';
import { PinScreen } from '@containers/Account/PinScreen';
import { SetpermissionsScreen } from '@containers/Account/SetpermissionsScreen';
import { TwofactorScreen } from '@containers/Account/TwofactorScreen';
import { VerifyEmailAccountScreen } from '@containers/Account/VerifyEmailAccountScreen';
import { type Person } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makePerson } from '@test/factories';
import { drawnTextCount, textsThatScale } from '@test/support/fontScaling';

import { currentRoute, renderRoad, rootRoutes, settle } from './roadHarness';

/**
 * With the native dialog replaced, the recorded arguments are the only trace of an alert: title,
 * message, then buttons.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * This person has an answer for the single option offered, and the tests that load both end at the
 * lock choice, not at the consent screen.
 */
const person = makePerson({ consents: [{ consentFor: 'CONSENT_NYRO', consent: true }] });
const options = [{ consentFor: 'CONSENT_NYRO' }];

// Clears the recorded calls but keeps the mock in place, so calls[0] is the running test's own
// first alert.
beforeEach(() => alert.mockClear());

describe('the new-password screen', () => {
  // The default carries the details the screen needs for setting a password; the disabled-button
  // cases pass poorer ones.
  const open = (params: object = { username: 'new@example.test', oldPassword: 'Temp1234!' }) =>
    renderRoad(
      { ChangePasswordScreen },
      { stack: 'onboardingStack', route: 'ChangePasswordScreen', params },
    );

  it('shows the first rule broken as the driver types', () => {
    open();
    // The confirmation is typed first, while the password is still empty, so the rule on the
    // missing password is the one reported.
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'x');
    expect(screen.getByText('Password is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Valid123!');
    // With a valid password in place, emptying the confirmation brings up the next rule.
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), '');
    expect(screen.getByText('Password confirmation required')).toBeTruthy();
  });

  // Both fields hold a valid, matching password, so the missing old password is all that can keep
  // the button disabled.
  it.each([
    ['no old password', {}],
    ['an empty old password', { username: 'u', oldPassword: '' }],
  ])('keeps "Set Password" disabled with %s', (_, params) => {
    open(params);
    fireEvent.changeText(screen.getByTestId('new-password'), 'Valid123!');
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Valid123!');
    expect(screen.getByTestId('set-password')).toBeDisabled();
  });

  // Follows the whole chain: set the password, confirm the alert, sign in, load the person, then
  // the options. Each request must appear only after the one before it is settled.
  it('sets the password, signs in again with it and leads on to the lock choice', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Valid123!');
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Valid123!');
    fireEvent.press(screen.getByTestId('set-password'));
    expect(store.getState().quorvix.network.pending).toEqual(['SET_PASSWORD_REQUEST']);
    // A second tap while the request is out sends nothing.
    fireEvent.press(screen.getByTestId('set-password'));
    expect(store.getState().quorvix.network.pending).toEqual(['SET_PASSWORD_REQUEST']);

    settle(store, QuorvixActions.setPasswordSuccess('SET_PASSWORD_REQUEST'));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Password Changed');
    // Signing in waits for the alert's button, so pressing it is what starts the next request.
    act(() => buttons?.[0]?.onPress?.());
    const signInAgain = store.getState().quorvix.network.pending;
    expect(signInAgain).toEqual(['AUTHENTICATE_REQUEST']);

    settle(
      store,
      QuorvixActions.authenticateSuccess('jwt', false, 'AUTHENTICATE_REQUEST'),
      QuorvixActions.personSuccess(person, 'PERSON_REQUEST'),
    );
    // The loaded person sets off two requests at once, and toEqual also fixes their order.
    expect(store.getState().quorvix.network.pending).toEqual([
      'CURRENT_BLOCK_REQUEST',
      'CONSENT_OPTIONS_REQUEST',
    ]);
    settle(store, QuorvixActions.consentOptionsSuccess(options, 'CONSENT_OPTIONS_REQUEST'));
    // The lock choice is still part of onboarding, so the root must not have changed yet.
    expect(rootRoutes()).toEqual(['onboardingStack']);
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });
});

describe('the e-mail verification screen', () => {
  // The screen waits 1000 ms before asking for its code; fake timers let a test step over that
  // delay at will.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () =>
    renderRoad(
      { VerifyEmailAccountScreen },
      { stack: 'onboardingStack', route: 'VerifyEmailAccountScreen' },
    );

  it('asks for the code a second after opening', () => {
    const { store } = open();
    // Guards the delay itself: a request sent on opening would fail here.
    expect(store.getState().quorvix.network.pending).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().quorvix.network.pending).toEqual(['START_ACCOUNT_CONFIRM_REQUEST']);
  });

  it('shows a failure to send the code as a toast', () => {
    const { store } = open();
    act(() => jest.advanceTimersByTime(1000));
    settle(
      store,
      QuorvixActions.startAccountConfirmFailure(
        'Attempt limit exceeded, please try again after some time.',
        'START_ACCOUNT_CONFIRM_REQUEST',
      ),
    );
    // Searching inside the alert role proves the message is in a toast and not merely somewhere on
    // the page.
    expect(
      within(screen.getByRole('alert')).getByText(
        'Attempt limit exceeded, please try again after some time.',
      ),
    ).toBeTruthy();
    // The failure is gone from the store although its toast is still showing.
    expect(store.getState().quorvix.network.errors).toEqual({});
  });

  // The clock is not moved here, so the request for a code stays out of the way.
  it('shows a wrong code under the input, and the next wrong code too', () => {
    const { store } = open();
    for (const message of [
      'Incorrect code',
      'Attempt limit exceeded, please try again after some time.',
    ]) {
      // The same six digits can complete the input a second time because the first failure emptied
      // it.
      fireEvent.changeText(screen.getByTestId('verify-code'), '123456');
      settle(
        store,
        QuorvixActions.completeAccountConfirmFailure(message, 'COMPLETE_ACCOUNT_CONFIRM_REQUEST'),
      );
      expect(screen.getByText(message)).toBeTruthy();
      expect(store.getState().quorvix.network.errors).toEqual({});
    }
  });

  // The three answers are fed in one after another; the route is checked only at the end, when
  // both the person and the options have arrived.
  it('after a right code loads the person and the options, then the lock choice', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('verify-code'), '123456');
    settle(
      store,
      QuorvixActions.completeAccountConfirmSuccess('COMPLETE_ACCOUNT_CONFIRM_REQUEST'),
      QuorvixActions.personSuccess(person, 'PERSON_REQUEST'),
      QuorvixActions.consentOptionsSuccess(options, 'CONSENT_OPTIONS_REQUEST'),
    );
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });
});

describe('the two-factor screen', () => {
  // Passes the sign-in details as route parameters, which the screen reads on mount and sends
  // along with the code.
  const open = () =>
    renderRoad(
      { TwofactorScreen },
      {
        stack: 'onboardingStack',
        route: 'TwofactorScreen',
        params: { username: 'late@example.test', password: 'Secret1!' },
      },
    );

  // Nothing is typed, so an empty code goes out: the screen does not judge the code before sending
  // it.
  it('sends the code as typed, and once, however often "Submit" is tapped', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    expect(store.getState().quorvix.network.pending).toEqual([
      'AUTHENTICATE_SECOND_FACTOR_REQUEST',
    ]);
  });

  it('goes on along the road once the second-factor sign-in has stored a token', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '999999');
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    // The token comes with authenticateSuccess, and the second-factor action then closes its own
    // request. Both are needed to get from a submitted code to a signed-in driver.
    settle(
      store,
      QuorvixActions.authenticateSuccess('jwt', false, 'AUTHENTICATE_REQUEST'),
      QuorvixActions.authenticateSecondFactorSuccess(null, 'AUTHENTICATE_SECOND_FACTOR_REQUEST'),
    );
    // Loading the person is the sign that the road has been taken up again after sign-in.
    expect(store.getState().quorvix.network.pending).toEqual(['PERSON_REQUEST']);
    settle(
      store,
      QuorvixActions.personSuccess(person, 'PERSON_REQUEST'),
      QuorvixActions.consentOptionsSuccess(options, 'CONSENT_OPTIONS_REQUEST'),
    );
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });

  it('shows an invalid code with its friendly text', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    const message = 'Invalid verification code provided, please try again.';
    // The failure action is shared with the plain sign-in; the request key tells which of the two
    // has failed.
    settle(
      store,
      QuorvixActions.authenticateFailure(message, 'AUTHENTICATE_SECOND_FACTOR_REQUEST'),
    );
    // The buttons are left open with expect.any(Array), as only the title and the text matter
    // here.
    expect(alert).toHaveBeenCalledWith(
      'Unable To Authenticate Your Account',
      message,
      expect.any(Array),
    );
  });
});

describe('the consent screen', () => {
  // The service may send a person without a consents list.
  const { consents: _none, ...withoutList } = makePerson();
  // By default the person has no consents list, which the cast hides from the type checker. Two
  // options are on offer, so rows can still be built from them.
  const open = (who: Person = withoutList as Person) =>
    renderRoad(
      { SetpermissionsScreen },
      { stack: 'onboardingStack', route: 'SetpermissionsScreen' },
      {
        person: who,
        consentOptions: [{ consentFor: 'CONSENT_NYRO' }, { consentFor: 'CONSENT_OFFERS' }],
      },
    );

  // With no answers on record the core consent starts switched off, so saving at once brings up
  // the warning.
  it('warns before saving with the core services off, and saves on "Yes"', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('consents-save'));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Nyro Core Services Required');
    // Nothing may be sent while the question is still open.
    expect(store.getState().quorvix.network.pending).toEqual([]);
    // The button is found by its text, so the test does not depend on the order of the alert's
    // buttons.
    act(() => buttons?.find((button) => button.text === 'Yes')?.onPress?.());
    expect(store.getState().quorvix.network.pending).toEqual(['ADD_CONSENT_REQUEST']);
  });

  it('saves once however often tapped, reloads the person and goes to the lock choice', () => {
    const { store } = open();
    // Turning the core consent on first avoids the warning, so the first tap sends the request
    // directly.
    fireEvent(screen.getByTestId('consent-switch-CONSENT_NYRO'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('consents-save'));
    fireEvent.press(screen.getByTestId('consents-save'));
    expect(store.getState().quorvix.network.pending).toEqual(['ADD_CONSENT_REQUEST']);
    settle(store, QuorvixActions.addConsentSuccess('ADD_CONSENT_REQUEST'));
    // A successful save leads to a fresh load of the person, and the driver moves on only when
    // that has arrived.
    expect(store.getState().quorvix.network.pending).toEqual(['PERSON_REQUEST']);
    settle(store, QuorvixActions.personSuccess(person, 'PERSON_REQUEST'));
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });
});

describe('font scaling on the account screens', () => {
  // The verification screen asks for its code a second after opening: on the
  // test's own clock that request never goes out after the test has ended.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so tests outside this group do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  // Each row holds a function instead of a drawn screen, so that drawing happens inside its own
  // test, after the timers are set. Missing route parameters do no harm, as the texts are drawn
  // without them.
  it.each([
    [
      'sign-in',
      () => renderRoad({ LoginScreen }, { stack: 'onboardingStack', route: 'LoginScreen' }),
    ],
    [
      'new password, with its required marks',
      () =>
        renderRoad(
          { ChangePasswordScreen },
          { stack: 'onboardingStack', route: 'ChangePasswordScreen', params: {} },
        ),
    ],
    [
      'e-mail verification code',
      () =>
        renderRoad(
          { VerifyEmailAccountScreen },
          { stack: 'onboardingStack', route: 'VerifyEmailAccountScreen' },
        ),
    ],
    [
      'two-factor code',
      () => renderRoad({ TwofactorScreen }, { stack: 'onboardingStack', route: 'TwofactorScreen' }),
    ],
    [
      'PIN set-up',
      () => renderRoad({ PinScreen }, { stack: 'onboardingStack', route: 'PinScreen' }),
    ],
  ])('the %s screen draws its texts and inputs at their own size', (_, open) => {
    open();
    // Without this check a screen that drew no text would pass, since its list of scaling texts
    // would be empty too.
    expect(drawnTextCount()).toBeGreaterThan(0);
    expect(textsThatScale()).toEqual([]);
  });
});
