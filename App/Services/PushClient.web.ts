import { type CloudConfigRecord } from '@config/CloudConfig';

export type Unsubscribe = () => void;

export type PushClient = Readonly<{
  onRegister: (listener: (token: string) => void) => Unsubscribe;
  onNotification: (listener: (notification: unknown) => void) => Unsubscribe;
  configure: (config: CloudConfigRecord) => Promise<void>;
}>;

// The browser build has no push platform: nothing registers, nothing arrives.
export const pushClient: PushClient = {
  onRegister: () => () => undefined,
  onNotification: () => () => undefined,
  configure: async () => undefined,
};
