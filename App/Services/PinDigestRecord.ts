// The stored form of the lock PIN's digest and its reader, apart from the
// digest itself so that the restore can check a record without the crypto.

import { isRecord } from '@lib/typeChecks';

/**
 * What the app keeps of the lock PIN: a fresh random salt and the scrypt digest
 * of the PIN with it, plus the cost the digest was made with, so a later change
 * of the cost never locks out a driver whose PIN was set before it.
 */
export type PinDigest = Readonly<{
  /** Hex text of the random salt. */
  salt: string;
  /** Hex text of the scrypt output. */
  digest: string;
  /** scrypt cost factor (a power of two). */
  N: number;
  /** scrypt block size. */
  r: number;
  /** scrypt parallelisation. */
  p: number;
}>;

export const SALT_BYTES = 16;
export const DIGEST_BYTES = 32;
export const BLOCK_SIZE = 8;
export const PARALLELISM = 1;
/** The highest cost the app tunes a digest to. */
export const MAX_COST = 2 ** 15;

// A stored record comes back from the phone's storage: no cost above the
// app's own top one is ever made, so a higher one was planted to make the
// check hang or exhaust memory.
const MAX_STORED_COST = MAX_COST;
const MAX_STORED_BLOCK_SIZE = BLOCK_SIZE;
const MAX_STORED_PARALLELISM = PARALLELISM;

const isHex = (value: unknown, minBytes: number, maxBytes: number): value is string =>
  typeof value === 'string' &&
  value.length % 2 === 0 &&
  value.length >= minBytes * 2 &&
  value.length <= maxBytes * 2 &&
  /^[0-9a-f]*$/.test(value);

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Reads a stored record; anything that is not a well-formed digest is none. */
export const readPinDigest = (value: unknown): PinDigest | null => {
  if (!isRecord(value)) return null;
  const { salt, digest, N, r, p } = value;
  if (!isHex(salt, SALT_BYTES, 64) || !isHex(digest, DIGEST_BYTES, DIGEST_BYTES)) return null;
  if (!isWholeIn(N, 2, MAX_STORED_COST) || (N & (N - 1)) !== 0) return null;
  if (!isWholeIn(r, 1, MAX_STORED_BLOCK_SIZE) || !isWholeIn(p, 1, MAX_STORED_PARALLELISM)) {
    return null;
  }
  return { salt, digest, N, r, p };
};
