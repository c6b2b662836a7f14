import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LoginScreen } from '@containers/Account/LoginScreen';
import { navigationRef } from '@navigation/navigationRef';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makePerson } from '@test/factories';

import { currentRoute, renderRoad, settle } from './roadHarness';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const person = makePerson({ consents: [{ consentFor: 'CONSENT_NYRO', consent: true }] });
const options = [{ consentFor: 'CONSENT_NYRO' }];

const signIn = (username = 'driver@example.test', password = 'Secret1!') => {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
};

const openLogin = (quorvix = {}) =>
  renderRoad({ LoginScreen }, { stack: 'onboardingStack', route: 'LoginScreen' }, quorvix);

beforeEach(() => alert.mockClear());

describe('the sign-in screen', () => {
  it('walks the road: token, person, consent options, then the lock choice', () => {
    const { store } = openLogin();
    signIn();
    expect(store.getState().quorvix.network.pending).toEqual(['AUTHENTICATE_REQUEST']);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    settle(store, QuorvixActions.authenticateSuccess('jwt', false, 'AUTHENTICATE_REQUEST'));
    expect(store.getState().quorvix.network.pending).toEqual(['PERSON_REQUEST']);
    settle(store, QuorvixActions.personSuccess(person, 'PERSON_REQUEST'));
    expect(store.getState().quorvix.network.pending).toEqual(['CONSENT_OPTIONS_REQUEST']);
    settle(store, QuorvixActions.consentOptionsSuccess(options, 'CONSENT_OPTIONS_REQUEST'));
    expect(store.getState().quorvix.network.pending).toEqual(['CURRENT_BLOCK_REQUEST']);
    expect(currentRoute()).toBe('ScanFaceIDScreen');
  });

  it('shows a wrong password once, clears it with "Ok", and shows the next one again', () => {
    const { store } = openLogin();
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      signIn();
      settle(
        store,
        QuorvixActions.authenticateFailure(
          'Incorrect username or password.',
          'AUTHENTICATE_REQUEST',
        ),
      );
      expect(alert).toHaveBeenCalledTimes(attempt);
      const [title, text, buttons] = alert.mock.calls[attempt - 1];
      expect([title, text]).toEqual(['Unable To Login', 'Incorrect username or password.']);
      act(() => buttons?.[0]?.onPress?.());
      expect(store.getState().quorvix.network.errors).toEqual({});
    }
  });

  it('opens the new-password screen when the challenge settles, and not again on later updates', () => {
    const { store } = openLogin();
    signIn('new@example.test', 'Temp1234!');
    settle(
      store,
      QuorvixActions.authenticateNewPasswordRequired(
        { requiredAttributes: [] },
        'AUTHENTICATE_REQUEST',
      ),
    );
    expect(currentRoute()).toBe('ChangePasswordScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: 'new@example.test',
      oldPassword: 'Temp1234!',
    });
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('LoginScreen');
    // Typing and unrelated store updates while the challenge flag stays set.
    fireEvent.changeText(screen.getByTestId('login-password'), 'Temp1234!x');
    settle(store, QuorvixActions.setPreferences({ units: 'metric' }));
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('is ready to sign in again, with its loader and alerts, when shown again after leading on', () => {
    const { store } = openLogin();
    signIn();
    settle(
      store,
      QuorvixActions.authenticateSuccess('jwt', false, 'AUTHENTICATE_REQUEST'),
      QuorvixActions.personSuccess(person, 'PERSON_REQUEST'),
      QuorvixActions.consentOptionsSuccess(options, 'CONSENT_OPTIONS_REQUEST'),
    );
    expect(currentRoute()).toBe('ScanFaceIDScreen');
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('LoginScreen');

    signIn('driver@example.test', 'Wrong1!');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    settle(
      store,
      QuorvixActions.authenticateFailure('Password attempts exceeded', 'AUTHENTICATE_REQUEST'),
    );
    expect(alert).toHaveBeenCalledWith(
      'Unable To Login',
      'Password attempts exceeded',
      expect.any(Array),
    );
  });

  it('sends an unconfirmed account to the two-factor screen with the typed credentials', () => {
    const { store } = openLogin();
    signIn('late@example.test', 'Secret1!');
    settle(
      store,
      QuorvixActions.authenticateFailure('User is not confirmed.', 'AUTHENTICATE_REQUEST'),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('TwofactorScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: 'late@example.test',
      password: 'Secret1!',
    });
  });

  it.each([
    ['the PIN method', 'pinScreen', 'AUTHENTICATION_METHOD_PIN', false, options],
    ['the biometric method', 'faceIDScreen', 'AUTHENTICATION_METHOD_BIOMETRIC', false, options],
    ['no lock', 'DashboardScreen', 'AUTHENTICATION_METHOD_NONE', false, options],
    [
      'an address still to verify, whatever the lock',
      'VerifyEmailAccountScreen',
      'AUTHENTICATION_METHOD_PIN',
      true,
      options,
    ],
    // The shipped edition hides data sharing, so a missing consent leads to the lock choice.
    [
      'a consent missing while data sharing is hidden',
      'ScanFaceIDScreen',
      null,
      false,
      [...options, { consentFor: 'CONSENT_OFFERS' }],
    ],
  ] as const)('with %s goes to %s', (_, route, method, verificationNeeded, offered) => {
    const { store } = openLogin({ authenticationMethod: method });
    signIn();
    settle(
      store,
      QuorvixActions.authenticateSuccess('jwt', verificationNeeded, 'AUTHENTICATE_REQUEST'),
      QuorvixActions.personSuccess(person, 'PERSON_REQUEST'),
      QuorvixActions.consentOptionsSuccess([...offered], 'CONSENT_OPTIONS_REQUEST'),
    );
    expect(currentRoute()).toBe(route);
  });

  it('takes no second tap on "Log In" while its sign-in is pending', () => {
    const { store } = openLogin();
    signIn();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(store.getState().quorvix.network.pending).toEqual(['AUTHENTICATE_REQUEST']);
  });
});
