/*
 * Mounts the push manager with a real store and follows a device token from device storage and the
 * push library into the state. The stored token is read first, then push delivery is configured,
 * and a newly reported token is stored before it replaces the one in the state. Each failing step
 * is tested for what it leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { PushNotificationManager } from '@services/PushNotificationManager';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeTestStore, renderWithStore } from '@test/renderWithStore';

/**
 * Without an argument each call builds a new store. A test that has to watch the state from inside
 * a mock passes its own.
 */
const mountManager = (store = makeTestStore().store) => {
  const setDeviceToken = (token: string) => store.dispatch(QuorvixActions.setDeviceToken(token));
  renderWithStore(<PushNotificationManager setDeviceToken={setDeviceToken} />);
  return store;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('push registration', () => {
  it('on a first run keeps no token until the push client reports one, then stores it', async () => {
    let release: (() => void) | undefined;
    // Holds the token request open, so the state can be looked at before any token has arrived.
    // `release` is set once the client asks for the token, hence the wait for it below.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ type: 'android', data: 'new-token' });
        }),
    );
    const store = mountManager();
    await waitFor(() => expect(release).toBeDefined());
    expect(store.getState().quorvix.deviceToken).toBeNull();
    release?.();
    await waitFor(() => expect(store.getState().quorvix.deviceToken).toBe('new-token'));
    expect(await AsyncStorage.getItem('pushNotificationToken')).toBe('new-token');
  });

  it('on a later run puts the stored token in the state before configuring push delivery', async () => {
    await AsyncStorage.setItem('pushNotificationToken', 'earlier-token');
    const store = makeTestStore().store;
    const seenAtConfiguration: (string | null)[] = [];
    // The permission query is part of configuring, which makes it the place to catch the state at
    // that moment. Looking afterwards would be too late, as 'test-device-token' then replaces the
    // earlier one.
    jest.mocked(Notifications.getPermissionsAsync).mockImplementationOnce(async () => {
      seenAtConfiguration.push(store.getState().quorvix.deviceToken);
      return { status: 'granted', granted: true } as Awaited<
        ReturnType<typeof Notifications.getPermissionsAsync>
      >;
    });
    mountManager(store);
    await waitFor(() => expect(store.getState().quorvix.deviceToken).toBe('test-device-token'));
    expect(seenAtConfiguration).toEqual(['earlier-token']);
  });

  it('does not configure push delivery when the stored token cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const store = mountManager();
    // There is no event to wait for when nothing should happen, so this leaves 20 ms for a wrong
    // call to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(store.getState().quorvix.deviceToken).toBeNull();
  });

  it('drops a token it cannot store, keeping the previous one', async () => {
    await AsyncStorage.setItem('pushNotificationToken', 'earlier-token');
    // Set after the line above, which would otherwise use up the one rejection itself.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage full'));
    const store = mountManager();
    await waitFor(() => expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().quorvix.deviceToken).toBe('earlier-token');
  });

  it('runs without notifications when permission is refused', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>);
    // Both answers have to be refusals: the first makes the client ask the user, the second is the
    // user's answer.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>);
    const store = mountManager();
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(store.getState().quorvix.deviceToken).toBeNull();
  });
});
