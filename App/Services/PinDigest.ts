import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytesAsync } from 'expo-crypto';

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
const DIGEST_BYTES = 32;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;

// The cost is tuned on the phone itself: start low and double until one digest
// takes a tenth of a second, then keep whichever of the last two costs came
// nearer to it, so a check takes about that long. A slow interpreter on a
// mid-range phone stops near the floor; a fast browser engine climbs to the ceiling.
const MIN_COST = 2 ** 8;
const MAX_COST = 2 ** 15;
const TARGET_MS = 100;

// A stored record comes back from the phone's storage: no cost above the
// app's own top one is ever made, so a higher one was planted to make the
// check hang or exhaust memory.
const MAX_STORED_COST = MAX_COST;
const MAX_STORED_BLOCK_SIZE = BLOCK_SIZE;
const MAX_STORED_PARALLELISM = PARALLELISM;

type Cost = Readonly<{ N: number; r: number; p: number }>;

/** One tuning run: the cost tried, its digest and how long it took. */
type Run = Readonly<{ N: number; digest: Uint8Array; ms: number }>;

// The digest library loads with the first PIN set or checked, not at start;
// it is loaded before any run is timed, so the load never counts as cost.
const loadScrypt = async () => (await import('@noble/hashes/scrypt.js')).scryptAsync;
type Scrypt = Awaited<ReturnType<typeof loadScrypt>>;

const derive = (scrypt: Scrypt, pin: string, salt: Uint8Array, cost: Cost): Promise<Uint8Array> =>
  scrypt(pin, salt, { ...cost, dkLen: DIGEST_BYTES, asyncTick: 10 });

/** Compares two byte strings in time that depends only on their length. */
export const constantTimeEqual = (a: Uint8Array, b: Uint8Array): boolean => {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
};

/** A new digest of the PIN with a salt drawn afresh from the phone's secure random source. */
export const makePinDigest = async (
  pin: string,
  now: () => number = Date.now,
): Promise<PinDigest> => {
  const scrypt = await loadScrypt();
  const salt = await getRandomBytesAsync(SALT_BYTES);
  const made = (run: Run): PinDigest => ({
    salt: bytesToHex(salt),
    digest: bytesToHex(run.digest),
    N: run.N,
    r: BLOCK_SIZE,
    p: PARALLELISM,
  });
  let previous: Run | null = null;
  for (let N = MIN_COST; ; N *= 2) {
    const started = now();
    const digest = await derive(scrypt, pin, salt, { N, r: BLOCK_SIZE, p: PARALLELISM });
    const run: Run = { N, digest, ms: now() - started };
    if (run.ms >= TARGET_MS) {
      // The earlier run is nearer by ratio when TARGET / previous.ms < run.ms / TARGET.
      return made(previous && previous.ms * run.ms > TARGET_MS ** 2 ? previous : run);
    }
    if (N >= MAX_COST) return made(run);
    previous = run;
  }
};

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
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const { salt, digest, N, r, p } = record;
  if (!isHex(salt, SALT_BYTES, 64) || !isHex(digest, DIGEST_BYTES, DIGEST_BYTES)) return null;
  if (!isWholeIn(N, 2, MAX_STORED_COST) || (N & (N - 1)) !== 0) return null;
  if (!isWholeIn(r, 1, MAX_STORED_BLOCK_SIZE) || !isWholeIn(p, 1, MAX_STORED_PARALLELISM)) {
    return null;
  }
  return { salt, digest, N, r, p };
};

/** Whether the PIN matches the stored record; false when no usable record is stored. */
export const checkPin = async (pin: string, stored: unknown): Promise<boolean> => {
  const record = readPinDigest(stored);
  if (!record) return false;
  const scrypt = await loadScrypt();
  const digest = await derive(scrypt, pin, hexToBytes(record.salt), record);
  return constantTimeEqual(digest, hexToBytes(record.digest));
};
