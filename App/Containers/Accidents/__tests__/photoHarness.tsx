import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { type UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { type QuorvixState } from '@state/QuorvixState';
import { renderWithStore } from '@test/renderWithStore';

const Stack = createStackNavigator();

const Detail = () => <Text>at the accident</Text>;

/**
 * The accident's detail with a photo screen opened over it for accident
 * "acc-1", as from the photo sheet; going back shows "at the accident".
 */
export const openOverDetail = async (
  screen: ComponentType<never>,
  quorvix: Partial<QuorvixState> = {},
  params: object = { id: 'acc-1' },
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const actions: UnknownAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="AccidentMap" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="AccidentMap" component={Detail} />
        <Stack.Screen name="AccidentCameraRollScreen" component={screen as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { quorvix }, rootWorkflow: recordActions },
  );
  await act(async () => navigation.navigate('AccidentCameraRollScreen', params));
  /** The actions of a type dispatched since the screen opened. */
  const dispatched = (type: string) => actions.filter((action) => action.type === type);
  return { ...rendered, navigation, dispatched };
};
