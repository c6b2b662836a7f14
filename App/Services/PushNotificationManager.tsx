import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { CloudConfig } from '@config/CloudConfig';
import { pushClient as defaultPushClient, type PushClient } from '@services/PushClient';

export const PUSH_TOKEN_KEY = 'pushNotificationToken';

type TokenStorage = Readonly<{
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
}>;

type Props = Readonly<{
  setDeviceToken: (token: string) => void;
  pushClient?: PushClient;
  storage?: TokenStorage;
}>;

/**
 * Keeps the phone's push device token in key-value storage and in the state,
 * and configures push delivery for the build environment. Draws nothing.
 * Errors end the step quietly: a failed read skips configuration for this
 * run, a failed write drops that token.
 */
export function PushNotificationManager({
  setDeviceToken,
  pushClient = defaultPushClient,
  storage = AsyncStorage,
}: Props) {
  const mounting = useRef(false);
  const latestSetDeviceToken = useRef(setDeviceToken);
  useEffect(() => {
    latestSetDeviceToken.current = setDeviceToken;
  }, [setDeviceToken]);

  useEffect(() => {
    const offRegister = pushClient.onRegister((token) => {
      storage
        .setItem(PUSH_TOKEN_KEY, token)
        .then(() => latestSetDeviceToken.current(token))
        .catch(() => undefined);
    });
    // Notifications are shown by the platform; the app adds nothing of its own.
    const offNotification = pushClient.onNotification(() => undefined);

    let active = true;
    if (!mounting.current) {
      mounting.current = true;
      storage
        .getItem(PUSH_TOKEN_KEY)
        .then(async (stored) => {
          if (!active) return;
          if (stored) latestSetDeviceToken.current(stored);
          await pushClient.configure(CloudConfig);
        })
        .catch(() => undefined);
    }
    return () => {
      active = false;
      mounting.current = false;
      offRegister();
      offNotification();
    };
  }, [pushClient, storage]);

  return null;
}
