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

import { accidents, accountSettings, blocks, journeys, rewards, videos } from './areas';
import type { ScreenProps, ScreenRouteName } from './Routes';

// The one map from route name to screen component. A screen shown under two
// routes (the lock screens) is entered under each. The accident camera shares
// its inner route name "AccidentCameraRollScreen" with the photo picker, so it
// is entered under its own name.
//
// The launch and the first-run road are imported here, so they are in the
// first file of the browser build. The screens of each area are listed in
// that area's own module (App/Navigation/areas/<area>Screens.ts), which the
// browser build fetches on the first visit to any of them: a new screen of an
// area is registered there, not here.

/** The route each screen is shown under: its own, but for the accident camera's. */
type ScreenRoutes = { readonly [R in ScreenRouteName]: R } & {
  readonly AccidentCameraScreen: 'AccidentCameraRollScreen';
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
  DashboardScreen: journeys('DashboardScreen'),
  TripScreen: journeys('TripScreen'),
  TripOverviewScreen: journeys('TripOverviewScreen'),
  Blocks: blocks('Blocks'),
  BlockCurrent: blocks('BlockCurrent'),
  BlockCompleted: blocks('BlockCompleted'),
  AccidentScreen: accidents('AccidentScreen'),
  AccidentMap: accidents('AccidentMap'),
  AccidentAddWitnessModal: accidents('AccidentAddWitnessModal'),
  AccidentCameraScreen: accidents('AccidentCameraScreen'),
  AccidentCameraRollScreen: accidents('AccidentCameraRollScreen'),
  Rewards: rewards('Rewards'),
  RewardModal: rewards('RewardModal'),
  AccountSettings: accountSettings('AccountSettings'),
  ProfileEditLoginScreen: accountSettings('ProfileEditLoginScreen'),
  ProfileEditPermissionsScreen: accountSettings('ProfileEditPermissionsScreen'),
  ProfileEditDetailsScreen: accountSettings('ProfileEditDetailsScreen'),
  ProfileChangeUnitPrefScreen: accountSettings('ProfileChangeUnitPrefScreen'),
  ProfileChangePasswordScreen: accountSettings('ProfileChangePasswordScreen'),
  MapboxConsentScreen: accountSettings('MapboxConsentScreen'),
  VideosScreen: videos('VideosScreen'),
  ScoreProgressScreen: journeys('ScoreProgressScreen'),
  AccidentQuestionScreen: accidents('AccidentQuestionScreen'),
  VideoRequestModal: videos('VideoRequestModal'),
  VideoModal: videos('VideoModal'),
};
