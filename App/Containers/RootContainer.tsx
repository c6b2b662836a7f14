import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { MessageHost } from '@components/MessageHost';
import { type NavigationHandle } from '@navigation/resetRootStack';
import { initCrashReporting } from '@services/CrashReporting';
import { applyMapTelemetry } from '@services/MapTelemetry';
import { PushNotificationManager } from '@services/PushNotificationManager';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectAuthenticationMethod } from '@state/QuorvixSelectors';
import { BypassLogin, type BypassLoginValue } from '@state/QuorvixTypeEnums';
import { StartupActions } from '@state/StartupRedux';
import { quorvixStyles } from '@theme';

import { AppNavigationHost } from './AppNavigationHost';
import {
  isLeavingForeground,
  launchMove,
  lockMove,
  resumeMove,
  type LockInputs,
} from './launchRouting';
import { showMissingSettingsNotice } from './missingSettingsNotice';
import { performMove } from './rootMoves';

void initCrashReporting();

const hideSplash = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};

type Props = Readonly<{
  /** With persistence off nothing is restored, so `startup` is sent on mount. */
  persistenceActive?: boolean;
}>;

const hasAndroidTopBar = Platform.OS === 'android' && Number(Platform.Version) >= 20;

export function RootContainer({ persistenceActive = true }: Props) {
  const dispatch = useAppDispatch();
  const authenticationMethod = useAppSelector(selectAuthenticationMethod);
  const isAuthenticating = useAppSelector((state) => state.quorvix.isAuthenticating);
  const securityDisabled = useAppSelector((state) => state.quorvix.authenticationDisabled);
  const canBypassLogin = useAppSelector((state) => state.quorvix.canBypassLogin);
  const mapboxTelemetryEnabled = useAppSelector((state) => state.quorvix.mapboxTelemetryEnabled);

  const navigation = useMemo<NavigationHandle>(() => ({ dispatch }), [dispatch]);
  const latest = useRef({
    inputs: { authenticationMethod, isAuthenticating, securityDisabled } as LockInputs,
    canBypassLogin,
  });
  useEffect(() => {
    latest.current = {
      inputs: { authenticationMethod, isAuthenticating, securityDisabled },
      canBypassLogin,
    };
  }, [authenticationMethod, isAuthenticating, securityDisabled, canBypassLogin]);

  const cleanLaunch = useRef(true);
  // The store starts PENDING; starting from that value also catches a restore
  // that completed before this container mounted.
  const previousBypass = useRef<BypassLoginValue>(BypassLogin.PENDING);
  const [isRestored, setRestored] = useState(false);
  const appStateListener = useRef<{ remove: () => void } | null>(null);

  const suspend = useCallback(() => {
    const move = lockMove(latest.current.inputs);
    if (move) performMove(move, navigation);
    dispatch(QuorvixActions.setSecurityDisabled(false));
  }, [dispatch, navigation]);

  const resume = useCallback(() => {
    const move = resumeMove(latest.current.canBypassLogin, latest.current.inputs);
    if (move) performMove(move, navigation);
    hideSplash();
  }, [navigation]);

  // Follows the state the platform reports on every change, so an app
  // launched in the background locks when it later leaves the foreground.
  const appStateChange = useCallback(
    (next: string) => (isLeavingForeground(next) ? suspend() : resume()),
    [suspend, resume],
  );

  const launch = useCallback(() => {
    appStateListener.current = AppState.addEventListener('change', appStateChange);
    cleanLaunch.current = false;
    hideSplash();
    performMove(launchMove(latest.current.canBypassLogin, latest.current.inputs), navigation);
    // Once per launch: the message host shows it once drawn.
    showMissingSettingsNotice();
  }, [appStateChange, navigation]);

  useEffect(() => {
    if (!persistenceActive) dispatch(StartupActions.startup());
  }, [dispatch, persistenceActive]);

  useEffect(() => {
    const was = previousBypass.current;
    previousBypass.current = canBypassLogin;
    if (was !== BypassLogin.PENDING || canBypassLogin === BypassLogin.PENDING) return;
    setRestored(true);
    if (cleanLaunch.current) launch();
  }, [canBypassLogin, launch]);

  // Applied once the restore has brought the driver's choice back, and again
  // whenever it changes.
  useEffect(() => {
    if (isRestored) applyMapTelemetry(mapboxTelemetryEnabled);
  }, [isRestored, mapboxTelemetryEnabled]);

  // The container lives as long as the app; the listener goes only with it.
  useEffect(() => () => appStateListener.current?.remove(), []);

  const setDeviceToken = useCallback(
    (token: string) => dispatch(QuorvixActions.setDeviceToken(token)),
    [dispatch],
  );

  return (
    <View style={styles.root}>
      <PushNotificationManager setDeviceToken={setDeviceToken} />
      {/* Edge to edge: the bar is see-through over the background colour. */}
      <StatusBar style="light" animated />
      {hasAndroidTopBar ? <View style={styles.androidTopBar} /> : null}
      <AppNavigationHost />
      <MessageHost launched={isRestored} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: quorvixStyles.backgroundColor },
  androidTopBar: { height: 24, backgroundColor: quorvixStyles.backgroundColor },
});
