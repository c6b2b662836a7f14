import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangePasswordScreen } from '@containers/Account/ChangePasswordScreen';
import { LoginScreen } from '@containers/Account/LoginScreen';
import { TwofactorScreen } from '@containers/Account/TwofactorScreen';

import { renderRoad } from './roadHarness';

type Case = Readonly<{
  route: 'LoginScreen' | 'ChangePasswordScreen' | 'TwofactorScreen';
  params?: object;
  fill: Readonly<Record<string, string>>;
  enterIn: string;
  key: string;
}>;

const CASES: readonly (readonly [string, Case])[] = [
  [
    'the password of the sign-in',
    {
      route: 'LoginScreen',
      fill: { 'login-username': 'driver@example.test', 'login-password': 'Any1pass!' },
      enterIn: 'login-password',
      key: 'AUTHENTICATE_REQUEST',
    },
  ],
  [
    'the address of the sign-in',
    {
      route: 'LoginScreen',
      fill: { 'login-username': 'driver@example.test', 'login-password': 'Any1pass!' },
      enterIn: 'login-username',
      key: 'AUTHENTICATE_REQUEST',
    },
  ],
  [
    'the confirmation of the new password',
    {
      route: 'ChangePasswordScreen',
      params: { username: 'driver@example.test', oldPassword: 'Temp1234!' },
      fill: { 'new-password': 'Valid123!', 'new-password-confirm': 'Valid123!' },
      enterIn: 'new-password-confirm',
      key: 'SET_PASSWORD_REQUEST',
    },
  ],
  [
    'the two-factor code',
    {
      route: 'TwofactorScreen',
      params: { username: 'driver@example.test', password: 'Any1pass!' },
      fill: { 'two-factor-code': '123456' },
      enterIn: 'two-factor-code',
      key: 'AUTHENTICATE_SECOND_FACTOR_REQUEST',
    },
  ],
];

describe('Enter in a one-action form', () => {
  it.each(CASES)('in %s sends the form once, however often it is pressed', (_, form) => {
    const { store } = renderRoad(
      { LoginScreen, ChangePasswordScreen, TwofactorScreen },
      { stack: 'onboardingStack', route: form.route, params: form.params },
    );
    for (const [testID, text] of Object.entries(form.fill)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    const field = screen.getByTestId(form.enterIn);
    // A held key repeats before the screen draws again.
    act(() => {
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });
    fireEvent(field, 'submitEditing');
    expect(store.getState().quorvix.network.pending).toEqual([form.key]);
  });

  it('sends no new password that breaks a rule', () => {
    const { store } = renderRoad(
      { ChangePasswordScreen },
      {
        stack: 'onboardingStack',
        route: 'ChangePasswordScreen',
        params: { username: 'driver@example.test', oldPassword: 'Temp1234!' },
      },
    );
    fireEvent.changeText(screen.getByTestId('new-password'), 'short');
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'short');
    fireEvent(screen.getByTestId('new-password-confirm'), 'submitEditing');
    expect(store.getState().quorvix.network.pending).toEqual([]);
  });
});
