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
