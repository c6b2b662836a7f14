/*
 * Builds a scored block with no trips and a fresh id, unless the overrides differ.
 */
import { type Block } from '@services/Records';

import { nextId } from './sequence';

export const makeBlock = (overrides: Partial<Block> = {}): Block => ({
  id: nextId('block'),
  distance: 500000,
  trips: [],
  scored: true,
  createdAt: '1548760686957',
  overallScore: 75,
  ...overrides,
});
