import { DashboardScreen } from '@containers/Journeys/Dashboard/DashboardScreen';
import { ScoreProgressScreen } from '@containers/Journeys/ScoreProgress/ScoreProgressScreen';

import { PlaceholderScreen } from '../PlaceholderScreen';

/** The journeys area: the dashboard, a trip's overview and details, the score progress. */
export const journeysScreens = {
  DashboardScreen: DashboardScreen,
  TripScreen: PlaceholderScreen,
  TripOverviewScreen: PlaceholderScreen,
  ScoreProgressScreen: ScoreProgressScreen,
};
