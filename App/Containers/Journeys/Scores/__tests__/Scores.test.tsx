import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { type BlockScores } from '@services/Records';
import { t } from '@strings';

import { BlockScoreStars } from '../BlockScoreStars';
import { ScoreBreakdown } from '../ScoreBreakdown';
import { scoresForBox } from '../ScoreCategory';

const starsOf = (stat: string) => {
  const row = within(screen.getByTestId(`stars-${stat}`));
  return {
    full: row.queryAllByTestId('icon-star_full').length,
    empty: row.queryAllByTestId('icon-star_empty').length,
  };
};

const rowLabels = () =>
  screen
    .getAllByTestId(/^score-row-/)
    .map((row) => String(row.props.testID).replace('score-row-', ''));

describe('BlockScoreStars', () => {
  it.each([
    [0, 0],
    [43, 1],
    [44, 2],
    [83, 4],
    [84, 5],
    [Number.NaN, 0],
    [undefined, 0],
  ])('a Speeding score of %p fills %i of five stars', (score, full) => {
    render(<BlockScoreStars stat="Speeding" score={score} />);
    expect(starsOf('Speeding')).toEqual({ full, empty: 5 - full });
  });

  it('sizes five stars at 15', () => {
    render(<BlockScoreStars stat="Tailgating" score={50} />);
    const star = within(screen.getByTestId('stars-Tailgating')).getAllByTestId('icon-star_full')[0];
    expect(star).toHaveStyle({ width: 15, height: 15 });
  });

  it.each(['Braking', 'constructor', 'Unheard'])('draws no stars for %s', (stat) => {
    render(<BlockScoreStars stat={stat} score={90} />);
    expect(starsOf(stat)).toEqual({ full: 0, empty: 0 });
  });
});

describe('scoresForBox', () => {
  const fromService: BlockScores = {
    TimeOfDay: 92,
    Tailgating: 40,
    OverallScore: 80,
    Speeding: 70,
    LaneDepature: 60,
    DrivingDuration: 85,
    ErraticDriving: 55,
  };

  it('keeps the service order and every score for a box with a camera', () => {
    expect(Object.keys(scoresForBox(fromService, true))).toEqual(Object.keys(fromService));
  });

  it('gives a camera-less box its categories in a fixed order, whatever order came', () => {
    const chosen = scoresForBox(fromService, false);
    expect(Object.entries(chosen)).toEqual([
      ['DrivingDuration', 85],
      ['ErraticDriving', 55],
      ['OverallScore', 80],
      ['Speeding', 70],
      ['TimeOfDay', 92],
    ]);
  });

  it.each([null, undefined, 'scores', [1, 2]])(
    'reads %p as no scores, with or without a camera',
    (scores) => {
      expect(scoresForBox(scores, true)).toEqual({});
      expect(scoresForBox(scores, false)).toEqual({});
    },
  );
});

describe('ScoreBreakdown', () => {
  it('draws the camera-less rows in their order, a missing score with empty stars', () => {
    const scores = scoresForBox({ Speeding: 90, ErraticDriving: 60, DrivingDuration: 75 }, false);
    render(<ScoreBreakdown scores={scores} scored />);
    expect(rowLabels()).toEqual(['DrivingDuration', 'ErraticDriving', 'Speeding', 'TimeOfDay']);
    expect(screen.getByText('Time of Day')).toBeOnTheScreen();
    expect(starsOf('TimeOfDay')).toEqual({ full: 0, empty: 5 });
  });

  it.each(['LaneDepature', 'LaneDeparture'])(
    'labels and explains %s as "Lane Departure"',
    (key) => {
      render(<ScoreBreakdown scores={{ [key]: 50 }} scored />);
      expect(screen.getByText('Lane Departure')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`score-row-${key}`));
      const explainer = within(screen.getByTestId('score-explainer'));
      expect(explainer.getByText('Lane Departure')).toBeOnTheScreen();
      expect(explainer.getByText(t('LaneDepartureScoreExplainer'))).toBeOnTheScreen();
      expect(explainer.getByTestId('icon_scores_lane')).toBeOnTheScreen();
    },
  );

  it('opens the explainer over the screen until Close, and leaves the rows as they were', () => {
    render(<ScoreBreakdown scores={{ Speeding: 44, Tailgating: 90 }} scored />);
    expect(screen.queryByTestId('score-explainer')).toBeNull();
    fireEvent.press(screen.getByTestId('score-row-Speeding'));
    expect(screen.getByText(t('SpeedingScoreExplainer'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('score-explainer-close'));
    expect(screen.queryByTestId('score-explainer')).toBeNull();
    expect(rowLabels()).toEqual(['Speeding', 'Tailgating']);
    expect(starsOf('Speeding')).toEqual({ full: 2, empty: 3 });
  });

  it('shows a key it does not know by name, with no icon, stars or explainer', () => {
    render(<ScoreBreakdown scores={{ WetRoads: 70, Braking: 80, constructor: 5 }} scored />);
    expect(screen.getByText('WetRoads')).toBeOnTheScreen();
    expect(screen.getByText('Braking')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('score-row-Braking')).getByTestId('icon_scores_adas'),
    ).toBeOnTheScreen();
    expect(starsOf('WetRoads')).toEqual({ full: 0, empty: 0 });
    fireEvent.press(screen.getByTestId('score-row-WetRoads'));
    fireEvent.press(screen.getByTestId('score-row-constructor'));
    expect(screen.queryByTestId('score-explainer')).toBeNull();
  });

  it.each([
    ['unscored', { Speeding: 50 }, false],
    ['without scores', undefined, true],
    ['with only the overall score', { OverallScore: 70 }, true],
  ])('draws no rows %s', (_, scores, scored) => {
    render(<ScoreBreakdown scores={scores} scored={scored} />);
    expect(screen.queryAllByTestId(/^score-row-/)).toHaveLength(0);
  });

  it('keeps the scores it was made with', () => {
    const view = render(<ScoreBreakdown scores={{ Speeding: 90 }} scored />);
    view.rerender(<ScoreBreakdown scores={{ Tailgating: 90 }} scored />);
    expect(rowLabels()).toEqual(['Speeding']);
  });
});
