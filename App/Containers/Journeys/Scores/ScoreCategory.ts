import { type DrawingName } from '@components/Images/IconDrawings';
import { type BlockScores } from '@services/Records';
import { type StringKey, t, translate } from '@strings';

/** The score categories a block is scored in, by their keys in `BlockScores`. */
export const ScoreCategory = {
  Speeding: 'Speeding',
  Tailgating: 'Tailgating',
  /** The service's spelling. */
  LaneDepature: 'LaneDepature',
  LaneDeparture: 'LaneDeparture',
  ADASReaction: 'ADASReaction',
  ErraticDriving: 'ErraticDriving',
  TimeOfDay: 'TimeOfDay',
  DrivingDuration: 'DrivingDuration',
} as const;

/** Not a category: the block's own score, carried in the same record. */
export const OVERALL_SCORE = 'OverallScore';

export const imageSources: Readonly<Record<string, DrawingName>> = {
  Speeding: 'icon_scores_speeding',
  Tailgating: 'icon_scores_tailgating',
  LaneDepature: 'icon_scores_lane',
  LaneDeparture: 'icon_scores_lane',
  ADASReaction: 'icon_scores_adas',
  ErraticDriving: 'icon_scores_eratic',
  TimeOfDay: 'icon_scores_time',
  DrivingDuration: 'icon_scores_duration',
  Braking: 'icon_scores_adas',
  Breaking: 'icon_scores_adas',
};

export type ScoreExplainer = Readonly<{ title: string; text: StringKey }>;

export const scoreExplainers: Readonly<Record<string, ScoreExplainer>> = {
  Speeding: { title: t('Speeding'), text: 'SpeedingScoreExplainer' },
  Tailgating: { title: t('Tailgating'), text: 'TailgatingScoreExplainer' },
  LaneDepature: { title: t('LaneDepature'), text: 'LaneDepartureScoreExplainer' },
  LaneDeparture: { title: t('LaneDeparture'), text: 'LaneDepartureScoreExplainer' },
  ADASReaction: { title: t('ADASReaction'), text: 'ADASReactionScoreExplainer' },
  ErraticDriving: { title: t('ErraticDriving'), text: 'ErraticDrivingScoreExplainer' },
  TimeOfDay: { title: t('TimeOfDay'), text: 'TimeOfDayScoreExplainer' },
  DrivingDuration: { title: t('DrivingDuration'), text: 'DrivingDurationScoreExplainer' },
};

// Keys come from the service: "constructor" must not find the object's own machinery.
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const scoreIcon = (key: string): DrawingName | undefined => own(imageSources, key);

export const scoreExplainer = (key: string): ScoreExplainer | undefined =>
  own(scoreExplainers, key);

/** The category's label; a key the table lacks shows as it stands. */
export const scoreLabel = (key: string): string => translate(key);

const CAMERA_LESS = [
  ScoreCategory.DrivingDuration,
  ScoreCategory.ErraticDriving,
  OVERALL_SCORE,
  ScoreCategory.Speeding,
  ScoreCategory.TimeOfDay,
] as const;

const isScoreRecord = (value: unknown): value is BlockScores =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The scores a driver sees: all of them, in the service's order, with a camera;
 * otherwise the categories that need none, in a fixed order, each present even
 * when the block has no score for it.
 */
export const scoresForBox = (scores: unknown, boxHasCamera: boolean): BlockScores => {
  // A block without scores has no rows, whichever box the driver has.
  if (!isScoreRecord(scores)) return {};
  if (boxHasCamera) return scores;
  const chosen: Record<string, number | undefined> = {};
  for (const key of CAMERA_LESS) chosen[key] = own(scores, key);
  return chosen;
};
