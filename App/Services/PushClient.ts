import * as Notifications from 'expo-notifications';

import { type CloudConfigRecord } from '@config/CloudConfig';

export type Unsubscribe = () => void;

/** The push platform as the push-notification manager uses it. */
export type PushClient = Readonly<{
  /** Called with the phone's device token after configuration and whenever it changes. */
  onRegister: (listener: (token: string) => void) => Unsubscribe;
  onNotification: (listener: (notification: unknown) => void) => Unsubscribe;
  /** Asks for permission and fetches the native device token; failures end quietly. */
  configure: (config: CloudConfigRecord) => Promise<void>;
}>;

const registerListeners = new Set<(token: string) => void>();

const announce = (token: unknown): void => {
  if (typeof token !== 'string' || token === '') return;
  registerListeners.forEach((listener) => listener(token));
};

const hasPermission = async (): Promise<boolean> => {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
};

export const pushClient: PushClient = {
  onRegister(listener) {
    registerListeners.add(listener);
    const subscription = Notifications.addPushTokenListener((token) => announce(token.data));
    return () => {
      registerListeners.delete(listener);
      subscription.remove();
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
