import { readTime } from '@components/Helpers';
import { isRecord } from '@lib/typeChecks';
import { type Block } from '@services/Records';
import { type Units } from '@state/QuorvixState';

/** The view of one block that its card shows and hands to the block screens. */
export type BlockItem = Readonly<{
  key: string;
  /** Metres. */
  distance: number;
  unit: Units;
  journeys: number;
  score: number;
  scored: boolean;
  /** "DD/MM/YYYY", or null when the block has no completion time. */
  enddate: string | null;
}>;

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const dateOf = (createdAt: unknown): string | null => {
  if (createdAt === undefined || createdAt === null || createdAt === '') return null;
  return readTime(createdAt)?.format('DD/MM/YYYY') ?? null;
};

const idOf = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/** An odd record from the service reads as an empty block, never a crash. */
export const formatBlock = (block: Block | null | undefined, unit: Units): BlockItem => ({
  key: idOf(block?.id),
  distance: finiteOr0(block?.distance),
  unit,
  journeys: block?.trips?.length ?? 0,
  score: finiteOr0(block?.overallScore),
  scored: block?.scored === true,
  enddate: dateOf(block?.createdAt),
});

const UNITS: readonly unknown[] = ['imperial', 'metric'];

/** A `BlockItem` from route parameters, which arrive untyped; odd fields read as empty. */
export const readBlockItem = (params: unknown): BlockItem => {
  const record = isRecord(params) ? params : {};
  return {
    key: idOf(record.key),
    distance: finiteOr0(record.distance),
    unit: UNITS.includes(record.unit) ? (record.unit as Units) : 'imperial',
    journeys: finiteOr0(record.journeys),
    score: finiteOr0(record.score),
    scored: record.scored === true,
    enddate: typeof record.enddate === 'string' ? record.enddate : null,
  };
};
