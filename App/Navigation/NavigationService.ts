import { CommonActions } from '@react-navigation/native';

import { QuorvixActions, type QuorvixAction } from '@state/QuorvixRedux';

import type { NavigatorAction } from './navigationActions';
import { resetRootStack, type RouteParams } from './resetRootStack';
import type { AppRouteName, RootRouteName } from './Routes';

type Dispatch = (action: NavigatorAction | QuorvixAction) => unknown;

let keptDispatch: Dispatch | null = null;

// Navigation for code that is not a screen (the workflows). Until the
// navigation host has mounted and handed over the store's dispatch, every
// call does nothing.
export const NavigationService = {
  setDispatch(dispatch: Dispatch | null): void {
    keptDispatch = dispatch;
  },

  navigate(routeName: AppRouteName, params?: RouteParams): void {
    keptDispatch?.(CommonActions.navigate(routeName, params ?? undefined));
  },

  resetStackTo(
    routeName: AppRouteName,
    params: RouteParams = null,
    stack: RootRouteName | null = 'onboardingStack',
  ): void {
    if (keptDispatch) resetRootStack(routeName, { dispatch: keptDispatch }, params, stack);
  },

  /** Brings the domain state back to its initial values; the navigator stays where it is. */
  logout(): void {
    keptDispatch?.(QuorvixActions.personLogout());
  },
};
