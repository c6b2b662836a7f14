import { type FixtureScenario } from './FixtureScenario';

/** How long the trips answer takes, well beyond the dashboard's delayed start. */
export const SLOW_TRIPS_MS = 3000;

/** The trips answer as the default fake gives it, only late, as on a slow line. */
export const slowTripsScenario: FixtureScenario = (base) => ({
  getTrips: (boxId) =>
    new Promise((resolve) => {
      setTimeout(() => resolve(base.getTrips(boxId)), SLOW_TRIPS_MS);
    }),
});
