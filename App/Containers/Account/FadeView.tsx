import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export const FADE_MS = 300;

export type FadeViewProps = Readonly<{
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds to wait before the fade. */
  delay?: number;
  children?: ReactNode;
}> &
  Omit<ViewProps, 'style' | 'children'>;

/** Fades and grows its content in, or fades and shrinks it out, over 300 ms. */
export const FadeView = ({ visible, style, delay = 0, children, ...rest }: FadeViewProps) => {
  const [shown, setShown] = useState(visible);
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  const first = useRef(true);

  // Runs on every new set of inputs, not only when `visible` changes.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const fade = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    const run = delay > 0 ? Animated.sequence([Animated.delay(delay), fade]) : fade;
    run.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => run.stop();
  }, [visible, delay, style, children, value]);

  // A view asked to show is present at once; one asked to hide stays until its fade ends.
  const present = visible || shown;
  const animated = {
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };
  return (
    <Animated.View {...rest} style={present ? [style, animated] : animated}>
      {present ? children : null}
    </Animated.View>
  );
};
