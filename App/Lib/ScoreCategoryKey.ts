/** `LaneDepature` (no r before the t) is the service's spelling; `LaneDeparture` is read too. */
export type ScoreCategoryKey =
  | 'Speeding'
  | 'Tailgating'
  | 'LaneDepature'
  | 'LaneDeparture'
  | 'ADASReaction'
  | 'ErraticDriving'
  | 'TimeOfDay'
  | 'DrivingDuration';
