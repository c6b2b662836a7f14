import { AppConfig, isFeatureHidden, scoreStars } from '@config/AppConfig';

const full = (stars: boolean[]): number => stars.filter(Boolean).length;

describe('star thresholds', () => {
  it.each([
    ['Speeding', 0, 0],
    ['Speeding', 43, 1],
    ['Speeding', 44, 2],
    ['Speeding', 83, 4],
    ['Speeding', 84, 5],
    ['Speeding', 100, 5],
    ['LaneDepature', 41, 3],
    ['LaneDeparture', 41, 3],
    ['TimeOfDay', 90, 2],
    ['DrivingDuration', 99, 4],
  ])('%s at %d gives %d full stars of five', (category, score, expected) => {
    const stars = scoreStars(category, score);
    expect(stars).toHaveLength(5);
    expect(full(stars)).toBe(expected);
  });

  it.each([[undefined], [null], ['90'], [Number.NaN]])(
    'a score of %p shows five empty stars',
    (score) => {
      expect(scoreStars('Speeding', score)).toEqual([false, false, false, false, false]);
    },
  );

  it.each([['Braking'], ['OverallScore'], ['toString'], ['']])(
    'the category %j has no stars',
    (category) => {
      expect(scoreStars(category, 100)).toEqual([]);
    },
  );
});

describe('feature switches', () => {
  it('hides the listed features and shows the two tested but unlisted ones', () => {
    expect(isFeatureHidden('rewards')).toBe(true);
    expect(isFeatureHidden('hideWitnessInfo')).toBe(true);
    expect(isFeatureHidden('loginScreenTerms')).toBe(false);
    expect(isFeatureHidden('policyInfo')).toBe(false);
  });

  it('brings a feature back when the edition no longer lists it', () => {
    const edition = AppConfig.featuresBlacklist.filter((id) => id !== 'rewards');
    expect(isFeatureHidden('rewards', edition)).toBe(false);
  });
});
