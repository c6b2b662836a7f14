import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps } from 'react';

import { AppConfig } from '@config/AppConfig';
import { t, type StringKey } from '@strings';
import { quorvixStyles } from '@theme';

import {
  noHeader,
  stackOptions,
  titled,
  withBackButton,
  withBackButtonOnly,
  withCloseOnLeft,
  withCloseOnRight,
  defaultHeaderOptions,
  type StackScreenOptions,
} from './headerOptions';
import { InertWhenUnfocused } from './InertWhenUnfocused';
import { NavigationHeaderStyles } from './NavigationStyles';
import type {
  AccidentAddWitnessStackParamList,
  AccidentCameraRollStackParamList,
  AccidentListStackParamList,
  AccidentQuestionStackParamList,
  AccidentsStackParamList,
  AccountStackParamList,
  DashboardStackParamList,
  JourneysStackParamList,
  MainModalStackParamList,
  MainTabParamList,
  OnboardingStackParamList,
  RewardModalStackParamList,
  RewardsStackParamList,
  RootStackParamList,
  ScoreProgressStackParamList,
  SplashStackParamList,
  TripDetailsStackParamList,
  VideoModalStackParamList,
  VideoRequestModalStackParamList,
} from './Routes';
import { ScreenRegistry as Screens } from './ScreenRegistry';
import { TabIcon, type TabIconName } from './TabIcons';

const RootStack = createStackNavigator<RootStackParamList>();
const Onboarding = createStackNavigator<OnboardingStackParamList>();
const MainModal = createStackNavigator<MainModalStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Dashboard = createStackNavigator<DashboardStackParamList>();
const Journeys = createStackNavigator<JourneysStackParamList>();
const Accidents = createStackNavigator<AccidentsStackParamList>();
const AccidentList = createStackNavigator<AccidentListStackParamList>();
const Account = createStackNavigator<AccountStackParamList>();
const RewardModal = createStackNavigator<RewardModalStackParamList>();

const header = (title: StringKey) => () => titled(title);
// The journey details' header shows their own title over the route's, also
// while the screen is still on its way.
const tripOptions = () => ({ ...titled('Journey'), headerTitle: t('journeyDetails.title') });
// The detail's title is the accident's time, which only the screen knows.
const accidentMapOptions = () => ({ ...defaultHeaderOptions, title: '' });
const modal = { ...noHeader, presentation: 'modal' } as const;

type StackOf<P extends ParamListBase> = ReturnType<typeof createStackNavigator<P>>;
type ScreenOf<P extends ParamListBase> = ComponentProps<StackOf<P>['Screen']>;

/** A stack that holds one screen: the rewards tab and most of the modals. */
const oneScreenStack = <P extends ParamListBase>(
  screen: Readonly<{
    name: ScreenOf<P>['name'];
    component: NonNullable<ScreenOf<P>['component']>;
    options?: ScreenOf<P>['options'];
    screenOptions?: StackNavigationOptions | StackScreenOptions;
  }>,
) => {
  const Stack = createStackNavigator<P>();
  return function OneScreenStack() {
    return (
      <Stack.Navigator screenOptions={screen.screenOptions ?? stackOptions}>
        <Stack.Screen name={screen.name} component={screen.component} options={screen.options} />
      </Stack.Navigator>
    );
  };
};

const SplashStack = oneScreenStack<SplashStackParamList>({
  name: 'SplashScreen',
  component: Screens.SplashScreen,
  screenOptions: noHeader,
});

function OnboardingStack() {
  return (
    <Onboarding.Navigator initialRouteName="OnboardingScreen" screenOptions={noHeader}>
      <Onboarding.Screen name="OnboardingScreen" component={Screens.OnboardingScreen} />
      <Onboarding.Screen name="LoginScreen" component={Screens.LoginScreen} />
      <Onboarding.Screen name="TwofactorScreen" component={Screens.TwofactorScreen} />
      <Onboarding.Screen name="ScanFaceIDScreen" component={Screens.ScanFaceIDScreen} />
      <Onboarding.Screen
        name="PinScreen"
        component={Screens.PinScreen}
        options={withBackButton('Set/Change PIN')}
      />
      <Onboarding.Screen name="SetpermissionsScreen" component={Screens.SetpermissionsScreen} />
      <Onboarding.Screen name="ResetPasswordScreen" component={Screens.ResetPasswordScreen} />
      <Onboarding.Screen name="ChangePasswordScreen" component={Screens.ChangePasswordScreen} />
      <Onboarding.Screen
        name="VerifyEmailAccountScreen"
        component={Screens.VerifyEmailAccountScreen}
      />
    </Onboarding.Navigator>
  );
}

