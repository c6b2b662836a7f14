import { type Reward } from '@state/StateRecords';

import { nextId } from './sequence';

export const makeReward = (overrides: Partial<Reward> = {}): Reward => ({
  id: nextId('reward'),
  rewardStatus: 'ACTIVE',
  title: 'Ten per cent off',
  partner: 'Partner',
  ...overrides,
});
