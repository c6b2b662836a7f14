/*
 * Filling with 0x00 and 0xff shows the forced digits: version 4 in both, variant 8 or b.
 */
import { uuidFromBytes } from '../RandomUuid';

describe('uuidFromBytes', () => {
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant digits whatever the random bytes (%#)', (byte, expected) => {
    expect(uuidFromBytes(new Uint8Array(16).fill(byte))).toBe(expected);
  });
});
