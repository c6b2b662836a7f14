/*
 * Builds an active reward; the shared id counter advances even when the overrides bring their own
 * id.
 */
import { type Reward } from '@services/Records';

import { nextId } from './sequence';

export const makeReward = (overrides: Partial<Reward> = {}): Reward => ({
  id: nextId('reward'),
  rewardStatus: 'ACTIVE',
  title: 'Ten per cent off',
  partner: 'Partner',
  description: 'An offer.',
  logo: '',
  code: 'CODE10',
  codeType: 'STRING',
  ...overrides,
});
