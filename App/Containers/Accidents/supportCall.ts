import { Linking } from 'react-native';

import { showAlert } from '@components/Alert';
import { AppConfig } from '@config/AppConfig';
import { t } from '@strings';

/**
 * The support number as a telephone address: its digits, with a leading "+"
 * kept; null when it has no digits. Only digits reach the address, so a
 * setting with blanks or other characters cannot make it a different one.
 */
export const supportTelUrl = (number: unknown): string | null => {
  if (typeof number !== 'string') return null;
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
};

/** Opens the phone's dialler on the support number; a number that cannot be dialled says so. */
export const callSupport = (number: string = AppConfig.supportNumber): Promise<void> => {
  const url = supportTelUrl(number);
  if (!url) {
    showAlert(t('LinkNotOpened'));
    return Promise.resolve();
  }
  return Linking.openURL(url).then(
    () => undefined,
    () => showAlert(t('LinkNotOpened')),
  );
};
