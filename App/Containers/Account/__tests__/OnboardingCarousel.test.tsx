import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OnboardingCarousel,
  onboardingSlides,
  settleOn,
} from '@containers/Account/OnboardingCarousel';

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
