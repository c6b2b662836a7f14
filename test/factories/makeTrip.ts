/*
 * Builds a Leeds to York trip whose timestamps lie 900000 ms apart, matching its duration of 900;
 * overriding one does not adjust the other.
 */
import { type Trip } from '@services/Records';

import { nextId } from './sequence';

export const makeTrip = (overrides: Partial<Trip> = {}): Trip => ({
  id: nextId('trip'),
  startTimestamp: '1548760686957',
  endTimestamp: '1548761586957',
  duration: 900,
  distance: 12000,
  startPlacename: 'Leeds',
  endPlacename: 'York',
  startLatitude: 53.8,
  startLongitude: -1.55,
  endLatitude: 53.96,
  endLongitude: -1.08,
  polyline: '',
  ...overrides,
});
