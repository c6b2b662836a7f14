import { type RootState } from '@state/Store';

export const selectActiveRewards = (state: RootState) => state.quorvix.activeRewards;
export const selectClaimedRewards = (state: RootState) => state.quorvix.claimedRewards;
export const selectRefreshing = (state: RootState) => state.quorvix.refreshing;

/** The record of a reward id; none for an id that is not a text or has no record. */
export const selectRewardOf = (id: unknown) => (state: RootState) =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(state.quorvix.rewards, id)
    ? state.quorvix.rewards[id]
    : undefined;
