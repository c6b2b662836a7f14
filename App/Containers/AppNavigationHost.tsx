import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { appLinking, guardBrowserHistory } from '@navigation/appLinking';
import { AppNavigator } from '@navigation/AppNavigator';
import { prefetchAreasWhenIdle } from '@navigation/areas';
import { navigationRef } from '@navigation/navigationRef';
import { NavigationService } from '@navigation/NavigationService';
import { navigationStateChanged } from '@navigation/NavigationStateReducer';
import { handleRootBackPress } from '@navigation/rootBackHandler';
import { titleOfRoute } from '@navigation/RouteLinks';
import { useAppDispatch, useAppStore } from '@state/hooks';
import { selectIdToken } from '@state/QuorvixSelectors';
import { quorvixStyles } from '@theme';

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: quorvixStyles.backgroundColor,
    card: quorvixStyles.backgroundColor,
    text: quorvixStyles.textColor,
    border: quorvixStyles.backgroundColor,
  },
};

const documentTitle = {
  formatter: (_: unknown, route: { name: string } | undefined) => titleOfRoute(route),
};

/**
 * Draws the navigator. The container owns its live state; the store's `nav`
 * slice gets a copy of it on every change.
 */
export function AppNavigationHost() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Before the container mounts: its history listener must come second.
  useState(() => guardBrowserHistory(() => selectIdToken(store.getState())));

  useEffect(() => {
    NavigationService.setDispatch(dispatch);
    // Registered after the container's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleRootBackPress(),
    );
    return () => {
      subscription.remove();
      NavigationService.setDispatch(null);
    };
  }, [dispatch]);

  const copyState = useCallback(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return;
    dispatch(navigationStateChanged(state));
    // Past the splash, the first screen is up: the areas can come while it is idle.
    if (state.routes[state.index]?.name !== 'splashStack') prefetchAreasWhenIdle();
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={appLinking}
      documentTitle={documentTitle}
      onReady={copyState}
      onStateChange={copyState}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
