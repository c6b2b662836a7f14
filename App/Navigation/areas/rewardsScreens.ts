import { RewardModal } from '@containers/Rewards/RewardModal';
import { Rewards } from '@containers/Rewards/Rewards';

/** The rewards area: the list and a reward's detail. */
export const rewardsScreens = {
  Rewards,
  RewardModal,
};
