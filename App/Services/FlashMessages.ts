import { showMessage as showOnHost, type MessageOptions } from 'react-native-flash-message';

// Messages asked for while the host waits to be drawn; null when none waits.
let held: MessageOptions[] | null = null;

/** Shows a top-of-screen message; while the host waits to be drawn, the message waits with it. */
export const showMessage = (message: MessageOptions): void => {
  if (held) held.push(message);
  else showOnHost(message);
};

/** From now on messages wait for `releaseHeldMessages`. */
export const holdMessages = (): void => {
  held ??= [];
};

/** Shows the waiting messages in turn (the host shows the latest) and stops holding. */
export const releaseHeldMessages = (): void => {
  const waiting = held ?? [];
  held = null;
  waiting.forEach(showOnHost);
};
