import { PlaceholderScreen } from '../PlaceholderScreen';

/** The account settings area: the menu and the editors it opens. */
export const accountSettingsScreens = {
  AccountSettings: PlaceholderScreen,
  ProfileEditLoginScreen: PlaceholderScreen,
  ProfileEditPermissionsScreen: PlaceholderScreen,
  ProfileEditDetailsScreen: PlaceholderScreen,
  ProfileChangeUnitPrefScreen: PlaceholderScreen,
  ProfileChangePasswordScreen: PlaceholderScreen,
  MapboxConsentScreen: PlaceholderScreen,
};
