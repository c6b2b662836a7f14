/*
 * Extends the canned rewards with one entry for each unusual form and limits the scores of the
 * canned blocks, then serves both through two operations. The reward helper fills in an ordinary
 * active offer, so each entry states only what sets it apart.
 */
import { completedBlocksFixture } from '@fixtures/cannedBlocks';
import { rewardsFixture } from '@fixtures/cannedRewards';
import { type Reward } from '@services/Records';

import { answerCopy, type FixtureScenario } from './FixtureScenario';

/**
 * The given fields are spread last and win over the defaults, even when undefined.
 */
const reward = (id: string, fields: Partial<Reward>): Reward => ({
  id,
  rewardStatus: 'ACTIVE',
  title: 'An offer',
  partner: 'Brightwheel Garages',
  description: 'An offer of the scheme.',
  logo: 'https://rewards.example/brightwheel/logo.png',
  code: 'OFFER-FX',
  codeType: 'STRING',
  terms: null,
  ...fields,
});

/** Rewards of each kind the cards draw, besides the canned ones. */
export const rewardsEachKindFixture = {
  ok: true,
  data: [
    ...rewardsFixture.data,
    reward('fx-url-terms', {
      rewardType: 'car care',
      title: 'A valet at half price',
      code: 'https://rewards.example/brightwheel/valet',
      codeType: 'URL',
      terms: 'https://rewards.example/brightwheel/terms',
    }),
    reward('fx-untyped', { rewardType: undefined, title: 'A mystery offer' }),
    reward('fx-lower-url', {
      rewardType: 'fuel',
      title: 'A fuel card',
      code: 'https://rewards.example/kelderby/card',
      codeType: 'url',
    }),
    reward('fx-qr', { rewardType: 'fuel', title: 'A picture code', codeType: 'QR' }),
    reward('fx-unsafe', {
      rewardType: 'fuel',
      title: 'A link that is not https',
      code: 'http://rewards.example/plain',
      codeType: 'URL',
    }),
    // The service's own record under a built-in offer's id.
    reward('builtin-insurance-renewal', {
      rewardType: 'insurance',
      title: 'Renewal offer from the service',
      code: 'RENEW-FX',
    }),
  ],
} as const;

/** Completed blocks whose best score is exactly the car-hire threshold. */
const bestSeventyFixture = {
  ...completedBlocksFixture,
  data: completedBlocksFixture.data.map((block) => ({
    ...block,
    scores: { ...block.scores, OverallScore: Math.min(block.scores?.OverallScore ?? 0, 70) },
  })),
};

export const rewardsEachKindScenario: FixtureScenario = () => ({
  getAllRewardsData: () => answerCopy(rewardsEachKindFixture),
  // Each score is cut to at most 70: 85 becomes 70, 64 stays, and a missing one becomes 0. The
  // best is exactly 70 only while some canned block scores 70 or more.
  getCompletedBlocks: () => answerCopy(bestSeventyFixture),
});
