import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AppConfig } from '@config/AppConfig';
import { buildMenu, shownMenuEntries } from '@containers/AccountSettings/accountMenu';
import { AccountSettings } from '@containers/AccountSettings/AccountSettings';
import { Badge } from '@containers/AccountSettings/Badge';
import { type Person } from '@services/Records';
import { makePerson } from '@test/factories';
import { fakeApi } from '@test/workflows/fakeApi';
import { settle } from '@test/workflows/storeWithWorkflows';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { currentRoute, renderSettings } from './settingsHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const SHIPPED = AppConfig.featuresBlacklist;

const open = (person: Person | null) =>
  renderSettings({ AccountSettings }, ['AccountSettings'], { person });

const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('the account settings summary', () => {
  it('shows the battery line and the larger name for a box without a camera', () => {
    open(makePerson({ firstName: 'Morven', lastName: 'Tallis', boxHasCamera: false }));
    expect(screen.getByText('Morven Tallis')).toBeTruthy();
    expect(screen.getByText('Battery status: 80%')).toBeTruthy();
    expect(fontSizeOf('summary-name')).toBe(20);
    expect(screen.queryByText('Video Requests')).toBeNull();
  });

  it('leaves out the battery line and offers the videos for a box with a camera', () => {
    open(makePerson({ boxHasCamera: true }));
    expect(screen.queryByTestId('summary-battery')).toBeNull();
    expect(fontSizeOf('summary-name')).toBe(16);
    fireEvent.press(screen.getByText('Video Requests'));
    expect(currentRoute()).toBe('VideosScreen');
  });

  it.each([
    ['no level reported (-1)', -1, 'Battery status: n/a%'],
    ['a level', 80, 'Battery status: 80%'],
    ['a level of 0', 0, 'Battery status: 0%'],
    ['no level at all', undefined, 'Battery status: n/a%'],
    ['a level that is not a number', '55', 'Battery status: n/a%'],
  ])('reads %s as the battery line', (_, level, text) => {
    open(makePerson({ batteryPercentage: level as number }));
    expect(screen.getByTestId('summary-battery')).toHaveTextContent(text);
  });

  it.each([
    [
      'the first of two e-mail entries',
      [
        { contactType: 'PHONE_NUMBER', contactValue: '+447700900142' },
        { contactType: 'EMAIL', contactValue: 'first@example.test' },
        { contactType: 'EMAIL', contactValue: 'second@example.test' },
      ],
      'first@example.test',
    ],
    ['nothing without an e-mail entry', [{ contactType: 'ADDRESS', contactValue: 'x' }], ''],
    ['nothing when the list is not a list', null, ''],
  ])('shows %s', (_, contactDetails, email) => {
    open(makePerson({ contactDetails: contactDetails as Person['contactDetails'] }));
    expect(screen.getByTestId('summary-email')).toHaveTextContent(email, { exact: true });
  });

  it('draws empty texts and no battery line or videos without a person', () => {
    open(null);
    expect(screen.getByTestId('summary-name')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('summary-battery')).toBeNull();
    expect(screen.queryByText('Video Requests')).toBeNull();
    expect(screen.getByText('Edit Login Preferences')).toBeTruthy();
  });
});

describe('the account settings menu', () => {
  const names = (blacklist: readonly string[], boxHasCamera: boolean) =>
    shownMenuEntries(buildMenu(), makePerson({ boxHasCamera }), blacklist).map((e) => e.name);

  it.each([
    ['the shipped edition, no camera', SHIPPED, false, ['Edit Login Preferences']],
    ['the shipped edition, a camera', SHIPPED, true, ['Video Requests', 'Edit Login Preferences']],
    [
      'units offered, a camera',
      SHIPPED.filter((id) => id !== 'unitPrefs'),
      true,
      ['Video Requests', 'Change Units', 'Edit Login Preferences'],
    ],
    [
      'every feature, a camera',
      [],
      true,
      [
        'Update Personal Details',
        'Video Requests',
        'Change Units',
        'Data Sharing Preferences',
        'Edit Login Preferences',
      ],
    ],
  ])('lists for %s', (_, blacklist, camera, expected) => {
    expect(names(blacklist, camera)).toEqual(expected);
  });

  it('opens the login preferences from their row', () => {
    open(makePerson());
    fireEvent.press(screen.getByText('Edit Login Preferences'));
    expect(currentRoute()).toBe('ProfileEditLoginScreen');
  });

  it('opens the map telemetry screen from the Mapbox link', () => {
    open(makePerson());
    fireEvent.press(screen.getByText('Mapbox'));
    expect(currentRoute()).toBe('MapboxConsentScreen');
  });
});

describe('logging out', () => {
  it('resets the state, then removes the device registration, then ends the sign-in', async () => {
    const api = fakeApi();
    let personWhenRemoved: unknown = 'not asked';
    const { store } = renderSettings(
      { AccountSettings },
      ['AccountSettings'],
      { person: makePerson(), id_token: 'jwt', deviceToken: 'push-token' },
      () => startWorkflowGroups(api.client),
    );
    api.answer('deleteDeviceSubscriptions', async () => {
      personWhenRemoved = store.getState().quorvix.person;
      return { ok: true, problem: null, data: undefined, status: 200 };
    });

    fireEvent.press(screen.getByTestId('log-out'));
    await act(() => settle());

    expect(personWhenRemoved).toBeNull();
    const order = api.calls
      .map((call) => call.operation)
      .filter((name) => name === 'deleteDeviceSubscriptions' || name === 'signOut');
    expect(order).toEqual(['deleteDeviceSubscriptions', 'signOut']);
    expect(store.getState().quorvix.deviceToken).toBe('push-token');
    expect(store.getState().quorvix.id_token).toBeNull();
    expect(currentRoute()).toBe('OnboardingScreen');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Successfully Logged Out',
        type: 'success',
        duration: 2000,
      }),
    );
  });
});

describe('the menu badge', () => {
  it.each([
    [undefined, null],
    [0, null],
    ['', null],
    [3, '3'],
  ])('with the count %j shows %j', (count, text) => {
    render(<Badge count={count} />);
    if (text === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });
});
