import { Linking } from 'react-native';

import { showAlert } from '@components/Alert';
import { t } from '@strings';

const cannotOpen = (): void => showAlert(t('LinkNotOpened'));

/**
 * Opens a web page of the edition in the phone's browser. A link never fails
 * silently: without an address, or when the phone refuses it, the driver is told.
 */
export const openLink = (url: string): Promise<void> => {
  if (!url) {
    cannotOpen();
    return Promise.resolve();
  }
  return Linking.openURL(url).then(() => undefined, cannotOpen);
};
