import { DashboardScreen } from '@containers/Journeys/Dashboard/DashboardScreen';
import { ScoreProgressScreen } from '@containers/Journeys/ScoreProgress/ScoreProgressScreen';
import { TripScreen } from '@containers/Journeys/TripDetails/TripScreen';
import { TripOverviewScreen } from '@containers/Journeys/TripOverview/TripOverviewScreen';

/** The journeys area: the dashboard, a trip's overview and details, the score progress. */
export const journeysScreens = {
  DashboardScreen,
  TripScreen,
  TripOverviewScreen,
  ScoreProgressScreen,
};
