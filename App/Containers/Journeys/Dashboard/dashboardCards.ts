import { timeText } from '@components/Helpers';
import { type CarouselPage, isFeatureHidden } from '@config/AppConfig';
import { type Block, type PersonStats, type Policy, type Timestamp } from '@services/Records';
import { t } from '@strings';

export type RecentScore = Readonly<{
  recentScore: number;
  scoreChange: number;
  /** "DD/MM/YYYY" of the block before the most recent one; null until there are two. */
  lastScoreDate: string | null;
}>;

export const NO_RECENT_SCORE: RecentScore = { recentScore: 0, scoreChange: 0, lastScoreDate: null };

const dateText = (stamp: Timestamp | undefined): string => timeText(stamp, 'DD/MM/YYYY');

const blockScore = (block: Block | undefined): number => {
  const score: unknown = block?.scores?.OverallScore;
  return block?.scored === true && typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

/**
 * The most recent completed block's score and its change against the block
 * before it, in the list's order (the first is the most recent). With one
 * block the change and its date keep their previous values.
 */
export const recentScore = (blocks: readonly Block[], previous: RecentScore): RecentScore => {
  if (blocks.length === 0) return previous;
  const score = blockScore(blocks[0]);
  if (blocks.length < 2) return { ...previous, recentScore: score };
  return {
    recentScore: score,
    scoreChange: score - blockScore(blocks[1]),
    lastScoreDate: dateText(blocks[1].createdAt),
  };
};

export type ScoreCard = Readonly<{
  progress: number;
  units: string;
  journeys: number;
  from: string | null;
  policy: Policy;
  total: number;
}>;

export type DashboardCard =
  | Readonly<{ name: CarouselPage; title: string; type: 'SCORE'; score: ScoreCard }>
  | Readonly<{ name: CarouselPage; title: string; type: 'STATISTICS'; stats: PersonStats | null }>;

const DEFAULT_ORDER: readonly CarouselPage[] = ['recent', 'overall', 'stats'];

/** The edition's order of the cards (its first three names), or recent, overall, stats. */
export const cardOrder = (order: readonly CarouselPage[] | null | undefined): CarouselPage[] =>
  order && order.length > 0 ? order.slice(0, 3) : [...DEFAULT_ORDER];

export type CardInputs = Readonly<{
  recent: RecentScore;
  units: string;
  policy: Policy;
  averageOverallScore: number;
  overallSinceScore: number;
  overallSinceDate: Timestamp;
  stats: PersonStats | null;
  order: readonly CarouselPage[] | null | undefined;
  blacklist?: readonly string[];
}>;

/** The carousel's cards, in the edition's order. */
export const dashboardCards = (inputs: CardInputs): DashboardCard[] => {
  const plain = isFeatureHidden('policyInfo', inputs.blacklist);
  const cards: Record<CarouselPage, DashboardCard> = {
    recent: {
      name: 'recent',
      type: 'SCORE',
      title: plain ? t('Your most recent score') : t('policy.carouselRecentScoreTitle'),
      score: {
        progress: inputs.recent.recentScore,
        units: inputs.units,
        journeys: inputs.recent.scoreChange,
        from: inputs.recent.lastScoreDate,
        policy: inputs.policy,
        total: 100,
      },
    },
    overall: {
      name: 'overall',
      type: 'SCORE',
      title: plain ? t('Your overall score') : t('policy.carouselOverallScoreTitle'),
      score: {
        progress: inputs.averageOverallScore,
        units: inputs.units,
        journeys: inputs.overallSinceScore,
        from: dateText(inputs.overallSinceDate),
        policy: inputs.policy,
        total: 100,
      },
    },
    stats: {
      name: 'stats',
      type: 'STATISTICS',
      title: t('Your driving stats'),
      stats: inputs.stats,
    },
  };
  return cardOrder(inputs.order).map((name) => cards[name]);
};
