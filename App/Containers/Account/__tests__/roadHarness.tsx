import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { type Saga } from 'redux-saga';

import { navigationRef } from '@navigation/navigationRef';
import { type QuorvixState } from '@state/QuorvixState';
import { renderWithStore } from '@test/renderWithStore';

// A small navigator of the road's own routes: the screens under test where
// given, a panel naming the route everywhere else.
const Root = createStackNavigator();
const Inner = createStackNavigator();

export const Panel = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

const ONBOARDING = [
  'OnboardingScreen',
  'LoginScreen',
  'TwofactorScreen',
  'ScanFaceIDScreen',
  'PinScreen',
  'SetpermissionsScreen',
  'ResetPasswordScreen',
  'ChangePasswordScreen',
  'VerifyEmailAccountScreen',
] as const;
// The login preferences open the PIN screen for a change from the main tabs.
const MAIN = ['MainTab', 'DashboardScreen', 'ProfileEditLoginScreen', 'PinScreen'] as const;
const ROOT = ['faceIDScreen', 'pinScreen', 'ForgotPinScreen'] as const;

export type Screens = Partial<Record<string, ComponentType<never>>>;

/** A stack of the named routes, each the given screen or the panel. */
export const stackOf = (names: readonly string[], screens: Screens, headerShown = false) =>
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown }}>
        {names.map((name) => (
          <Inner.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Panel) as ComponentType<object>}
          />
        ))}
      </Inner.Navigator>
    );
  };

export type Start = Readonly<{
  stack: 'onboardingStack' | 'mainTab' | null;
  route: string;
  params?: object;
  /** Routes of the stack beneath the started one, bottom first. */
  below?: readonly string[];
}>;

/**
 * Renders the road's routes at `start` with a real store holding `quorvix`;
 * `rootWorkflow` runs on the store when given.
 */
export const renderRoad = (
  screens: Screens,
  start: Start,
  quorvix: Partial<QuorvixState> = {},
  rootWorkflow?: Saga,
) => {
  const Onboarding = stackOf(ONBOARDING, screens);
  const Main = stackOf(MAIN, screens);
  const initialState =
    start.stack === null
      ? { routes: [{ name: start.route, params: start.params }] }
      : {
          routes: [
            {
              name: start.stack,
              state: {
                index: start.below?.length ?? 0,
                routes: [
                  ...(start.below ?? []).map((name) => ({ name })),
                  { name: start.route, params: start.params },
                ],
              },
            },
          ],
        };
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="onboardingStack" component={Onboarding} />
        <Root.Screen name="mainTab" component={Main} />
        {ROOT.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Panel) as ComponentType<object>}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: { quorvix }, rootWorkflow },
  );
  return rendered;
};

/** The name of the route now shown, deepest first. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The root stack's routes, by name. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Dispatches actions as the workflows would, one at a time. */
export const settle = (store: { dispatch: (action: never) => unknown }, ...actions: object[]) => {
  for (const action of actions) {
    act(() => {
      store.dispatch(action as never);
    });
  }
};
