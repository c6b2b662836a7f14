import {
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { t } from '@strings';

export type BiometricOutcome = Readonly<{ ok: true }> | Readonly<{ ok: false; message: string }>;

/** The browser build has no biometric check at all, so a biometric lock cannot be opened there. */
export const hasBiometricPrompt = (): boolean => Platform.OS !== 'web';

/** Touch ID or Face ID is offered: on iOS only, and only when the phone has one set up. */
export const biometricsOffered = async (): Promise<boolean> => {
  if (Platform.OS !== 'ios') return false;
  try {
    return (await hasHardwareAsync()) && (await isEnrolledAsync());
  } catch {
    return false;
  }
};

/** The system's biometric prompt, with the device passcode as its fallback. */
export const askBiometrics = async (
  reason: string = t('To gain access to your data'),
): Promise<BiometricOutcome> => {
  let result: LocalAuthenticationResult;
  try {
    result = await authenticateAsync({
      promptMessage: reason,
      fallbackLabel: t('Show Passcode'),
      disableDeviceFallback: false,
    });
  } catch {
    return { ok: false, message: t('BiometricFailed') };
  }
  // The library reports a code ("user_cancel"), not a text a driver can read.
  return result.success ? { ok: true } : { ok: false, message: t('BiometricFailed') };
};
