import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { ProfileChangePasswordScreen } from '@containers/AccountSettings/ProfileChangePasswordScreen';
import { type CloudOutcome } from '@services/ApiTypes';
import { deferred, fakeApi } from '@test/workflows/fakeApi';
import { settle } from '@test/workflows/storeWithWorkflows';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { currentRoute, renderSettings } from './settingsHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const open = (api = fakeApi()) => {
  const rendered = renderSettings(
    { ProfileChangePasswordScreen },
    ['AccountSettings', 'ProfileEditLoginScreen', 'ProfileChangePasswordScreen'],
    { id_token: 'jwt' },
    () => startWorkflowGroups(api.client),
  );
  return { ...rendered, api };
};

const type = (old: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('old-password'), old);
  fireEvent.changeText(screen.getByTestId('new-password'), next);
  fireEvent.changeText(screen.getByTestId('new-password-confirm'), confirm);
};

const submit = () => screen.getByTestId('change-password-submit');

describe('changing the password in the settings', () => {
  it.each([
    ['an empty form', '', '', 'Password is required', false],
    ['a new password of three characters', 'Ab1', 'Ab1', 'Password is too short', false],
    ['a different confirmation', 'Valid123!', 'Valid123?', 'Passwords dont match', false],
    ['a matching valid pair', 'Valid123!', 'Valid123!', null, true],
  ])(
    'with %s shows its rule and enables Submit only when it holds',
    (_, next, confirm, message, enabled) => {
      open();
      type('Old123!x', next, confirm);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByTestId('password-message')).toBeNull();
      if (enabled) expect(submit()).toBeEnabled();
      else expect(submit()).toBeDisabled();
    },
  );

  it('sends nothing without the old password, though Submit is enabled', async () => {
    const { api } = open();
    type('', 'Valid123!', 'Valid123!');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await act(() => settle());
    expect(api.callsOf('changePassword')).toHaveLength(0);
  });

  it('keeps Submit disabled while the change is out, then goes back with the message', async () => {
    const api = fakeApi();
    const held = deferred<CloudOutcome>();
    api.answer('changePassword', () => held.promise);
    const { store } = open(api);
    type('Old123!x', 'Valid123!', 'Valid123!');
    fireEvent.press(submit());
    await act(() => settle());
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(api.callsOf('changePassword')).toEqual([['Old123!x', 'Valid123!']]);

    await act(async () => {
      held.resolve({ ok: true });
      await settle();
    });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Successfully Changed Password' }),
    );
    expect(currentRoute()).toBe('ProfileEditLoginScreen');
    // Nothing of the passwords reaches the store.
    expect(JSON.stringify(store.getState())).not.toContain('Valid123!');
  });

  it('stays with a toast when the old password is wrong', async () => {
    const api = fakeApi();
    api.answer('changePassword', async () => ({
      ok: false,
      error: { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    }));
    open(api);
    type('Wrong123!', 'Valid123!', 'Valid123!');
    fireEvent.press(submit());
    await act(() => settle());
    expect(
      await screen.findByText(
        'There was a problem with your password. Please check and try again.',
      ),
    ).toBeTruthy();
    expect(currentRoute()).toBe('ProfileChangePasswordScreen');
    expect(screen.getByTestId('new-password').props.value).toBe('Valid123!');
  });
});
