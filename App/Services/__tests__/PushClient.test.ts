/*
 * Checks how the push client passes device token changes on to its subscribers. A set plays the
 * library's listeners, so `changeToken` reaches whatever the client has registered, and each
 * subscriber collects what it hears in a list. The tests share one client, so each unsubscribes
 * before it ends.
 */
import * as Notifications from 'expo-notifications';

import { cloudConfigFor } from '@config/CloudConfig';
import { pushClient } from '@services/PushClient';

type TokenListener = Parameters<typeof Notifications.addPushTokenListener>[0];

/** The library's side: every listener it holds hears each token change. */
const libraryListeners = new Set<TokenListener>();
const changeToken = (data: string) =>
  libraryListeners.forEach((listener) => listener({ type: 'android', data }));

beforeEach(() => {
  libraryListeners.clear();
  jest.mocked(Notifications.addPushTokenListener).mockImplementation((listener) => {
    libraryListeners.add(listener);
    return { remove: () => libraryListeners.delete(listener) };
  });
});

const subscribe = () => {
  const heard: string[] = [];
  const off = pushClient.onRegister((token) => heard.push(token));
  return { heard, off };
};

describe('push token changes', () => {
  it('reach each subscriber once, also after another has left', () => {
    const first = subscribe();
    const second = subscribe();
    changeToken('token-1');
    expect(first.heard).toEqual(['token-1']);
    expect(second.heard).toEqual(['token-1']);

    first.off();
    changeToken('token-2');
    expect(first.heard).toEqual(['token-1']);
    expect(second.heard).toEqual(['token-1', 'token-2']);
    second.off();
    // With the last subscriber gone, the client holds no listener at the library either.
    expect(libraryListeners.size).toBe(0);
  });

  it('from configuration reach each subscriber once', async () => {
    const first = subscribe();
    const second = subscribe();
    await pushClient.configure(cloudConfigFor('dev'));
    // Configuration brings a token without `changeToken`; a single entry shows it is not delivered
    // twice.
    expect(first.heard).toEqual(['test-device-token']);
    expect(second.heard).toEqual(['test-device-token']);
    first.off();
    second.off();
  });

  it('listen again with a new subscriber after all have left', () => {
    // This empties the library's set, so the later subscriber hears nothing unless the client
    // registers again.
    subscribe().off();
    const later = subscribe();
    changeToken('token-3');
    expect(later.heard).toEqual(['token-3']);
    later.off();
  });
});
