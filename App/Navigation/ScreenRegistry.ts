import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '@containers/Account/ChangePasswordScreen';
import { ForgotPinScreen } from '@containers/Account/ForgotPinScreen';
import { LoginScreen } from '@containers/Account/LoginScreen';
import { OnboardingScreen } from '@containers/Account/OnboardingScreen';
import { PinScreen } from '@containers/Account/PinScreen';
import { ResetPasswordScreen } from '@containers/Account/ResetPasswordScreen';
import { ScanFaceIDScreen } from '@containers/Account/ScanFaceIDScreen';
import { SetpermissionsScreen } from '@containers/Account/SetpermissionsScreen';
import { SplashScreen } from '@containers/Account/SplashScreen';
import { TwofactorScreen } from '@containers/Account/TwofactorScreen';
import { VerifyEmailAccountScreen } from '@containers/Account/VerifyEmailAccountScreen';
import { AccountSettings } from '@containers/AccountSettings/AccountSettings';
import { MapboxConsentScreen } from '@containers/AccountSettings/MapboxConsentScreen';
import { ProfileChangePasswordScreen } from '@containers/AccountSettings/ProfileChangePasswordScreen';
import { ProfileChangeUnitPrefScreen } from '@containers/AccountSettings/ProfileChangeUnitPrefScreen';
import { ProfileEditDetailsScreen } from '@containers/AccountSettings/ProfileEditDetailsScreen';
import { ProfileEditLoginScreen } from '@containers/AccountSettings/ProfileEditLoginScreen';
import { ProfileEditPermissionsScreen } from '@containers/AccountSettings/ProfileEditPermissionsScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenProps } from './Routes';

// The one map from route name to screen component. A screen shown under two
// routes (the lock screens) is entered under each. The accident camera shares
// its inner route name "AccidentCameraRollScreen" with the photo picker, so it
// is entered under its own name. A screen whose work has not landed shows the
// placeholder.

/** The route each screen is shown under. */
type ScreenRoutes = {
  SplashScreen: 'SplashScreen';
  OnboardingScreen: 'OnboardingScreen';
  LoginScreen: 'LoginScreen';
  TwofactorScreen: 'TwofactorScreen';
  ScanFaceIDScreen: 'ScanFaceIDScreen';
  faceIDScreen: 'faceIDScreen';
  PinScreen: 'PinScreen';
  pinScreen: 'pinScreen';
  ForgotPinScreen: 'ForgotPinScreen';
  SetpermissionsScreen: 'SetpermissionsScreen';
  ResetPasswordScreen: 'ResetPasswordScreen';
  ChangePasswordScreen: 'ChangePasswordScreen';
  VerifyEmailAccountScreen: 'VerifyEmailAccountScreen';
  DashboardScreen: 'DashboardScreen';
  TripScreen: 'TripScreen';
  TripOverviewScreen: 'TripOverviewScreen';
  Blocks: 'Blocks';
  BlockCurrent: 'BlockCurrent';
  BlockCompleted: 'BlockCompleted';
  AccidentScreen: 'AccidentScreen';
  AccidentMap: 'AccidentMap';
  AccidentAddWitnessModal: 'AccidentAddWitnessModal';
  AccidentCameraScreen: 'AccidentCameraRollScreen';
  AccidentCameraRollScreen: 'AccidentCameraRollScreen';
  Rewards: 'Rewards';
  RewardModal: 'RewardModal';
  AccountSettings: 'AccountSettings';
  ProfileEditLoginScreen: 'ProfileEditLoginScreen';
  ProfileEditPermissionsScreen: 'ProfileEditPermissionsScreen';
  ProfileEditDetailsScreen: 'ProfileEditDetailsScreen';
  ProfileChangeUnitPrefScreen: 'ProfileChangeUnitPrefScreen';
  ProfileChangePasswordScreen: 'ProfileChangePasswordScreen';
  MapboxConsentScreen: 'MapboxConsentScreen';
  VideosScreen: 'VideosScreen';
  ScoreProgressScreen: 'ScoreProgressScreen';
  AccidentQuestionScreen: 'AccidentQuestionScreen';
  VideoRequestModal: 'VideoRequestModal';
  VideoModal: 'VideoModal';
};

export type ScreenName = keyof ScreenRoutes;

type Registry = { readonly [S in ScreenName]: ComponentType<ScreenProps<ScreenRoutes[S]>> };

export const ScreenRegistry: Registry = {
  SplashScreen: SplashScreen,
  OnboardingScreen: OnboardingScreen,
  LoginScreen: LoginScreen,
  TwofactorScreen: TwofactorScreen,
  ScanFaceIDScreen: ScanFaceIDScreen,
  faceIDScreen: ScanFaceIDScreen,
  PinScreen: PinScreen,
  pinScreen: PinScreen,
  ForgotPinScreen: ForgotPinScreen,
  SetpermissionsScreen: SetpermissionsScreen,
  ResetPasswordScreen: ResetPasswordScreen,
  ChangePasswordScreen: ChangePasswordScreen,
  VerifyEmailAccountScreen: VerifyEmailAccountScreen,
  DashboardScreen: PlaceholderScreen,
  TripScreen: PlaceholderScreen,
  TripOverviewScreen: PlaceholderScreen,
  Blocks: PlaceholderScreen,
  BlockCurrent: PlaceholderScreen,
  BlockCompleted: PlaceholderScreen,
  AccidentScreen: PlaceholderScreen,
  AccidentMap: PlaceholderScreen,
  AccidentAddWitnessModal: PlaceholderScreen,
  AccidentCameraScreen: PlaceholderScreen,
  AccidentCameraRollScreen: PlaceholderScreen,
  Rewards: PlaceholderScreen,
  RewardModal: PlaceholderScreen,
  AccountSettings: AccountSettings,
  ProfileEditLoginScreen: ProfileEditLoginScreen,
  ProfileEditPermissionsScreen: ProfileEditPermissionsScreen,
  ProfileEditDetailsScreen: ProfileEditDetailsScreen,
  ProfileChangeUnitPrefScreen: ProfileChangeUnitPrefScreen,
  ProfileChangePasswordScreen: ProfileChangePasswordScreen,
  MapboxConsentScreen: MapboxConsentScreen,
  VideosScreen: PlaceholderScreen,
  ScoreProgressScreen: PlaceholderScreen,
  AccidentQuestionScreen: PlaceholderScreen,
  VideoRequestModal: PlaceholderScreen,
  VideoModal: PlaceholderScreen,
};
