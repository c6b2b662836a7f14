import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { type Saga } from 'redux-saga';

import { type QuorvixState } from '@state/QuorvixState';
import { renderWithStore } from '@test/renderWithStore';

const Stack = createStackNavigator();

/** Where a screen under test navigated: the route's name and its parameters. */
const Panel = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

export type ScreenStart = Readonly<{ route: string; params?: object }>;

export type ScreenHarnessOptions = Readonly<{
  quorvix?: Partial<QuorvixState>;
  rootWorkflow?: Saga;
  /** Routes the screens may go to, each drawn as a panel of its parameters. */
  panels?: readonly string[];
  /** Header options of every route; none by default. */
  headerShown?: boolean;
}>;

/** The screens under test in one stack of a real navigator, on a real store. */
export const renderScreens = (
  screens: Readonly<Record<string, ComponentType<never>>>,
  start: ScreenStart,
  { quorvix = {}, rootWorkflow, panels = [], headerShown = false }: ScreenHarnessOptions = {},
) =>
  renderWithStore(
    <NavigationContainer initialState={{ routes: [{ name: start.route, params: start.params }] }}>
      <Stack.Navigator screenOptions={{ headerShown }}>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} />
        ))}
        {panels.map((name) => (
          <Stack.Screen key={name} name={name} component={Panel} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { quorvix }, rootWorkflow },
  );
