import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Accident, AccidentParty } from '@services/Records';

// Every route of the app, navigator by navigator. Route names are the
// system's own texts; screens that take parameters refine their entry here.

/** Parameters of a screen whose record is given by the screen's own work. */
export type ScreenParams = Readonly<Record<string, unknown>> | undefined;

export type PinScreenParams = Readonly<{ editing?: boolean }> | undefined;

/** The second factor signs in again with what the sign-in screen was given. */
export type TwofactorParams = Readonly<{ username: string; password: string }> | undefined;

/** The new-password screen answers the challenge of the sign-in it follows. */
export type ChangePasswordParams = Readonly<{ username: string; oldPassword: string }> | undefined;

/** The detail of an accident opens with the accident's fields. */
export type AccidentMapParams = Readonly<Partial<Accident>> | undefined;

export type AccidentQuestionParams = Readonly<{ accident?: Accident }> | undefined;

/** The party form: a party and its position for an edit, none for an add. */
export type AccidentAddWitnessParams =
  | Readonly<{
      id: string;
      witnesses: Accident['witnesses'];
      thirdParties: Accident['thirdParties'];
      witnessDetails?: (AccidentParty & Readonly<{ witnessType: string }>) | null;
      witnessType?: string;
      editWitnessesAndAdditionalPartiesIndex?: number | null;
    }>
  | undefined;

export type SplashStackParamList = {
  SplashScreen: undefined;
};

export type OnboardingStackParamList = {
  OnboardingScreen: undefined;
  LoginScreen: ScreenParams;
  TwofactorScreen: TwofactorParams;
  ScanFaceIDScreen: ScreenParams;
  PinScreen: PinScreenParams;
  SetpermissionsScreen: ScreenParams;
  ResetPasswordScreen: ScreenParams;
  ChangePasswordScreen: ChangePasswordParams;
  VerifyEmailAccountScreen: ScreenParams;
};

export type DashboardStackParamList = {
  DashboardScreen: undefined;
  TripScreen: ScreenParams;
  TripOverviewScreen: ScreenParams;
};

export type JourneysStackParamList = {
  Blocks: undefined;
  BlockCurrent: ScreenParams;
  BlockCompleted: ScreenParams;
  TripOverviewScreen: ScreenParams;
};

export type AccidentListStackParamList = {
  AccidentScreen: undefined;
  AccidentMap: AccidentMapParams;
};

export type AccidentAddWitnessStackParamList = {
  AccidentAddWitnessModal: AccidentAddWitnessParams;
};

/** The camera and the photo picker both sit under this inner route name. */
export type AccidentCameraRollStackParamList = {
  /** The accident the photos are for. */
  AccidentCameraRollScreen: Readonly<{ id: string }> | undefined;
};

export type AccidentsStackParamList = {
  accidents: NavigatorScreenParams<AccidentListStackParamList> | undefined;
  accidentAddWitness: NavigatorScreenParams<AccidentAddWitnessStackParamList> | undefined;
  AccidentPhotos: NavigatorScreenParams<AccidentCameraRollStackParamList> | undefined;
  AccidentCameraRoll: NavigatorScreenParams<AccidentCameraRollStackParamList> | undefined;
};

export type RewardsStackParamList = {
  Rewards: undefined;
};

export type MainTabParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Journeys: NavigatorScreenParams<JourneysStackParamList> | undefined;
  Accidents: NavigatorScreenParams<AccidentsStackParamList> | undefined;
  Rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
};

export type AccountStackParamList = {
  AccountSettings: undefined;
  ProfileEditLoginScreen: undefined;
  ProfileEditPermissionsScreen: undefined;
  ProfileEditDetailsScreen: undefined;
  ProfileChangeUnitPrefScreen: undefined;
  ProfileChangePasswordScreen: undefined;
  MapboxConsentScreen: undefined;
  PinScreen: PinScreenParams;
  VideosScreen: undefined;
};

export type TripDetailsStackParamList = {
  TripScreen: ScreenParams;
};

export type ScoreProgressStackParamList = {
  ScoreProgressScreen: ScreenParams;
};

export type AccidentQuestionStackParamList = {
  AccidentQuestionScreen: AccidentQuestionParams;
};

export type RewardModalStackParamList = {
  RewardModal: ScreenParams;
  Rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
};

export type VideoRequestModalStackParamList = {
  VideoRequestModal: ScreenParams;
};

export type VideoModalStackParamList = {
  VideoModal: ScreenParams;
};

export type MainModalStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  AccountSettings: NavigatorScreenParams<AccountStackParamList> | undefined;
  TripDetails: NavigatorScreenParams<TripDetailsStackParamList> | undefined;
  ScoreProgressScreen: NavigatorScreenParams<ScoreProgressStackParamList> | undefined;
  AccidentQuestionScreen: NavigatorScreenParams<AccidentQuestionStackParamList> | undefined;
  RewardModal: NavigatorScreenParams<RewardModalStackParamList> | undefined;
  VideoRequestModal: NavigatorScreenParams<VideoRequestModalStackParamList> | undefined;
  VideoModal: NavigatorScreenParams<VideoModalStackParamList> | undefined;
};

export type RootStackParamList = {
  onboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  mainTab: NavigatorScreenParams<MainModalStackParamList> | undefined;
  splashStack: NavigatorScreenParams<SplashStackParamList> | undefined;
  faceIDScreen: ScreenParams;
  pinScreen: PinScreenParams;
  ForgotPinScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export const RootRoutes = {
  onboardingStack: 'onboardingStack',
  mainTab: 'mainTab',
  splashStack: 'splashStack',
  faceIDScreen: 'faceIDScreen',
  pinScreen: 'pinScreen',
  ForgotPinScreen: 'ForgotPinScreen',
} as const satisfies Record<RootRouteName, RootRouteName>;

/** The routes that show a screen, with the screen's parameters. */
type ScreenParamList = OnboardingStackParamList &
  SplashStackParamList &
  DashboardStackParamList &
  JourneysStackParamList &
  AccidentListStackParamList &
  AccidentAddWitnessStackParamList &
  AccidentCameraRollStackParamList &
  AccountStackParamList &
  TripDetailsStackParamList &
  ScoreProgressStackParamList &
  AccidentQuestionStackParamList &
  Omit<RewardModalStackParamList, 'Rewards'> &
  RewardsStackParamList &
  VideoRequestModalStackParamList &
  VideoModalStackParamList &
  Pick<RootStackParamList, 'faceIDScreen' | 'pinScreen' | 'ForgotPinScreen'>;

/** Every route that shows a screen. */
export type ScreenRouteName = keyof ScreenParamList;

/** The routes that hold a navigator. */
type NavigatorParamList = Pick<RootStackParamList, 'onboardingStack' | 'mainTab' | 'splashStack'> &
  MainModalStackParamList &
  MainTabParamList &
  AccidentsStackParamList;

/**
 * Every route of every navigator, by name. Where a route holding a stack has
 * the name of the screen inside it, the screen's parameters are given.
 */
export type AppParamList = ScreenParamList & Omit<NavigatorParamList, keyof ScreenParamList>;

export type AppRouteName = keyof AppParamList;

/**
 * The props a screen gets. Navigation is typed over every route of the app:
 * a navigate call bubbles up to the navigator that holds the route.
 */
export type ScreenProps<R extends AppRouteName> = {
  navigation: StackNavigationProp<AppParamList, R>;
  route: RouteProp<AppParamList, R>;
};
