import { Linking } from 'react-native';

/** Opens a web page of the edition in the phone's browser; a link whose setting is unset does nothing. */
export const openLink = (url: string) => {
  if (!url) return;
  // A refusal by the phone leaves the driver where they are; there is nothing to retry.
  Linking.openURL(url).catch(() => undefined);
};
