import { AccountSettings } from '@containers/AccountSettings/AccountSettings';
import { MapboxConsentScreen } from '@containers/AccountSettings/MapboxConsentScreen';
import { ProfileChangePasswordScreen } from '@containers/AccountSettings/ProfileChangePasswordScreen';
import { ProfileChangeUnitPrefScreen } from '@containers/AccountSettings/ProfileChangeUnitPrefScreen';
import { ProfileEditDetailsScreen } from '@containers/AccountSettings/ProfileEditDetailsScreen';
import { ProfileEditLoginScreen } from '@containers/AccountSettings/ProfileEditLoginScreen';
import { ProfileEditPermissionsScreen } from '@containers/AccountSettings/ProfileEditPermissionsScreen';

/** The account settings area: the menu and the editors it opens. */
export const accountSettingsScreens = {
  AccountSettings,
  ProfileEditLoginScreen,
  ProfileEditPermissionsScreen,
  ProfileEditDetailsScreen,
  ProfileChangeUnitPrefScreen,
  ProfileChangePasswordScreen,
  MapboxConsentScreen,
};
