import { CommonActions } from '@react-navigation/native';

import type { NavigatorAction } from './navigationActions';
import { navigationRef } from './navigationRef';
import type { AppRouteName, RootRouteName } from './Routes';

/** Anything that can carry a navigation action: a screen's navigation or the store's dispatch. */
export type NavigationHandle = Readonly<{ dispatch: (action: NavigatorAction) => unknown }>;

export type RouteParams = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The reset of the root stack to one entry, or null while no navigator is
 * mounted. It targets the root navigator by key, so it resets the root stack
 * whichever nested navigator it is dispatched from.
 */
const rootResetAction = (
  routeName: AppRouteName,
  params: RouteParams = null,
  stack: RootRouteName | null = 'onboardingStack',
): NavigatorAction | null => {
  if (!navigationRef.isReady()) return null;
  const target = navigationRef.getRootState()?.key;
  if (!target) return null;
  const entry = { name: routeName, params: params ?? undefined };
  const route = stack === null ? entry : { name: stack, state: { index: 0, routes: [entry] } };
  return { ...CommonActions.reset({ index: 0, routes: [route] }), target };
};

export const resetRootStack = (
  routeName: AppRouteName,
  navigation: NavigationHandle,
  params: RouteParams = null,
  stack: RootRouteName | null = 'onboardingStack',
): void => {
  const action = rootResetAction(routeName, params, stack);
  if (action) navigation.dispatch(action);
};
