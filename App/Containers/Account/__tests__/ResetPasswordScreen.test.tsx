import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResetPasswordScreen } from '@containers/Account/ResetPasswordScreen';
import { QuorvixActions } from '@state/QuorvixRedux';

import { currentRoute, renderRoad, settle } from './roadHarness';

const REQUEST = 'FORGOT_PASSWORD_REQUEST';
const CONFIRM = 'FORGOT_PASSWORD_CONFIRM_REQUEST';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () =>
  renderRoad(
    { ResetPasswordScreen },
    { stack: 'onboardingStack', route: 'ResetPasswordScreen', below: ['LoginScreen'] },
  );

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const next = () => fireEvent.press(screen.getByTestId('reset-next'));
const title = (text: string) => screen.getByText(text);

/** The opacity of the fading container around the element. */
const opacityAround = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const { opacity } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
};

const toPasswords = (address = 'driver@example.test') => {
  fireEvent.changeText(screen.getByTestId('reset-email'), address);
  next();
  wait(400);
};

const toCode = () => {
  toPasswords();
  fireEvent.changeText(screen.getByTestId('reset-new-password'), 'Valid123!');
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Valid123!');
  next();
  wait(400);
};

describe('the reset-password wizard', () => {
  it.each([
    ['', 'Email is a required field', false],
    ['driver@example', "Email doesn't appear to be valid.", false],
    ['  driver@example.test  ', null, true],
  ])('with the address %j shows %j', (address, message, enabled) => {
    open();
    if (address !== '') fireEvent.changeText(screen.getByTestId('reset-email'), address);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Email is a required field')).toBeNull();
    if (enabled) expect(screen.getByTestId('reset-next')).toBeEnabled();
    else expect(screen.getByTestId('reset-next')).toBeDisabled();
  });

  it('takes 400 ms to change stage, then fades the new controls in over 300 ms', () => {
    open();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'driver@example.test');
    next();
    wait(399);
    expect(title('Enter your email address')).toBeTruthy();
    expect(screen.queryByTestId('reset-email')).toBeNull();
    wait(1);
    expect(title('Confirm your new Password')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(opacityAround('reset-new-password')).toBeLessThan(0.1);
    wait(300);
    expect(opacityAround('reset-new-password')).toBe(1);
    expect(screen.getByTestId('reset-next')).toBeDisabled();
  });

  it('shows the password rules and keeps the address on the way back', () => {
    open();
    toPasswords();
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'Valid123!');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Valid123?');
    expect(screen.getByText('Passwords dont match')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-back'));
    wait(400);
    expect(screen.getByTestId('reset-email').props.value).toBe('driver@example.test');
  });

  it('asks for one code however often Next is tapped while the stage moves', () => {
    const { store } = open();
    toPasswords();
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'Valid123!');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Valid123!');
    next();
    next();
    wait(100);
    next();
    expect(store.getState().quorvix.network.pending).toEqual([REQUEST]);
    wait(300);
    expect(title('Verify Code')).toBeTruthy();
  });

  it('confirms the six digits and closes onto the sign-in screen', () => {
    const { store } = open();
    toCode();
    settle(store, QuorvixActions.forgotPasswordSuccess('driver@example.test', REQUEST));
    fireEvent.changeText(screen.getByTestId('reset-code'), '123456');
    expect(store.getState().quorvix.network.pending).toEqual([CONFIRM]);
    settle(store, QuorvixActions.forgotPasswordConfirmSuccess(CONFIRM));
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('goes back to the passwords after a wrong code, with the code emptied', () => {
    const { store } = open();
    toCode();
    settle(store, QuorvixActions.forgotPasswordSuccess('driver@example.test', REQUEST));
    fireEvent.changeText(screen.getByTestId('reset-code'), '654321');
    settle(
      store,
      QuorvixActions.forgotPasswordConfirmFailure('There was a problem with the request.', CONFIRM),
    );
    expect(screen.getByText('There was a problem with the request.')).toBeTruthy();
    wait(400);
    expect(title('Confirm your new Password')).toBeTruthy();
    expect(screen.getByTestId('reset-new-password').props.value).toBe('Valid123!');
    expect(screen.getByTestId('reset-confirm-password').props.value).toBe('Valid123!');
    next();
    wait(400);
    expect(screen.getByTestId('reset-code').props.value).toBe('');
  });

  it('settles on the passwords when the code request fails at once (offline)', () => {
    const { store } = open();
    toPasswords();
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'Valid123!');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Valid123!');
    next();
    settle(
      store,
      QuorvixActions.forgotPasswordFailure(
        'There was a problem connecting to the network. Please check your connection and try again.',
        REQUEST,
      ),
    );
    wait(400);
    expect(title('Confirm your new Password')).toBeTruthy();
    wait(1000);
    expect(title('Confirm your new Password')).toBeTruthy();
  });
});
