/*
 * Checks the scenarios at three levels: how fixtureClient picks a client by name, how the
 * first-run scenarios behave through the workflows, and how they lead a driver through the
 * screens. In the screen tests, open renders the road on a scenario's client, signIn submits the
 * login form, and okOfLastAlert presses the button of the dialog last asked for. Each test makes
 * its own client, because a scenario remembers what has been confirmed or set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Settings } from '@config/Settings';
import { currentRoute, renderRoad } from '@containers/Account/__tests__/roadHarness';
import { ChangePasswordScreen } from '@containers/Account/ChangePasswordScreen';
import { missingConsents } from '@containers/Account/FirstRunRoad';
import { LoginScreen } from '@containers/Account/LoginScreen';
import { TwofactorScreen } from '@containers/Account/TwofactorScreen';
import { VerifyEmailAccountScreen } from '@containers/Account/VerifyEmailAccountScreen';
import { consentOptionsFixture } from '@fixtures/cannedPerson';
import { FixtureApi } from '@fixtures/FixtureApi';
import { fixtureClient, fixtureScenarios } from '@fixtures/scenarios/fixtureScenarios';
import { fixtureVerificationCode } from '@fixtures/scenarios/unverifiedEmailScenario';
import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { settle, workflowTestSetup } from '@test/workflows/workflowStore';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

const FAKE = Settings.fixtureSignInEmail;
/**
 * Alert.alert is replaced by an empty function, so no dialog opens, but its calls are recorded and
 * okOfLastAlert can find the buttons in them.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Drops the recorded calls and keeps the empty function. Without it, the second-factor test, which
// expects no alert, would still see the one from the new-password test.
beforeEach(() => alert.mockClear());

describe('choosing a scenario', () => {
  // The names toString and __proto__ are reachable on every plain object through its prototype, so
  // they pass only because the lookup accepts own keys alone.
  it.each([[null], [''], ['no-such-scenario'], ['toString'], ['__proto__']])(
    'the name %j gives the default fake',
    (name) => {
      expect(fixtureClient(name)).toBe(FixtureApi);
    },
  );

  it.each(Object.keys(fixtureScenarios))(
    '%s changes single operations and leaves the rest as the default answers them',
    (name) => {
      const client = fixtureClient(name);
      // An operation counts as changed when it is a different function from the default one; the
      // spread in fixtureClient keeps untouched operations identical. For new-password the result
      // is authenticate and setPassword, so two. The keys come from FixtureApi, so an operation
      // that only the scenario adds is not counted.
      const changed = (Object.keys(FixtureApi) as (keyof Api)[]).filter(
        (operation) => client[operation] !== FixtureApi[operation],
      );
      expect(changed.length).toBeGreaterThan(0);
      expect(changed.length).toBeLessThan(4);
    },
  );

  it('gives every client its own scenario state', async () => {
    const first = fixtureClient('second-factor');
    const second = fixtureClient('second-factor');
    // The confirmation flag lives in the closure made for the first client, so the second still
    // answers that the user is not confirmed. The call is optional because a client need not have
    // this operation.
    await first.confirmSignUp?.(FAKE, fixtureVerificationCode);
    expect((await first.authenticate(FAKE, 'x')).ok).toBe(true);
    expect((await second.authenticate(FAKE, 'x')).ok).toBe(false);
  });
});

describe('the first-run scenarios through the workflows', () => {
  const start = workflowTestSetup();

  it('new-password: the fake address meets the challenge until a new password is set', async () => {
    const app = start(fixtureClient('new-password'));
    app.dispatch(QuorvixActions.authenticateRequest(FAKE, 'Temp1234!', 'AUTHENTICATE_REQUEST'));
    await settle();
    expect(app.quorvix()).toMatchObject({ newPasswordRequired: true, id_token: null });
    // The order matters: setPassword raises the scenario's flag as soon as it is called, before
    // the default fake answers, so the sign-in that follows gets past the challenge without a
    // settle in between.
    app.dispatch(QuorvixActions.setPasswordRequest('Valid123!', 'SET_PASSWORD_REQUEST'));
    app.dispatch(QuorvixActions.authenticateRequest(FAKE, 'Valid123!', 'AUTHENTICATE_REQUEST'));
    await settle();
    expect(app.quorvix().id_token).toEqual(expect.any(String));
    expect(app.quorvix().network.errors).toEqual({});
  });

  it('unverified-email: a wrong code is refused, the right one verifies the address', async () => {
    const app = start(fixtureClient('unverified-email'));
    app.dispatch(QuorvixActions.authenticateRequest(FAKE, 'x', 'AUTHENTICATE_REQUEST'));
    await settle();
    // The sign-in itself succeeds here; the scenario only turns email_verified to false in the
    // user's attributes, and the workflow takes that as a need to verify.
    expect(app.quorvix().verificationNeeded).toBe(true);
    app.dispatch(
      QuorvixActions.completeAccountConfirmRequest('000000', 'COMPLETE_ACCOUNT_CONFIRM_REQUEST'),
    );
    await settle();
    // The text differs from the message in the scenario's failure, so this also checks that the
    // workflow puts its own wording in place of the pool's.
    expect(app.quorvix().network.errors.COMPLETE_ACCOUNT_CONFIRM_REQUEST).toBe('Incorrect code');
    app.dispatch(QuorvixActions.clearError('COMPLETE_ACCOUNT_CONFIRM_REQUEST'));
    app.dispatch(
      QuorvixActions.completeAccountConfirmRequest(
        fixtureVerificationCode,
        'COMPLETE_ACCOUNT_CONFIRM_REQUEST',
      ),
    );
    // A fresh sign-in is needed to show the change: with the code accepted, the scenario passes
    // the default answer on without touching email_verified.
    app.dispatch(QuorvixActions.authenticateRequest(FAKE, 'x', 'AUTHENTICATE_REQUEST'));
    await settle();
    expect(app.quorvix().network.errors).toEqual({});
    expect(app.quorvix().verificationNeeded).toBe(false);
  });

  it('missing-consent: the offers consent is missing until the consents are saved', async () => {
    const app = start(fixtureClient('missing-consent'));
    app.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    await settle();
    const offered = consentOptionsFixture.data;
    expect(missingConsents(offered, app.quorvix().person)).toEqual(['CONSENT_OFFERS']);
    // The scenario does not look at the values sent. Any addConsent call makes later loads return
    // the full canned person, so the refusal given here does not affect the result.
    app.dispatch(
      QuorvixActions.addConsentRequest(
        [{ consentFor: 'CONSENT_OFFERS', consent: false }],
        'ADD_CONSENT_REQUEST',
      ),
    );
    await settle();
    // addConsent answers only with okFixture, so the completed consents arrive with the next load
    // of the person.
    app.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    await settle();
    expect(missingConsents(offered, app.quorvix().person)).toEqual([]);
  });
});

describe('the first-run screens on a scenario', () => {
  const screens = {
    LoginScreen,
    ChangePasswordScreen,
    VerifyEmailAccountScreen,
    TwofactorScreen,
  };
  // A test that wants to watch an operation passes in its own client; otherwise each call builds a
  // new one with its state at the start.
  const open = (scenario: string, client: Api = fixtureClient(scenario)) =>
    renderRoad(screens, { stack: 'onboardingStack', route: 'LoginScreen' }, {}, () =>
      startWorkflowGroups(client),
    );
  const signIn = async (password = 'Temp1234!') => {
    fireEvent.changeText(screen.getByTestId('login-username'), FAKE);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Settling inside act lets the updates caused by the answers reach the screen before the test
    // looks at it.
    await act(() => settle());
  };
  // Pressed as the driver would: the press is drawn before any answer comes.
  const okOfLastAlert = async () => {
    // The buttons are the third argument of Alert.alert, and the first of them is the one pressed.
    // If no alert was shown, nothing is pressed and the test fails on its next check.
    const buttons = alert.mock.calls.at(-1)?.[2];
    act(() => buttons?.[0]?.onPress?.());
    await act(() => settle());
  };

  it('new-password leads through the new password to the lock choice', async () => {
    open('new-password');
    await signIn();
    expect(currentRoute()).toBe('ChangePasswordScreen');
    fireEvent.changeText(screen.getByTestId('new-password'), 'Valid123!');
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Valid123!');
    fireEvent.press(screen.getByTestId('set-password'));
    await act(() => settle());
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Password Changed');
    await okOfLastAlert();
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });

  it('unverified-email asks for a code, then leads through it to the lock choice', async () => {
    const client = fixtureClient('unverified-email');
    // The spy goes on before the workflows are started with this client, and it still calls the
    // real operation. The client is a new object, so FixtureApi is not changed.
    const codeAsked = jest.spyOn(client, 'startAccountConfirm');
    open('unverified-email', client);
    await signIn();
    expect(currentRoute()).toBe('VerifyEmailAccountScreen');
    // The screen asks a second after opening; the test waits for it, so the
    // request does not go out after the test has ended.
    await waitFor(() => expect(codeAsked).toHaveBeenCalledTimes(1));
    // No button is pressed, unlike in the second-factor test: typing the whole code is enough to
    // send it.
    fireEvent.changeText(screen.getByTestId('verify-code'), fixtureVerificationCode);
    await act(() => settle());
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });

  it('second-factor leads through the confirmation code to the lock choice', async () => {
    open('second-factor');
    await signIn();
    expect(currentRoute()).toBe('TwofactorScreen');
    // An unconfirmed account is a step on the road and not a failed sign-in, so it must not raise
    // an alert.
    expect(alert).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('two-factor-code'), fixtureVerificationCode);
    fireEvent.press(screen.getByText('Submit'));
    await act(() => settle());
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });
});
