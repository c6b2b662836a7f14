import { call } from 'redux-saga/effects';

import { isRecord } from '@lib/typeChecks';
import { isBlock } from '@services/RecordChecks';
import { type Block } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';

import { isEmptyBody, readRecords, requireRecord } from './answers';
import { listenerTable } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

/**
 * The score a completed block is ranked and averaged by: its overall score
 * once scored, else 0. A scored block without a readable score also gets 0.
 */
export const overallScoreOf = (block: Block): number => {
  if (block.scored !== true || !isRecord(block.scores)) return 0;
  // A finite number is kept, 0 included; the text `'87'`, NaN or a missing score gives 0, so
  // averages cannot turn into NaN.
  const score = block.scores.OverallScore;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

/**
 * Each block is copied, not changed in place. One with `scored: true` and an `OverallScore` of 82
 * gains `overallScore: 82`; an `overallScore` it already had is replaced.
 */
export const withOverallScores = (blocks: readonly Block[]): Block[] =>
  blocks.map((block) => ({ ...block, overallScore: overallScoreOf(block) }));

// A driver between blocks may get no current block at all.
const readBlock = (data: unknown): Block | null =>
  isEmptyBody(data) ? null : requireRecord(data, isBlock);

export const getCurrentBlock = signedInWorkflow<ActionOf<'currentBlockRequest'>>({
  exchange: (client) => call([client, client.getCurrentBlock]),
  succeed: (data, key) => QuorvixActions.currentBlockSuccess(readBlock(data), key),
});

export const getCompletedBlocks = signedInWorkflow<ActionOf<'completedBlocksRequest'>>({
  exchange: (client) => call([client, client.getCompletedBlocks]),
  succeed: (data, key) =>
    QuorvixActions.completedBlocksSuccess(withOverallScores(readRecords(data, isBlock)), key),
});

export const BlockListeners = listenerTable({
  CURRENT_BLOCK_REQUEST: { failure: QuorvixActions.currentBlockFailure, workflow: getCurrentBlock },
  COMPLETED_BLOCKS_REQUEST: {
    failure: QuorvixActions.completedBlocksFailure,
    workflow: getCompletedBlocks,
  },
});