function DashboardStack() {
  return (
    <Dashboard.Navigator screenOptions={stackOptions}>
      <Dashboard.Screen
        name="DashboardScreen"
        component={Screens.DashboardScreen}
        options={header('Home')}
      />
      <Dashboard.Screen name="TripScreen" component={Screens.TripScreen} options={tripOptions} />
      <Dashboard.Screen
        name="TripOverviewScreen"
        component={Screens.TripOverviewScreen}
        options={withBackButtonOnly('Journey Overview')}
      />
    </Dashboard.Navigator>
  );
}

function JourneysStack() {
  return (
    <Journeys.Navigator screenOptions={stackOptions}>
      <Journeys.Screen name="Blocks" component={Screens.Blocks} options={header('Journeys')} />
      <Journeys.Screen
        name="BlockCurrent"
        component={Screens.BlockCurrent}
        options={withBackButton()}
      />
      <Journeys.Screen
        name="BlockCompleted"
        component={Screens.BlockCompleted}
        options={withBackButton()}
      />
      <Journeys.Screen
        name="TripOverviewScreen"
        component={Screens.TripOverviewScreen}
        options={withBackButtonOnly('Journey Overview')}
      />
    </Journeys.Navigator>
  );
}

function AccidentListStack() {
  return (
    <AccidentList.Navigator initialRouteName="AccidentScreen" screenOptions={stackOptions}>
      <AccidentList.Screen
        name="AccidentScreen"
        component={Screens.AccidentScreen}
        options={header('Accident Alerts')}
      />
      <AccidentList.Screen
        name="AccidentMap"
        component={Screens.AccidentMap}
        options={accidentMapOptions}
      />
    </AccidentList.Navigator>
  );
}

const AccidentAddWitnessStack = oneScreenStack<AccidentAddWitnessStackParamList>({
  name: 'AccidentAddWitnessModal',
  component: Screens.AccidentAddWitnessModal,
  options: header('Add Witness'),
});

const AccidentPhotosStack = oneScreenStack<AccidentCameraRollStackParamList>({
  name: 'AccidentCameraRollScreen',
  component: Screens.AccidentCameraScreen,
  options: header('Select Photo'),
});

const AccidentCameraRollStack = oneScreenStack<AccidentCameraRollStackParamList>({
  name: 'AccidentCameraRollScreen',
  component: Screens.AccidentCameraRollScreen,
  options: header('Select Photo'),
});

function AccidentsStack() {
  return (
    <Accidents.Navigator initialRouteName="accidents" screenOptions={modal}>
      <Accidents.Screen name="accidents" component={AccidentListStack} />
      <Accidents.Screen name="accidentAddWitness" component={AccidentAddWitnessStack} />
      <Accidents.Screen name="AccidentPhotos" component={AccidentPhotosStack} />
      <Accidents.Screen name="AccidentCameraRoll" component={AccidentCameraRollStack} />
    </Accidents.Navigator>
  );
}

const RewardsStack = oneScreenStack<RewardsStackParamList>({
  name: 'Rewards',
  component: Screens.Rewards,
  options: header('Rewards'),
});

/** The tab bar shows only while the accidents stack is at its first route. */
export const isAccidentsTabBarVisible = (
  route: RouteProp<MainTabParamList, 'Accidents'>,
): boolean => (getFocusedRouteNameFromRoute(route) ?? 'accidents') === 'accidents';

const tabIcon = (name: TabIconName) =>
  function TabBarIcon({ focused, color }: { focused: boolean; color: string }) {
    return <TabIcon name={name} focused={focused} color={color} />;
  };

const tabOptions = (label: StringKey, icon: TabIconName) => ({
  tabBarLabel: t(label),
  tabBarIcon: tabIcon(icon),
});

export const isRewardsTabShown = (blacklist: readonly string[]): boolean =>
  !blacklist.includes('rewards');

function MainTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Dashboard"
      backBehavior="none"
      screenLayout={({ children }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: quorvixStyles.textColor,
        tabBarInactiveTintColor: quorvixStyles.textColor,
        tabBarActiveBackgroundColor: quorvixStyles.nyroSecondary,
        tabBarInactiveBackgroundColor: quorvixStyles.nyroSecondary,
        tabBarStyle: NavigationHeaderStyles.tabBar,
      }}
    >
      <Tabs.Screen
        name="Dashboard"
        component={DashboardStack}
        options={() => tabOptions('Home', 'dashboard')}
      />
      <Tabs.Screen
        name="Journeys"
        component={JourneysStack}
        options={() => tabOptions('Journeys', 'journeys')}
      />
      <Tabs.Screen
        name="Accidents"
        component={AccidentsStack}
        options={({ route }) => ({
          ...tabOptions('Accidents', 'accident'),
          tabBarStyle: isAccidentsTabBarVisible(route)
            ? NavigationHeaderStyles.tabBar
            : NavigationHeaderStyles.tabBarHidden,
        })}
      />
      {isRewardsTabShown(AppConfig.featuresBlacklist) ? (
        <Tabs.Screen
          name="Rewards"
          component={RewardsStack}
          options={() => tabOptions('Rewards', 'reward')}
        />
      ) : null}
    </Tabs.Navigator>
  );
}

