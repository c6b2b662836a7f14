import { navigationRef } from '@navigation/navigationRef';
import { currentRootRouteName } from '@navigation/NavigationStateReducer';
import { type NavigationHandle, resetRootStack } from '@navigation/resetRootStack';
import { type RootRouteName } from '@navigation/Routes';

import { type Move } from './launchRouting';

const ROUTE_OF: Readonly<Record<Exclude<Move, 'onboarding'>, RootRouteName>> = {
  faceID: 'faceIDScreen',
  pin: 'pinScreen',
  dashboard: 'mainTab',
};

/** Resets the root stack for a move; a lock or the tabs already in place are left alone. */
export const performMove = (move: Move, navigation: NavigationHandle): void => {
  if (move === 'onboarding') {
    resetRootStack('OnboardingScreen', navigation);
    return;
  }
  const route = ROUTE_OF[move];
  const current = navigationRef.isReady()
    ? currentRootRouteName(navigationRef.getRootState())
    : null;
  if (current === route) return;
  resetRootStack(route, navigation, null, null);
};
