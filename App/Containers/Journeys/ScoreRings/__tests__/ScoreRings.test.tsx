import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { BlockScoreRing } from '@containers/Journeys/ScoreRings/BlockScoreRing';
import { PolicyScoreCircle } from '@containers/Journeys/ScoreRings/PolicyScoreCircle';
import {
  formatPolicyDistance,
  ringFraction,
  ringGeometry,
  scoreBand,
} from '@containers/Journeys/ScoreRings/ringRules';
import { BlockScoreCircle, ScoreCircle } from '@containers/Journeys/ScoreRings/ScoreCircle';
import { type Policy } from '@services/Records';
import { INITIAL_STATE } from '@state/QuorvixRedux';
import { type Units } from '@state/QuorvixState';
import { renderWithStore } from '@test/renderWithStore';
import { Colors } from '@theme';

const ringColor = () =>
  screen.UNSAFE_queryAllByType(Path).find((path) => path.props.testID === 'progress-ring-progress')
    ?.props.fill;

describe('score ring rules', () => {
  it.each([
    [49, true, Colors.blockProgressBad],
    [50, true, Colors.blockProgressMedium],
    [74, true, Colors.blockProgressMedium],
    [75, true, Colors.blockProgressGood],
    [10, false, Colors.blockProgressGood],
  ])('puts %d (scored %p) in its colour band', (score, scored, color) => {
    expect(scoreBand(score, scored)).toBe(color);
  });

  it.each([
    [50, 0.8 * Math.PI],
    [51, -0.8 * Math.PI],
  ])('starts the arc of %d per cent at %d', (percentage, start) => {
    expect(ringGeometry(percentage).start).toBeCloseTo(start, 10);
  });

  it.each([
    [Number.NaN, 0],
    [1.3, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])('draws a fraction of %p as %p', (fraction, drawn) => {
    expect(ringFraction(fraction)).toBe(drawn);
  });

  it.each<[number, Units, string]>([
    [3000, 'imperial', '2 mi'],
    [3943.0, 'metric', '4 km'],
    // 2.45 mi → 2.5 → 3.
    [2.45 * 1609.344, 'imperial', '3 mi'],
  ])('writes a policy distance of %d m in %s as %s', (metres, units, text) => {
    expect(formatPolicyDistance(metres, units, 'mi', 'km')).toBe(text);
  });
});

describe('ScoreCircle', () => {
  it.each<[string, Parameters<typeof ScoreCircle>[0], string, string | null]>([
    ['no score', { progress: 0 }, '\u2015', null],
    [
      'a score that is not a number',
      { progress: Number.NaN, journeys: 0 },
      '\u2015',
      'No score yet',
    ],
    [
      'a fall since a date',
      { progress: 62, journeys: -3, from: '02/12/2026' },
      '62 / 100',
      '-3 since 02/12/2026',
    ],
    [
      'a change that rounds to none',
      { progress: 62, journeys: 0.4, from: '02/12/2026' },
      '62 / 100',
      'No Change since 02/12/2026',
    ],
    ['a change without a date', { progress: 62, journeys: 5 }, '62 / 100', null],
    ['a total of 0 as 100', { progress: 72.5, total: 0 }, '73 / 100', null],
  ])('shows %s', (_name, props, centre, change) => {
    render(<ScoreCircle {...props} />);
    expect(screen.getByTestId('score-value')).toHaveTextContent(centre);
    if (change === null) expect(screen.queryByTestId('score-change')).toBeNull();
    else expect(screen.getByTestId('score-change')).toHaveTextContent(change);
  });

  it('draws no arc for no score and the up arrow for a rise', () => {
    render(<ScoreCircle progress={0} />);
    expect(ringColor()).toBeUndefined();
    screen.unmount();
    render(<ScoreCircle progress={80} journeys={14} from="02/12/2026" />);
    expect(screen.getByTestId('icon_points_up')).toBeOnTheScreen();
  });

  it.each([
    [ScoreCircle, Colors.blockProgressMedium],
    [BlockScoreCircle, Colors.blockProgressBad],
  ])('colours 49.6 as 50 in %p by its own rule', (Circle, color) => {
    render(<Circle progress={49.6} />);
    expect(screen.getByTestId('score-value')).toHaveTextContent('50 / 100');
    expect(ringColor()).toBe(color);
  });
});

const makePolicy = (distances: Pick<Policy, 'estimatedAnnualDistance' | 'consumedDistance'>) => ({
  ...INITIAL_STATE.policy,
  ...distances,
});

describe('PolicyScoreCircle', () => {
  it.each<[string, Policy | null, 'imperial' | 'metric', [string, string, string]]>([
    ['no policy loaded yet', null, 'imperial', ['0 mi', '0 mi', '0 mi']],
    [
      'more travelled than declared',
      makePolicy({ estimatedAnnualDistance: 16093.44, consumedDistance: 32186.88 }),
      'imperial',
      ['10 mi', '20 mi', '-10 mi'],
    ],
    [
      'kilometres',
      makePolicy({ estimatedAnnualDistance: 16093.44, consumedDistance: 0 }),
      'metric',
      ['16 km', '0 km', '16 km'],
    ],
  ])('shows the allowances with %s', (_name, policy, units, [declared, travelled, remaining]) => {
    renderWithStore(<PolicyScoreCircle progress={62} policy={policy} />, {
      preloadedState: { quorvix: { preferences: { units } } },
    });
    expect(screen.getByTestId('policy-declared')).toHaveTextContent(declared);
    expect(screen.getByTestId('policy-travelled')).toHaveTextContent(travelled);
    expect(screen.getByTestId('policy-remaining')).toHaveTextContent(remaining);
  });
});

describe('BlockScoreRing', () => {
  it.each<[string, Parameters<typeof BlockScoreRing>[0], string, string]>([
    ['a scored block', { score: 15, scored: true }, '15', Colors.blockProgressBad],
    [
      'an unscored block in the good colour',
      { score: 15, scored: false },
      '\u2015',
      Colors.blockProgressGood,
    ],
    ['a score that is not a number', { score: Number.NaN, scored: true }, '\u2015', ''],
  ])('shows %s', (_name, props, text, color) => {
    render(<BlockScoreRing {...props} />);
    expect(screen.getByTestId('block-score-ring-value')).toHaveTextContent(text);
    expect(ringColor() ?? '').toBe(color);
  });
});
