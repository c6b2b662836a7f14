import { act, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { Provider } from 'react-redux';

import {
  distanceUntilScored,
  metresToKilometres,
  metresToMiles,
  scoringTotal,
  type Units,
} from '@containers/Journeys/distance';
import { DistanceUntilScoredBar, drivenShare } from '@containers/Journeys/DistanceUntilScoredBar';
import { QuorvixActions } from '@state/QuorvixRedux';
import { renderWithStore } from '@test/renderWithStore';

describe('distance conversions', () => {
  it.each([
    [metresToMiles, 1609.344, 1],
    [metresToMiles, 0, 0],
    [metresToMiles, 160934, 100],
    [metresToKilometres, 49, 0],
    [metresToKilometres, 50, 0.1],
    [metresToKilometres, 1550, 1.6],
  ])('%p of %d m is %d', (convert, metres, expected) => {
    expect(convert(metres)).toBe(expected);
  });

  it.each<[number | undefined, Units | undefined, number]>([
    [undefined, undefined, 100],
    [0, 'imperial', 100],
    [0, 'metric', 161],
    [160934, 'imperial', 0],
    [160934, 'metric', 0],
    [200000, 'metric', -39],
    [80000, 'imperial', 50],
  ])('leaves %p m driven in %p units %d to go', (driven, units, expected) => {
    expect(distanceUntilScored(driven, units)).toBe(expected);
  });

  it.each<[Units, number]>([
    ['imperial', 100],
    ['metric', 160],
  ])('scores a block after %s units of %d', (units, total) => {
    expect(scoringTotal(units)).toBe(total);
  });
});

const progressEnd = () =>
  screen
    .UNSAFE_getAllByType(Line)
    .find((line) => line.props.testID === 'distance-until-scored-progress')?.props.x2 as number;

describe('DistanceUntilScoredBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing left (past the distance)', -20, 100, 1],
    ['no block yet', 0, 100, 1],
    ['nothing driven', 100, 100, 0],
    ['more to go than the total', 161, 160, 0],
    ['half driven', 50, 100, 0.5],
    ['no total', 10, 0, 1],
  ])('fills the share driven with %s', (_name, progress, total, share) => {
    expect(drivenShare(progress, total)).toBe(share);
  });

  it.each<[string, number, number, string]>([
    ['a negative distance as 0', -12, 100, '0 miles to go until score update'],
    ['0 as the total', 0, 100, '100 miles to go until score update'],
    ['the distance rounded', 49.6, 100, '50 miles to go until score update'],
  ])('shows %s', (_name, progress, total, text) => {
    renderWithStore(<DistanceUntilScoredBar progress={progress} total={total} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('pauses, then fills once to at least 3 per cent, and keeps its bar when the inputs change', async () => {
    const { rerender, store } = renderWithStore(
      <DistanceUntilScoredBar progress={100} total={100} />,
    );
    expect(progressEnd()).toBe(10);
    await act(async () => {
      jest.advanceTimersByTime(2600);
    });
    // The test window is 750 wide, laid out at a large phone's 430: (430 − 30) × 3 / 100.
    expect(progressEnd()).toBeCloseTo(12, 5);
    rerender(
      <Provider store={store}>
        <DistanceUntilScoredBar progress={0} total={100} />
      </Provider>,
    );
    act(() => {
      store.dispatch(QuorvixActions.setPreferences({ units: 'metric' }));
    });
    expect(screen.getByText('100 kilometres to go until score update')).toBeOnTheScreen();
    expect(progressEnd()).toBeCloseTo(12, 5);
  });
});
