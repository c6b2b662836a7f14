/*
 * Formats random bytes as UUID text, working on a copy so the caller's array stays unchanged.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

/** A version-4 UUID in lower-case 8-4-4-4-12 form, from 16 random bytes. */
export const uuidFromBytes = (random: Uint8Array): string => {
  const bytes = Uint8Array.from(random.subarray(0, 16));
  // Version digit: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Variant bits: 0xff becomes 0xbf, so this digit is 8 to b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const digits = bytesToHex(bytes);
  return [
    digits.slice(0, 8),
    digits.slice(8, 12),
    digits.slice(12, 16),
    digits.slice(16, 20),
    digits.slice(20, 32),
  ].join('-');
};

export const randomUuid = (): string => uuidFromBytes(getRandomBytes(16));
