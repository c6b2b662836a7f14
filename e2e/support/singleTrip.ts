import type { Page } from 'playwright-core';

import { tripFixture } from '@fixtures/cannedTrips';

/**
 * From the main tabs, opens the canned single trip's overview as a driver does: the journeys
 * tab, the current block, then the trip's row. The list trips of the dashboard would not do:
 * the fake answers the single trip's events and samples for every trip, which fit only its route.
 */
export const openSingleTripOverview = async (page: Page): Promise<void> => {
  await page.getByTestId('tab-icon-journeys-inactive').click();
  await page.getByTestId('block-card-current').click();
  await page.getByTestId(`trip-row-${tripFixture.data.id}`).click();
  await page.getByTestId('trip-overview').waitFor();
};
