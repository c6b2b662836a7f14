import { fixtureOptions } from '@config/DebugConfig';
import { Settings } from '@config/Settings';
import { type ScoreCategoryKey } from '@lib/ScoreCategoryKey';

/** Features this edition can hide; a feature is hidden when its id is in `featuresBlacklist`. */
export type FeatureId =
  | 'rewards'
  | 'dataSharingPreferences'
  | 'noNyroLoginMessage'
  | 'updateUserDetails'
  | 'unitPrefs'
  | 'distanceRemaining'
  | 'hideWitnessInfo'
  | 'loginScreenTerms'
  | 'policyInfo';

export type CarouselPage = 'overall' | 'stats' | 'recent';

/** Five ascending thresholds; a star is full when the score is strictly above its threshold. */
export type StarThresholds = readonly number[];

export type AppConfigRecord = Readonly<{
  /** Metres (100 miles) a block must cover before it is scored. */
  distanceScored: number;
  termsUrl: string;
  privacyUrl: string;
  deviceUrl: string;
  /** Dialled as "tel://" and the number. */
  supportNumber: string;
  featuresBlacklist: readonly FeatureId[];
  /** Spelt as the dashboard has always read it. */
  cauroselOrder: readonly CarouselPage[];
  scoreConfig: Readonly<Record<ScoreCategoryKey, StarThresholds>>;
}>;

/** The features this edition ships without. */
export const SHIPPED_BLACKLIST: readonly FeatureId[] = Object.freeze<FeatureId[]>([
  'rewards',
  'dataSharingPreferences',
  'noNyroLoginMessage',
  'updateUserDetails',
  'unitPrefs',
  'distanceRemaining',
  'hideWitnessInfo',
]);

const LANE_THRESHOLDS: StarThresholds = Object.freeze([0, 20, 40, 60, 80]);

export const AppConfig: AppConfigRecord = Object.freeze({
  distanceScored: 160934,
  termsUrl: Settings.termsUrl,
  privacyUrl: Settings.privacyUrl,
  deviceUrl: Settings.deviceUrl,
  supportNumber: Settings.supportNumber,
  featuresBlacklist: fixtureOptions.fullEdition ? Object.freeze([]) : SHIPPED_BLACKLIST,
  cauroselOrder: Object.freeze<CarouselPage[]>(['overall', 'stats', 'recent']),
  scoreConfig: Object.freeze({
    Speeding: Object.freeze([0, 43, 58, 69, 83]),
    Tailgating: Object.freeze([0, 20, 40, 60, 80]),
    LaneDepature: LANE_THRESHOLDS,
    LaneDeparture: LANE_THRESHOLDS,
    ADASReaction: Object.freeze([0, 20, 40, 60, 80]),
    ErraticDriving: Object.freeze([0, 7, 52, 77, 92]),
    TimeOfDay: Object.freeze([0, 88, 90, 92, 95]),
    DrivingDuration: Object.freeze([0, 70, 79, 80, 99]),
  }),
});

/** Hidden when listed, by exact id; the blacklist is a parameter so tests can vary the edition. */
export const isFeatureHidden = (
  feature: FeatureId,
  blacklist: readonly string[] = AppConfig.featuresBlacklist,
): boolean => blacklist.includes(feature);

/** One entry per threshold, true where the star is full; no thresholds for an unknown category. */
export const scoreStars = (
  category: string,
  score: unknown,
  scoreConfig: Readonly<Record<string, StarThresholds | undefined>> = AppConfig.scoreConfig,
): boolean[] => {
  const thresholds = Object.prototype.hasOwnProperty.call(scoreConfig, category)
    ? (scoreConfig[category] ?? [])
    : [];
  const value = typeof score === 'number' ? score : Number.NaN;
  // NaN is above no threshold, so a missing score shows empty stars.
  return thresholds.map((threshold) => value > threshold);
};
