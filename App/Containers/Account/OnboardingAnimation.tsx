import LottieView from 'lottie-react-native';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type AnimationDocument, type AnimationPlayer } from './OnboardingAnimation.types';

export type OnboardingAnimationProps = Readonly<{
  source: AnimationDocument;
  ref?: Ref<AnimationPlayer>;
}>;

/** A slide's vector animation: not looping, started and reset by the carousel. */
export const OnboardingAnimation = ({ source, ref }: OnboardingAnimationProps) => {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView
      ref={view}
      source={source}
      loop={false}
      autoPlay={false}
      hardwareAccelerationAndroid
      enableMergePathsAndroidForKitKatAndAbove
      style={styles.fill}
    />
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
