import { type Reward } from '@services/Records';
import { type Handler, listOrEmpty } from '@state/Handlers/Handler';
import { settledAndCleared } from '@state/Handlers/settled';
import { type RewardBucket } from '@state/QuorvixState';

type Bucket = Record<string, string[]>;

// Keys come from the service: without a prototype, a type such as
// "constructor" or an id such as "__proto__" is an entry like any other.
const emptyMap = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

const addTo = (bucket: Bucket, reward: Reward): void => {
  bucket.unsorted ??= [];
  const type =
    typeof reward.rewardType === 'string' && reward.rewardType !== ''
      ? reward.rewardType
      : 'unsorted';
  (bucket[type] ??= []).push(reward.id);
};

/** Rewards by id, and the ids of each status grouped by reward type. */
export const groupRewards = (
  rewards: readonly Reward[],
): Readonly<{
  rewards: Readonly<Record<string, Reward>>;
  activeRewards: RewardBucket;
  claimedRewards: RewardBucket;
  expiredRewards: RewardBucket;
}> => {
  const all = emptyMap<Reward>();
  const active: Bucket = emptyMap();
  const claimed: Bucket = emptyMap();
  const expired: Bucket = emptyMap();
  for (const reward of rewards) {
    if (!reward || typeof reward !== 'object') continue;
    all[reward.id] = reward;
    if (reward.rewardStatus === 'ACTIVE') addTo(active, reward);
    else if (reward.rewardStatus === 'CLAIMED') addTo(claimed, reward);
    else if (reward.rewardStatus === 'EXPIRED') addTo(expired, reward);
  }
  return { rewards: all, activeRewards: active, claimedRewards: claimed, expiredRewards: expired };
};

export const rewardsSuccess: Handler<'REWARDS_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  ...groupRewards(listOrEmpty(action.rewards)),
});