function AccountStack() {
  return (
    <Account.Navigator initialRouteName="AccountSettings" screenOptions={stackOptions}>
      <Account.Screen
        name="AccountSettings"
        component={Screens.AccountSettings}
        options={header('Account Settings')}
      />
      <Account.Screen
        name="ProfileEditLoginScreen"
        component={Screens.ProfileEditLoginScreen}
        options={header('Login Preferences')}
      />
      <Account.Screen
        name="ProfileEditPermissionsScreen"
        component={Screens.ProfileEditPermissionsScreen}
        options={header('Data Sharing')}
      />
      <Account.Screen
        name="ProfileEditDetailsScreen"
        component={Screens.ProfileEditDetailsScreen}
        options={header('Personal Details')}
      />
      <Account.Screen
        name="ProfileChangeUnitPrefScreen"
        component={Screens.ProfileChangeUnitPrefScreen}
        options={header('Change Units')}
      />
      <Account.Screen
        name="ProfileChangePasswordScreen"
        component={Screens.ProfileChangePasswordScreen}
        options={withBackButton('Change Password')}
      />
      <Account.Screen
        name="MapboxConsentScreen"
        component={Screens.MapboxConsentScreen}
        options={withBackButton('Mapbox Settings')}
      />
      <Account.Screen
        name="PinScreen"
        component={Screens.PinScreen}
        options={withBackButton('Set/Change PIN')}
      />
      <Account.Screen
        name="VideosScreen"
        component={Screens.VideosScreen}
        options={withBackButton('video_requests')}
      />
    </Account.Navigator>
  );
}

const TripDetailsStack = oneScreenStack<TripDetailsStackParamList>({
  name: 'TripScreen',
  component: Screens.TripScreen,
  options: tripOptions,
  screenOptions: (props) => ({ ...stackOptions(props), presentation: 'modal' }),
});

const ScoreProgressStack = oneScreenStack<ScoreProgressStackParamList>({
  name: 'ScoreProgressScreen',
  component: Screens.ScoreProgressScreen,
  options: header('Score Progress'),
});

const AccidentQuestionStack = oneScreenStack<AccidentQuestionStackParamList>({
  name: 'AccidentQuestionScreen',
  component: Screens.AccidentQuestionScreen,
  options: withCloseOnRight('Accident Alert'),
});

function RewardModalStack() {
  return (
    <RewardModal.Navigator screenOptions={stackOptions}>
      <RewardModal.Screen
        name="RewardModal"
        component={Screens.RewardModal}
        options={withCloseOnLeft(null, false)}
      />
      <RewardModal.Screen name="Rewards" component={RewardsStack} options={noHeader} />
    </RewardModal.Navigator>
  );
}

const VideoRequestModalStack = oneScreenStack<VideoRequestModalStackParamList>({
  name: 'VideoRequestModal',
  component: Screens.VideoRequestModal,
  options: withCloseOnLeft('request_video', true),
});

const VideoModalStack = oneScreenStack<VideoModalStackParamList>({
  name: 'VideoModal',
  component: Screens.VideoModal,
  options: withCloseOnLeft(null, false),
});

function MainModalStack() {
  return (
    <MainModal.Navigator initialRouteName="MainTab" screenOptions={modal}>
      <MainModal.Screen name="MainTab" component={MainTabNavigator} />
      <MainModal.Screen name="AccountSettings" component={AccountStack} />
      <MainModal.Screen name="TripDetails" component={TripDetailsStack} />
      <MainModal.Screen name="ScoreProgressScreen" component={ScoreProgressStack} />
      <MainModal.Screen name="AccidentQuestionScreen" component={AccidentQuestionStack} />
      <MainModal.Screen name="RewardModal" component={RewardModalStack} />
      <MainModal.Screen name="VideoRequestModal" component={VideoRequestModalStack} />
      <MainModal.Screen name="VideoModal" component={VideoModalStack} />
    </MainModal.Navigator>
  );
}

/** The tree of every screen: a root stack whose routes are whole stacks and the lock screens. */
export function AppNavigator() {
  return (
    <RootStack.Navigator initialRouteName="splashStack" screenOptions={noHeader}>
      <RootStack.Screen name="onboardingStack" component={OnboardingStack} />
      <RootStack.Screen name="mainTab" component={MainModalStack} />
      <RootStack.Screen name="splashStack" component={SplashStack} />
      <RootStack.Screen name="faceIDScreen" component={Screens.faceIDScreen} />
      <RootStack.Screen name="pinScreen" component={Screens.pinScreen} />
      <RootStack.Screen
        name="ForgotPinScreen"
        component={Screens.ForgotPinScreen}
        options={withBackButton('Forgot PIN')}
      />
    </RootStack.Navigator>
  );
}
