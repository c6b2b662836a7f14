import { type PushClient } from './PushClientTypes';

export type { PushClient, Unsubscribe } from './PushClientTypes';

// The browser build has no push platform: nothing registers, nothing arrives.
export const pushClient: PushClient = {
  onRegister: () => () => undefined,
  onNotification: () => () => undefined,
  configure: async () => undefined,
};
