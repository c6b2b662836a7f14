import { createSelector } from '@reduxjs/toolkit';

import { type Block } from '@services/Records';
import { type RootState } from '@state/Store';

/** How many of the newest scored blocks the dashboard's score is taken over. */
const SCORED_BLOCKS_COUNTED = 10;

type Scored = Readonly<{ createdAt: string | number; overallScore: number }>;

const createdAtText = (block: Block): string => String(block.createdAt ?? '');

const scoreOf = (block: Block): number =>
  typeof block.overallScore === 'number' && Number.isFinite(block.overallScore)
    ? block.overallScore
    : 0;

const mean = (blocks: readonly Scored[]): number =>
  blocks.reduce((sum, block) => sum + block.overallScore, 0) / blocks.length;

export const selectCompletedBlocks = (state: RootState) => state.quorvix.completedBlocks;

// Newest first: an ascending stable sort by the creation time as text, reversed,
// so of two blocks created together the later one in the list counts as newer.
const selectNewestScoredBlocks = createSelector(
  [selectCompletedBlocks],
  (blocks): readonly Scored[] => {
    if (!Array.isArray(blocks)) return [];
    return blocks
      .filter((block) => block?.scored === true)
      .sort((a, b) => {
        const x = createdAtText(a);
        const y = createdAtText(b);
        return x < y ? -1 : x > y ? 1 : 0;
      })
      .reverse()
      .slice(0, SCORED_BLOCKS_COUNTED)
      .map((block) => ({ createdAt: block.createdAt ?? 0, overallScore: scoreOf(block) }));
  },
);

export const selectAverageOverallScore = createSelector([selectNewestScoredBlocks], (blocks) =>
  blocks.length === 0 ? 0 : mean(blocks),
);

/** The `createdAt` of the newest scored block as stored, or 0. */
export const selectSinceOverallDate = (state: RootState): string | number =>
  selectNewestScoredBlocks(state)[0]?.createdAt ?? 0;

/** The average less the average without the newest block; with one block, the average itself. */
export const selectChangeSinceScore = createSelector([selectNewestScoredBlocks], (blocks) => {
  if (blocks.length === 0) return 0;
  if (blocks.length === 1) return mean(blocks);
  return mean(blocks) - mean(blocks.slice(1));
});

export const selectIdToken = (state: RootState) => state.quorvix.id_token;
export const selectAuthenticationMethod = (state: RootState) => state.quorvix.authenticationMethod;
export const selectNewPasswordParams = (state: RootState) => state.quorvix.newPasswordParams;
export const selectResetPasswordUsername = (state: RootState) =>
  state.quorvix.resettingPasswordUsername;
export const selectPerson = (state: RootState) => state.quorvix.person;
export const selectNetwork = (state: RootState) => state.quorvix.network;

export const QuorvixSelectors = {
  selectAverageOverallScore,
  selectSinceOverallDate,
  selectChangeSinceScore,
  selectIdToken,
  selectAuthenticationMethod,
  selectNewPasswordParams,
  selectResetPasswordUsername,
  selectPerson,
} as const;
