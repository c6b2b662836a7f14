import { PlaceholderScreen } from '../PlaceholderScreen';

/** The rewards area: the list and a reward's detail. */
export const rewardsScreens = {
  Rewards: PlaceholderScreen,
  RewardModal: PlaceholderScreen,
};
