import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button } from '@components/Button';
import { SnapCarousel } from '@components/SnapCarousel';
import { isFeatureHidden } from '@config/AppConfig';
import onboarding1 from '@images/Onboarding_1.json';
import onboarding2 from '@images/Onboarding_2.json';
import onboarding3 from '@images/Onboarding_3.json';
import onboarding4 from '@images/Onboarding_4.json';
import { type StringKey, t } from '@strings';
import { quorvixStyles, themedStyles, useLayoutWindow } from '@theme';

import { OnboardingAnimation } from './OnboardingAnimation';
import { type AnimationDocument, type AnimationPlayer } from './OnboardingAnimation.types';

type Slide = Readonly<{ title: StringKey; text: StringKey; animation: AnimationDocument }>;

const ALL_SLIDES: readonly Slide[] = [
  { title: 'Stress free journeys', text: 'Onboarding1', animation: onboarding1 },
  { title: 'Keeping you safe', text: 'Onboarding2', animation: onboarding2 },
  { title: 'Putting you in control', text: 'Onboarding3', animation: onboarding3 },
  { title: "You've earned it", text: 'Onboarding4', animation: onboarding4 },
];

/** The slides of this edition: the rewards slide only where rewards are offered. */
export const onboardingSlides = (blacklist?: readonly string[]): readonly Slide[] =>
  isFeatureHidden('rewards', blacklist) ? ALL_SLIDES.slice(0, 3) : ALL_SLIDES;

const FIRST_PLAY_DELAY_MS = 1000;

/** The carousel's rule on settling at `n`: what to play, what to reset, and the new marks. */
export const settleOn = (n: number, lastSnapped: number, count: number) => ({
  play: n >= lastSnapped ? n : null,
  reset: Array.from({ length: count }, (_, i) => i).filter((i) => i > n),
  lastSnapped: n,
  active: n,
});

export type OnboardingCarouselProps = Readonly<{
  onGetStarted: () => void;
  blacklist?: readonly string[];
}>;

export const OnboardingCarousel = ({ onGetStarted, blacklist }: OnboardingCarouselProps) => {
  const styles = useStyles();
  const slides = useMemo(() => onboardingSlides(blacklist), [blacklist]);
  const { width, height } = useLayoutWindow();
  const players = useRef<(AnimationPlayer | null)[]>([null, null, null, null]);
  const lastSnapped = useRef(0);
  const [activeSlide, setActiveSlide] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => players.current[0]?.play(), FIRST_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const settled = (n: number) => {
    const next = settleOn(n, lastSnapped.current, players.current.length);
    if (next.play !== null) players.current[next.play]?.play();
    next.reset.forEach((i) => players.current[i]?.reset());
    lastSnapped.current = next.lastSnapped;
    setActiveSlide(next.active);
  };

  return (
    <View>
      <SnapCarousel
        pages={slides}
        keyOf={(slide) => slide.title}
        pageWidth={width}
        pageStyle={[styles.slide, { height: height / 2 }]}
        onSettle={settled}
        testID="onboarding-carousel"
        renderPage={(slide, index) => (
          <View style={styles.page} testID={`onboarding-slide-${index}`}>
            <View style={styles.animation}>
              <OnboardingAnimation
                source={slide.animation}
                ref={(player) => {
                  players.current[index] = player;
                }}
              />
            </View>
            <View style={styles.texts}>
              <AppText style={styles.title}>{t(slide.title)}</AppText>
              <AppText style={styles.subtitle}>{t(slide.text)}</AppText>
            </View>
          </View>
        )}
      />
      <View style={styles.buttonRow}>
        <Button title={t('Get Started')} onPress={onGetStarted} testID="get-started" />
      </View>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={slide.title}
            style={[styles.dot, index === activeSlide ? styles.activeDot : styles.inactiveDot]}
            testID={`onboarding-dot-${index}${index === activeSlide ? '-active' : ''}`}
          />
        ))}
      </View>
    </View>
  );
};

const useStyles = themedStyles(({ text }) => ({
  slide: { overflow: 'hidden' },
  page: { flex: 1 },
  // The texts take the height they need and the animation the rest: a fixed
  // quarter of half the window clips a three-line text on most phones.
  animation: { flex: 1, marginTop: 5, overflow: 'hidden' },
  texts: { marginTop: 12, marginBottom: 20, marginHorizontal: 16 },
  title: { ...text.title, marginBottom: 15 },
  subtitle: text.subtitle,
  buttonRow: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  dot: { marginHorizontal: 8 },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: quorvixStyles.nyroPrimary,
  },
  inactiveDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#888888',
    opacity: 0.6,
    transform: [{ scale: 0.8 }],
  },
}));
