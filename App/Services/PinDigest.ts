import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytesAsync } from 'expo-crypto';

import {
  BLOCK_SIZE,
  DIGEST_BYTES,
  MAX_COST,
  PARALLELISM,
  readPinDigest,
  SALT_BYTES,
  type PinDigest,
} from './PinDigestRecord';

export { readPinDigest, SALT_BYTES, type PinDigest } from './PinDigestRecord';

// The cost is tuned on the phone itself: start low and double until one digest
// takes a tenth of a second, then keep whichever of the last two costs came
// nearer to it, so a check takes about that long. A slow interpreter on a
// mid-range phone stops near the floor; a fast browser engine climbs to the ceiling.
const MIN_COST = 2 ** 8;
const TARGET_MS = 100;

type Cost = Readonly<{ N: number; r: number; p: number }>;

/** One tuning run: the cost tried, its digest and how long it took. */
type Run = Readonly<{ N: number; digest: Uint8Array; ms: number }>;

// The digest library loads with the first PIN set or checked, not at start;
// it is loaded before any run is timed, so the load never counts as cost.
const loadScrypt = async () => (await import('@lib/digests')).scryptAsync;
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

/** Whether the PIN matches the stored record; false when no usable record is stored. */
export const checkPin = async (pin: string, stored: unknown): Promise<boolean> => {
  const record = readPinDigest(stored);
  if (!record) return false;
  const scrypt = await loadScrypt();
  const digest = await derive(scrypt, pin, hexToBytes(record.salt), record);
  return constantTimeEqual(digest, hexToBytes(record.digest));
};
