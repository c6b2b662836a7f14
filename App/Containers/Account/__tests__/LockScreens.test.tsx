import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';
import { Alert, Platform, TextInput } from 'react-native';

import { ForgotPinScreen } from '@containers/Account/ForgotPinScreen';
import { PinScreen } from '@containers/Account/PinScreen';
import { ScanFaceIDScreen } from '@containers/Account/ScanFaceIDScreen';
import { navigationRef } from '@navigation/navigationRef';
import * as PinDigest from '@services/PinDigest';
import { checkPin, makePinDigest } from '@services/PinDigest';
import { t } from '@strings';
import { makePerson } from '@test/factories';
import { fakeApi } from '@test/workflows/fakeApi';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { currentRoute, renderRoad, rootRoutes } from './roadHarness';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const enter = (code: string) => fireEvent.changeText(screen.getByTestId('pin-code'), code);

describe('setting a PIN on the lock choice', () => {
  const open = () =>
    renderRoad({ PinScreen }, { stack: 'onboardingStack', route: 'PinScreen' }, {});

  it('asks for a confirmation, stores method and digest together, and opens the main tabs', async () => {
    const { store } = open();
    const gaps: string[] = [];
    store.subscribe(() => {
      const { authenticationMethod, authenticationPin } = store.getState().quorvix;
      if (authenticationMethod !== 'AUTHENTICATION_METHOD_PIN' || authenticationPin) return;
      // Nothing else may run before the digest follows the method.
      queueMicrotask(() => {
        if (!store.getState().quorvix.authenticationPin) gaps.push('PIN method without digest');
      });
    });
    expect(screen.getByText('Enter your six digit PIN')).toBeTruthy();
    enter('123456');
    expect(screen.getByText('Confirm new pin')).toBeTruthy();
    expect(store.getState().quorvix.authenticationMethod).toBeNull();
    enter('123456');
    await waitFor(() => expect(rootRoutes()).toEqual(['mainTab']));
    // The PIN screen, hidden under the opening tabs, leaves once they are open.
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('pin-code', { includeHiddenElements: true }),
    );
    const { authenticationMethod, authenticationPin } = store.getState().quorvix;
    expect(authenticationMethod).toBe('AUTHENTICATION_METHOD_PIN');
    await expect(checkPin('123456', authenticationPin)).resolves.toBe(true);
    expect(JSON.stringify(store.getState())).not.toContain('123456');
    expect(gaps).toEqual([]);
  });

  it('stores nothing when the digest cannot be made, and starts again', async () => {
    const failing = jest
      .spyOn(PinDigest, 'makePinDigest')
      .mockRejectedValueOnce(new Error('no rng'));
    const { store } = open();
    enter('123456');
    enter('123456');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(t('PinNotSet'));
    expect(store.getState().quorvix).toMatchObject({
      authenticationMethod: null,
      authenticationPin: null,
    });
    expect(currentRoute()).toBe('PinScreen');
    expect(screen.getByText('Enter your six digit PIN')).toBeTruthy();
    failing.mockRestore();
  });

  it('starts again after a confirmation that differs, storing nothing', () => {
    const { store } = open();
    enter('123456');
    enter('654321');
    expect(screen.getByText('Your pins did not match, please start again')).toBeTruthy();
    expect(store.getState().quorvix.authenticationMethod).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    enter('111111');
    expect(screen.getByText('Confirm new pin')).toBeTruthy();
  });
});

