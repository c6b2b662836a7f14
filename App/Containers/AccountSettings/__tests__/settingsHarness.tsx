import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type Saga } from 'redux-saga';

import { Panel, type Screens, stackOf } from '@containers/Account/__tests__/roadHarness';
import { navigationRef } from '@navigation/navigationRef';
import { type QuorvixState } from '@state/QuorvixState';
import { renderWithStore } from '@test/renderWithStore';

// The settings stack inside the main modal stack, beside the onboarding stack:
// the screens under test where given, a panel naming the route elsewhere.
const Root = createStackNavigator();
const Modal = createStackNavigator();

const ACCOUNT = [
  'AccountSettings',
  'ProfileEditLoginScreen',
  'ProfileEditPermissionsScreen',
  'ProfileEditDetailsScreen',
  'ProfileChangeUnitPrefScreen',
  'ProfileChangePasswordScreen',
  'MapboxConsentScreen',
  'PinScreen',
  'VideosScreen',
] as const;
const ONBOARDING = ['OnboardingScreen', 'LoginScreen', 'ResetPasswordScreen'] as const;

/**
 * Renders the settings routes with a real store holding `quorvix`, showing
 * `routes` of the settings stack (the last one on top).
 */
export const renderSettings = (
  screens: Screens,
  routes: readonly string[],
  quorvix: Partial<QuorvixState> = {},
  rootWorkflow?: Saga,
) => {
  const Account = stackOf(ACCOUNT, screens, true);
  const Onboarding = stackOf(ONBOARDING, screens, false);
  const Main = () => (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name="MainTab" component={Panel} />
      <Modal.Screen name="AccountSettings" component={Account} />
    </Modal.Navigator>
  );
  const initialState = {
    routes: [
      {
        name: 'mainTab',
        state: {
          index: 1,
          routes: [
            { name: 'MainTab' },
            {
              name: 'AccountSettings',
              state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
            },
          ],
        },
      },
    ],
  };
  return renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="onboardingStack" component={Onboarding} />
        <Root.Screen name="mainTab" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: { quorvix }, rootWorkflow },
  );
};

/** The name of the route now shown, deepest first. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
