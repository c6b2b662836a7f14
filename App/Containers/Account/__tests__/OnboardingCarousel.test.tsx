import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Dimensions } from 'react-native';

import { SETTLE_DELAY_MS } from '@components/SnapCarousel';
import {
  OnboardingCarousel,
  onboardingSlides,
  settleOn,
} from '@containers/Account/OnboardingCarousel';
import { layoutWidthOf } from '@theme';

describe('the onboarding carousel', () => {
  it('has three slides as shipped and a fourth where rewards are offered', () => {
    expect(onboardingSlides()).toHaveLength(3);
    expect(onboardingSlides(['dataSharingPreferences'])).toHaveLength(4);
  });

  it('plays forward, never replays backward, and resets the slides ahead', () => {
    expect(settleOn(1, 0, 4)).toEqual({ play: 1, reset: [2, 3], lastSnapped: 1, active: 1 });
    expect(settleOn(0, 1, 4)).toEqual({ play: null, reset: [1, 2, 3], lastSnapped: 0, active: 0 });
    // Back at the first slide, the second plays again on the next swipe forward.
    expect(settleOn(1, 0, 4).play).toBe(1);
  });

  it('follows a swipe: the dot and the animation of the slide it settles on', () => {
    const slides = onboardingSlides();
    const seen: string[] = [];
    const record = (what: string) =>
      function (this: LottieView) {
        const at = slides.findIndex((slide) => slide.animation === this.props.source);
        seen.push(`${what} ${at + 1}`);
      };
    jest.spyOn(LottieView.prototype, 'play').mockImplementation(record('play'));
    jest.spyOn(LottieView.prototype, 'reset').mockImplementation(record('reset'));
    jest.useFakeTimers();
    render(<OnboardingCarousel onGetStarted={jest.fn()} />);
    const width = layoutWidthOf(Dimensions.get('window').width);
    const swipeTo = (slide: number) => {
      fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
        nativeEvent: { contentOffset: { x: slide * width, y: 0 } },
      });
      act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    };
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['play 1']);
    expect(screen.getByTestId('onboarding-dot-0-active')).toBeTruthy();

    seen.length = 0;
    swipeTo(1);
    expect(screen.getByTestId('onboarding-dot-1-active')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-dot-0-active')).toBeNull();
    expect(seen).toEqual(['play 2', 'reset 3']);

    seen.length = 0;
    swipeTo(0);
    expect(seen).toEqual(['reset 2', 'reset 3']);
    expect(screen.getByTestId('onboarding-dot-0-active')).toBeTruthy();
    jest.useRealTimers();
  });

  it('"Get Started" leads on', () => {
    const onGetStarted = jest.fn();
    jest.useFakeTimers();
    render(<OnboardingCarousel onGetStarted={onGetStarted} />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Get Started'));
    expect(onGetStarted).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
