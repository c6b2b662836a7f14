import { AccountSettings } from '@containers/AccountSettings/AccountSettings';
import { MapboxConsentScreen } from '@containers/AccountSettings/MapboxConsentScreen';
import { ProfileChangePasswordScreen } from '@containers/AccountSettings/ProfileChangePasswordScreen';
import { ProfileChangeUnitPrefScreen } from '@containers/AccountSettings/ProfileChangeUnitPrefScreen';
import { ProfileEditLoginScreen } from '@containers/AccountSettings/ProfileEditLoginScreen';

import { PlaceholderScreen } from '../PlaceholderScreen';

/** The account settings area: the menu and the editors it opens. */
export const accountSettingsScreens = {
  AccountSettings,
  ProfileEditLoginScreen,
  ProfileEditPermissionsScreen: PlaceholderScreen,
  ProfileEditDetailsScreen: PlaceholderScreen,
  ProfileChangeUnitPrefScreen,
  ProfileChangePasswordScreen,
  MapboxConsentScreen,
};
