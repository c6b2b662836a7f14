/*
 * Builds an unacknowledged accident with a fresh id; fields given in `overrides` are spread last
 * and replace the defaults.
 */
import { type Accident } from '@services/Records';

import { nextId } from './sequence';

export const makeAccident = (overrides: Partial<Accident> = {}): Accident => ({
  id: nextId('accident'),
  timestamp: '1548760686957',
  location: [-1.55, 53.8],
  placename: 'Leeds',
  acknowledged: false,
  acknowledgedAt: '0',
  witnesses: null,
  thirdParties: null,
  ...overrides,
});
