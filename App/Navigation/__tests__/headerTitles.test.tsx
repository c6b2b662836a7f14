import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { lazyArea } from '@navigation/areas/lazyArea';
import { stackOptions, withBackButton } from '@navigation/headerOptions';
import { t } from '@strings';

// An area whose file never comes: its screens stay on their way.
const onTheWay = lazyArea<{ Waiting: () => ReactNode }>(() => new Promise(() => undefined));

describe('a header whose screen is still on its way', () => {
  it.each([
    ['BlockCurrent', 'Current Block'],
    ['BlockCompleted', 'Completed Block'],
  ] as const)('over %s reads %j, never the route name', (route, title) => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={stackOptions}>
          <Stack.Screen name={route} component={onTheWay('Waiting')} options={withBackButton()} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('area-loading')).toBeOnTheScreen();
    expect(screen.getByText(t(title))).toBeOnTheScreen();
    expect(screen.queryByText(route)).toBeNull();
  });
});
