import { render, screen } from '@testing-library/react-native';

import { distanceText } from '@containers/Journeys/distance';
import { formatDrivingDuration, formatDuration } from '@containers/Journeys/durations';
import { BlockScoreRing } from '@containers/Journeys/ScoreRings/BlockScoreRing';
import { formatPolicyDistance } from '@containers/Journeys/ScoreRings/ringRules';
import { ScoreCircle } from '@containers/Journeys/ScoreRings/ScoreCircle';
import { overviewCells, speedFigure } from '@containers/Journeys/TripOverview/journeySummary';

const HUGE = 1e308;

// Each reader with a figure it can show, then huge, infinite and negative ones.
describe('the figure readers', () => {
  it.each<[string, (value: number) => string, number, string, Record<string, string>]>([
    ['a trip distance', (m) => distanceText(m, 'imperial'), 25_588, '15.9 mi', { negative: '–' }],
    ['a journey duration', formatDuration, 3725, '01:02:05', { negative: '–' }],
    ['a driving time', formatDrivingDuration, 7200, '2 hrs', { negative: '–' }],
    [
      'a policy distance, which may fall below 0',
      (m) => formatPolicyDistance(m, 'imperial', 'mi', 'km'),
      3000,
      '2 mi',
      { negative: '-2 mi' },
    ],
    ['an average speed', (v) => speedFigure(v, ''), 31.6, '32', { negative: '–' }],
    [
      'the overview distance',
      (v) => overviewCells({ distance: v, units: 'imperial' }, 'imperial')[0].value,
      15.94,
      '15.9mi',
      { negative: '–mi' },
    ],
  ])('%s', (_case, read, plain, text, { negative }) => {
    expect(read(plain)).toBe(text);
    expect(read(HUGE)).not.toMatch(/e\+/);
    expect(read(HUGE).replace(/mi$/, '')).toBe('–');
    expect(read(Number.POSITIVE_INFINITY).replace(/mi$/, '')).toBe('–');
    expect(read(-plain)).toBe(negative);
  });

  it('keeps the empty clock for a duration that is no number at all', () => {
    expect(formatDuration(Number.NaN)).toBe('00:00');
    expect(formatDrivingDuration('soon')).toBe('00:00');
  });

  it.each<[string, Parameters<typeof ScoreCircle>[0], string]>([
    ['a score', { progress: 72, journeys: 3, from: '27/10/2026' }, '72 / 100'],
    ['a huge score', { progress: HUGE }, '–'],
    ['an infinite score', { progress: Number.POSITIVE_INFINITY }, '–'],
    ['a huge total', { progress: 72, total: HUGE }, '–'],
    ['a negative score', { progress: -5 }, '\u2015'],
  ])('the score dial shows %s as %p', (_case, props, text) => {
    render(<ScoreCircle {...props} />);
    expect(screen.getByTestId('score-value')).toHaveTextContent(text);
  });

  it('the score change reads a dash when it is beyond showing, with its arrow', () => {
    render(<ScoreCircle progress={72} journeys={HUGE} from="27/10/2026" />);
    expect(screen.getByTestId('score-change')).toHaveTextContent('– since 27/10/2026');
  });

  it.each([
    [72.4, '72'],
    [HUGE, '–'],
    [Number.POSITIVE_INFINITY, '–'],
    [Number.NaN, '\u2015'],
  ])('the block ring shows a score of %p as %p', (score, text) => {
    render(<BlockScoreRing score={score} scored />);
    expect(screen.getByTestId('block-score-ring-value')).toHaveTextContent(text);
  });
});
