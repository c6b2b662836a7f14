import * as Notifications from 'expo-notifications';

import { type PushClient } from './PushClientTypes';

export type { PushClient, Unsubscribe } from './PushClientTypes';

type Registration = Readonly<{ listener: (token: string) => void }>;

// One entry per subscription, so the same listener given twice is called twice.
const registrations = new Set<Registration>();

const announce = (token: unknown): void => {
  if (typeof token !== 'string' || token === '') return;
  registrations.forEach(({ listener }) => listener(token));
};

// The library calls each of its listeners on a change, so there is one of
// them for all subscribers; one each would announce every change once per
// subscriber to every subscriber.
let tokenSubscription: { remove: () => void } | null = null;

const hasPermission = async (): Promise<boolean> => {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
};

export const pushClient: PushClient = {
  onRegister(listener) {
    const registration: Registration = { listener };
    registrations.add(registration);
    tokenSubscription ??= Notifications.addPushTokenListener((token) => announce(token.data));
    return () => {
      registrations.delete(registration);
      if (registrations.size > 0 || !tokenSubscription) return;
      tokenSubscription.remove();
      tokenSubscription = null;
    };
  },
  onNotification(listener) {
    const subscription = Notifications.addNotificationReceivedListener(listener);
    return () => subscription.remove();
  },
  // The device token does not depend on the environment's record; it is taken
  // so every environment configures delivery the same way.
  async configure(_config) {
    try {
      if (!(await hasPermission())) return;
      const token = await Notifications.getDevicePushTokenAsync();
      announce(token.data);
    } catch {
      // Without permission or a push service the app runs without notifications.
    }
  },
};
