import { shouldUseFixtures } from '@config/DebugConfig';
import { type Block } from '@services/Records';
import { type RewardBucket } from '@state/QuorvixState';

/** The reward type shown only to drivers whose best completed block reached the threshold. */
export const CAR_HIRE = 'car hire';
export const CAR_HIRE_THRESHOLD = 70;

export type RewardSection = Readonly<{ title: string; data: readonly string[] }>;

/** Each piece between runs of white space capitalised, joined with one blank. */
export const titleCaseNaive = (text: string): string =>
  text
    .split(/\s+/)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** The best completed-block score, a missing one counting as 0; none without blocks. */
export const bestScore = (blocks: readonly Block[] | null | undefined): number | undefined => {
  if (!blocks || blocks.length === 0) return undefined;
  return Math.max(
    ...blocks.map((block) =>
      typeof block?.overallScore === 'number' && Number.isFinite(block.overallScore)
        ? block.overallScore
        : 0,
    ),
  );
};

/**
 * The bucket's types as sections, in reverse key order; car hire only from
 * the threshold on.
 */
export const rewardSections = (
  bucket: RewardBucket | null | undefined,
  best: number | undefined,
): readonly RewardSection[] => {
  const showsCarHire = best !== undefined && best >= CAR_HIRE_THRESHOLD;
  return Object.entries(bucket ?? {})
    .map(([title, ids]) => ({ title, data: ids }))
    .filter((section) => section.title !== CAR_HIRE || showsCarHire)
    .reverse();
};

/** A bucket with no types at all; a bucket whose types are all hidden is not empty. */
export const isEmptyBucket = (bucket: RewardBucket | null | undefined): boolean =>
  Object.keys(bucket ?? {}).length === 0;

/**
 * Addresses from reward records are opened or shown only over https: any other
 * scheme could run script in the browser or hand the address to another app.
 */
export const isSafeWebAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

// A picture the build on canned records ships beside the app ("/fixtures/logos/x.svg").
const SHIPPED_PICTURE = /^\/fixtures\/[a-z0-9-]+(\/[a-z0-9-]+)*\.(svg|png|jpg)$/;

/**
 * Logos are shown from https addresses. The build on canned records also
 * shows the pictures it ships itself, from its own server; the switch is a
 * constant of the build, so a production build refuses them like any address
 * that is not https.
 */
export const isShownLogoAddress = (
  address: unknown,
  inCannedBuild: boolean = shouldUseFixtures,
): address is string =>
  isSafeWebAddress(address) ||
  (inCannedBuild && typeof address === 'string' && SHIPPED_PICTURE.test(address));
