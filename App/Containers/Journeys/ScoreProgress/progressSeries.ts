import { type Block } from '@services/Records';

/** How many of the newest completed blocks the chart shows. */
export const CHART_BLOCKS = 10;

export type ProgressSeries = Readonly<{
  /** Overall scores, oldest of the shown blocks first. */
  scores: readonly number[];
  /** The block number of the first score. */
  startNumber: number;
}>;

const scoreOf = (block: Block | null | undefined): number => {
  const score: unknown = block?.overallScore;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

/** The newest blocks' scores (the list is newest first), numbered so the newest is the count. */
export const progressSeries = (blocks: readonly Block[] | null | undefined): ProgressSeries => {
  const list = blocks ?? [];
  return {
    scores: list.slice(0, CHART_BLOCKS).map(scoreOf).reverse(),
    startNumber: list.length > CHART_BLOCKS ? list.length - CHART_BLOCKS + 1 : 1,
  };
};
