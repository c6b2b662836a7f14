import { type QuorvixRootState } from '@state/RootState';

export const selectActiveRewards = (state: QuorvixRootState) => state.quorvix.activeRewards;
export const selectClaimedRewards = (state: QuorvixRootState) => state.quorvix.claimedRewards;
export const selectRefreshing = (state: QuorvixRootState) => state.quorvix.refreshing;

/** The record of a reward id; none for an id that is not a text or has no record. */
export const selectRewardOf = (id: unknown) => (state: QuorvixRootState) =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(state.quorvix.rewards, id)
    ? state.quorvix.rewards[id]
    : undefined;
