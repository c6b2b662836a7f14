import { seededRandom } from './seededRandom';

const HEX = '0123456789abcdef';

/** A version-4 UUID text that is the same for the same seed. */
export const cannedId = (seed: number): string => {
  const random = seededRandom(seed * 7919 + 17);
  const digit = () => HEX[Math.floor(random() * 16)];
  const group = (length: number) => Array.from({ length }, digit).join('');
  const variant = HEX[8 + Math.floor(random() * 4)];
  return `${group(8)}-${group(4)}-4${group(3)}-${variant}${group(3)}-${group(12)}`;
};

/** `count` canned ids, from `firstSeed` on. */
export const cannedIds = (firstSeed: number, count: number): string[] =>
  Array.from({ length: count }, (_, index) => cannedId(firstSeed + index));
