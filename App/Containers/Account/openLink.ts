import { Linking } from 'react-native';

import { showAlert } from '@components/Alert';
import { t } from '@strings';

/** Opens a web page of the edition in the phone's browser; a link whose setting is unset does nothing. */
export const openLink = (url: string): Promise<void> => {
  if (!url) return Promise.resolve();
  return Linking.openURL(url).then(
    () => undefined,
    () => showAlert(t('LinkNotOpened')),
  );
};
