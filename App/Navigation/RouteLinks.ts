import { findFocusedRoute } from '@react-navigation/native';

import { type StringKey, t } from '@strings';

import { type AppRouteName } from './Routes';

type RouteLink = Readonly<{ path: string; title: StringKey }>;

const link = (path: string, title: StringKey): RouteLink => ({ path, title });

/**
 * The page address and the tab title of every route, in the browser build.
 * A route that holds a navigator is listed too: it is the focused route while
 * its navigator has not been drawn yet.
 */
export const ROUTE_LINKS: Readonly<Record<AppRouteName, RouteLink>> = {
  splashStack: link('/', 'pageTitles.app'),
  SplashScreen: link('/', 'pageTitles.app'),
  onboardingStack: link('/', 'Welcome to Nyro'),
  OnboardingScreen: link('/', 'Welcome to Nyro'),
  LoginScreen: link('/sign-in', 'Log In'),
  TwofactorScreen: link('/sign-in/two-factor', 'Two Factor'),
  VerifyEmailAccountScreen: link('/sign-in/verify-email', 'Verify Code'),
  ChangePasswordScreen: link('/sign-in/new-password', 'New Password'),
  ResetPasswordScreen: link('/sign-in/reset-password', 'Reset Password'),
  SetpermissionsScreen: link('/sign-in/data-sharing', 'Data Sharing Permissions'),
  ScanFaceIDScreen: link('/lock', 'pageTitles.lockChoice'),
  PinScreen: link('/lock/pin', 'Set/Change PIN'),
  faceIDScreen: link('/unlock', 'pageTitles.unlock'),
  pinScreen: link('/unlock/pin', 'pageTitles.unlock'),
  ForgotPinScreen: link('/unlock/forgot-pin', 'Forgot PIN'),
  mainTab: link('/dashboard', 'Home'),
  MainTab: link('/dashboard', 'Home'),
  Dashboard: link('/dashboard', 'Home'),
  DashboardScreen: link('/dashboard', 'Home'),
  TripDetails: link('/journey', 'journeyDetails.title'),
  TripScreen: link('/journey', 'journeyDetails.title'),
  TripOverviewScreen: link('/journey/overview', 'Journey Overview'),
  VideoRequestModal: link('/journey/request-video', 'request_video'),
  ScoreProgressScreen: link('/score-progress', 'Score Progress'),
  Journeys: link('/journeys', 'Journeys'),
  Blocks: link('/journeys', 'Journeys'),
  BlockCurrent: link('/journeys/current-block', 'Current Block'),
  BlockCompleted: link('/journeys/completed-block', 'Completed Block'),
  Accidents: link('/accidents', 'Accident Alerts'),
  accidents: link('/accidents', 'Accident Alerts'),
  AccidentScreen: link('/accidents', 'Accident Alerts'),
  AccidentMap: link('/accidents/accident', 'Accident Alert'),
  AccidentQuestionScreen: link('/accidents/question', 'Accident Alert'),
  accidentAddWitness: link('/accidents/witness', 'Add Witness'),
  AccidentAddWitnessModal: link('/accidents/witness', 'Add Witness'),
  AccidentPhotos: link('/accidents/camera', 'Select Photo'),
  AccidentCameraRoll: link('/accidents/photos', 'Select Photo'),
  AccidentCameraRollScreen: link('/accidents/photos', 'Select Photo'),
  Rewards: link('/rewards', 'Rewards'),
  RewardModal: link('/rewards/reward', 'Rewards'),
  AccountSettings: link('/account', 'Account Settings'),
  ProfileEditLoginScreen: link('/account/login-preferences', 'Login Preferences'),
  ProfileEditPermissionsScreen: link('/account/data-sharing', 'Data Sharing'),
  ProfileEditDetailsScreen: link('/account/personal-details', 'Personal Details'),
  ProfileChangeUnitPrefScreen: link('/account/units', 'Change Units'),
  ProfileChangePasswordScreen: link('/account/password', 'Change Password'),
  MapboxConsentScreen: link('/account/map-settings', 'Mapbox Settings'),
  VideosScreen: link('/account/videos', 'video_requests'),
  VideoModal: link('/account/video', 'pageTitles.video'),
};

const linkOf = (name: string | undefined): RouteLink =>
  name !== undefined && Object.hasOwn(ROUTE_LINKS, name)
    ? ROUTE_LINKS[name as AppRouteName]
    : ROUTE_LINKS.splashStack;

type StateForPath = Parameters<typeof findFocusedRoute>[0];

/**
 * The page address of the screen shown. Parameters never reach the address:
 * some carry the driver's credentials (the two-factor screen's).
 */
export const pathOfState = (state: StateForPath): string =>
  linkOf(findFocusedRoute(state)?.name).path;

/** The browser tab's title for the route shown. */
export const titleOfRoute = (route: Readonly<{ name: string }> | undefined): string =>
  t(linkOf(route?.name).title);
