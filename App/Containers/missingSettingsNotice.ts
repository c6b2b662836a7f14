import { featuresOffForMissingSettings } from '@config/Settings';
import { showMessage } from '@services/FlashMessages';
import { t } from '@strings';

/**
 * Tells the developer which features a development build leaves off because
 * their settings are missing. Production builds show nothing; a notice that
 * cannot be shown is dropped rather than stopping the launch.
 */
export const showMissingSettingsNotice = (
  isDevelopment: boolean = __DEV__,
  missingFeatures: () => readonly string[] = featuresOffForMissingSettings,
): void => {
  if (!isDevelopment) return;
  try {
    const features = missingFeatures();
    if (features.length === 0) return;
    showMessage({
      message: t('developer.missingSettingsTitle'),
      description: t('developer.missingSettings', { features: features.join(', ') }),
      type: 'warning',
      duration: 6000,
    });
  } catch {
    // Only a hint for the developer; the app runs the same without it.
  }
};
