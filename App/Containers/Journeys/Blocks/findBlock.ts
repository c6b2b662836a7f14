import { type Block } from '@services/Records';

const numberOf = (value: string | number): number =>
  typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

// Ids may come back as numbers or as numeric texts; 5, "5" and "05" name the same block.
const sameId = (id: unknown, key: unknown): boolean => {
  if (!isId(id) || !isId(key)) return false;
  if (String(id) === String(key)) return true;
  const [a, b] = [numberOf(id), numberOf(key)];
  return !Number.isNaN(a) && a === b;
};

/** The first block whose id is `key`. */
export const findBlock = (
  blocks: readonly Block[] | null | undefined,
  key: unknown,
): Block | undefined => blocks?.find((block) => sameId(block.id, key));
