import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { Colors } from '@theme';

import { AppText } from './AppText';

export const TOAST_FADE_IN_MS = 600;
export const TOAST_SHOWN_MS = 5000;
export const TOAST_FADE_OUT_MS = 300;

const useNativeDriver = Platform.OS !== 'web';

export type ToastAlertProps = Readonly<{
  children?: ReactNode;
  /** Called once the toast has faded out. */
  onDismissed?: () => void;
  testID?: string;
}>;

export const ToastAlert = ({ children, onDismissed, testID }: ToastAlertProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const dismissed = useRef(false);
  const shownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const goneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onDismissedRef = useRef(onDismissed);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
  }, [onDismissed]);

  const fadeTo = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver }).start(),
    [opacity],
  );

  // Acts once: a later call (the timer after a tap) does nothing. The steps
  // run on timers of their own, so they keep time whatever the animation
  // driver reports.
  const dimiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    clearTimeout(shownTimer.current);
    fadeTo(0, TOAST_FADE_OUT_MS);
    goneTimer.current = setTimeout(() => onDismissedRef.current?.(), TOAST_FADE_OUT_MS);
  }, [fadeTo]);

  useEffect(() => {
    fadeTo(1, TOAST_FADE_IN_MS);
    shownTimer.current = setTimeout(dimiss, TOAST_FADE_IN_MS + TOAST_SHOWN_MS);
    return () => {
      clearTimeout(shownTimer.current);
      clearTimeout(goneTimer.current);
      opacity.stopAnimation();
    };
  }, [opacity, fadeTo, dimiss]);

  return (
    <TouchableWithoutFeedback onPress={dimiss} accessibilityRole="alert" testID={testID}>
      <Animated.View style={[styles.band, { opacity }]}>
        <AppText style={styles.message}>{children}</AppText>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.nyroError, paddingVertical: 12, paddingHorizontal: 15 },
  // White cannot be read on the error colour; the darkest blue can.
  message: { color: Colors.darkBackground, fontSize: 14, textAlign: 'center' },
});