describe('the PIN lock', () => {
  const openLock = async () => {
    const authenticationPin = await makePinDigest('123456');
    return renderRoad(
      { pinScreen: PinScreen, ForgotPinScreen },
      { stack: null, route: 'pinScreen' },
      { authenticationMethod: 'AUTHENTICATION_METHOD_PIN', authenticationPin },
    );
  };

  it('refuses a wrong PIN as often as it is entered, and opens on the right one', async () => {
    await openLock();
    expect(screen.getByText('Forgot PIN')).toBeTruthy();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      enter('000000');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(attempt));
    }
    expect(alert).toHaveBeenLastCalledWith(
      'Incorrect Pin',
      'You have entered an incorrect pin code. Please try again.',
      [{ text: 'OK' }],
    );
    enter('123456');
    await waitFor(() => expect(rootRoutes()).toEqual(['mainTab']));
  });

  it('"Forgot PIN" opens the forgot-PIN screen', async () => {
    await openLock();
    fireEvent.press(screen.getByTestId('pin-forgot'));
    expect(currentRoute()).toBe('ForgotPinScreen');
  });

  it('puts the focus back in the code input when the driver comes back from forgot-PIN', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openLock();
    fireEvent.press(screen.getByTestId('pin-forgot'));
    focus.mockClear();
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('pinScreen');
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('changing the PIN from the login preferences', () => {
  it('"Remove PIN" sets no lock, drops the digest and goes back to the preferences', async () => {
    const authenticationPin = await makePinDigest('123456');
    const { store } = renderRoad(
      { PinScreen },
      {
        stack: 'mainTab',
        route: 'PinScreen',
        params: { editing: true },
        below: ['ProfileEditLoginScreen'],
      },
      { authenticationMethod: 'AUTHENTICATION_METHOD_PIN', authenticationPin },
    );
    fireEvent.press(screen.getByTestId('pin-remove'));
    expect(store.getState().quorvix.authenticationMethod).toBe('AUTHENTICATION_METHOD_NONE');
    expect(store.getState().quorvix.authenticationPin).toBeNull();
    expect(currentRoute()).toBe('ProfileEditLoginScreen');
  });
});

describe('the lock choice and the biometric lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const prompt = jest.mocked(authenticateAsync);

  it('offers biometrics, a PIN and skipping where the phone has biometrics', async () => {
    renderRoad({ ScanFaceIDScreen }, { stack: 'onboardingStack', route: 'ScanFaceIDScreen' });
    expect(await screen.findByText('Use Touch/Face ID')).toBeTruthy();
    expect(screen.getByText('Set a PIN')).toBeTruthy();
    expect(screen.getByText('Skip this step')).toBeTruthy();
  });

  it('"Skip this step" sets no lock and opens the dashboard', async () => {
    const { store } = renderRoad(
      { ScanFaceIDScreen },
      { stack: 'onboardingStack', route: 'ScanFaceIDScreen' },
    );
    // Skipped while biometrics are on offer, as the driver sees the choice.
    expect(await screen.findByText('Use Touch/Face ID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-skip'));
    expect(store.getState().quorvix.authenticationMethod).toBe('AUTHENTICATION_METHOD_NONE');
    expect(currentRoute()).toBe('DashboardScreen');
  });

  it.each([
    [
      'a cancelled prompt',
      { success: false as const, error: 'user_cancel' as const },
      'faceIDScreen',
    ],
    [
      'a failed prompt',
      { success: false as const, error: 'authentication_failed' as const },
      'faceIDScreen',
    ],
    ['a prompt that breaks', new Error('prompt unavailable'), 'faceIDScreen'],
    ['a successful prompt', { success: true as const }, 'DashboardScreen'],
  ])('%s keeps isAuthenticating set for 1500 ms', async (_, outcome, route) => {
    if (outcome instanceof Error) prompt.mockRejectedValueOnce(outcome);
    else prompt.mockResolvedValueOnce(outcome);
    const { store } = renderRoad(
      { faceIDScreen: ScanFaceIDScreen },
      { stack: null, route: 'faceIDScreen' },
      { authenticationMethod: 'AUTHENTICATION_METHOD_BIOMETRIC' },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('lock-biometrics'));
    });
    expect(store.getState().quorvix.isAuthenticating).toBe(true);
    act(() => jest.advanceTimersByTime(1499));
    expect(store.getState().quorvix.isAuthenticating).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().quorvix.isAuthenticating).toBe(false);
    expect(currentRoute()).toBe(route);
    expect(alert).toHaveBeenCalledTimes(route === 'DashboardScreen' ? 0 : 1);
  });
});

describe('a biometric lock in the browser build', () => {
  it('is no dead end: it offers to log out and log in again, and does so', () => {
    const browser = jest.replaceProperty(Platform, 'OS', 'web');
    const { store } = renderRoad(
      { faceIDScreen: ScanFaceIDScreen },
      { stack: null, route: 'faceIDScreen' },
      {
        id_token: 'jwt',
        person: makePerson(),
        authenticationMethod: 'AUTHENTICATION_METHOD_BIOMETRIC',
      },
    );
    expect(screen.queryByTestId('lock-biometrics')).toBeNull();
    expect(screen.getByText(t('BiometricUnavailable'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-sign-in-again'));
    const state = store.getState().quorvix;
    expect([state.id_token, state.person, state.authenticationMethod]).toEqual([
      null,
      null,
      'AUTHENTICATION_METHOD_NONE',
    ]);
    expect(rootRoutes()).toEqual(['onboardingStack']);
    expect(currentRoute()).toBe('LoginScreen');
    browser.restore();
  });
});

describe('the forgot-PIN screen', () => {
  it('"Remove PIN" signs the driver out of the app and of the user pool', async () => {
    const api = fakeApi();
    const { store } = renderRoad(
      { ForgotPinScreen },
      { stack: null, route: 'ForgotPinScreen' },
      {
        id_token: 'jwt',
        person: makePerson(),
        deviceToken: 'push-token',
        authenticationMethod: 'AUTHENTICATION_METHOD_PIN',
      },
      () => startWorkflowGroups(api.client),
    );
    fireEvent.press(screen.getByTestId('forgot-pin-remove'));
    const state = store.getState().quorvix;
    expect([state.id_token, state.person, state.deviceToken]).toEqual([null, null, 'push-token']);
    expect(state.authenticationMethod).toBe('AUTHENTICATION_METHOD_NONE');
    expect(rootRoutes()).toEqual(['onboardingStack']);
    expect(currentRoute()).toBe('LoginScreen');
    await waitFor(() => expect(api.callsOf('signOut')).toEqual([[]]));
    expect(api.calls.map((c) => c.operation)).toEqual(['signOut']);
  });
});
