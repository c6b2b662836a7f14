import {
  checkPin,
  constantTimeEqual,
  makePinDigest,
  readPinDigest,
  SALT_BYTES,
} from '@services/PinDigest';

describe('PinDigest', () => {
  it('gives the same six digits set twice two different salts and digests, and both check', async () => {
    const first = await makePinDigest('123456');
    const second = await makePinDigest('123456');
    expect(first.salt).not.toBe(second.salt);
    expect(first.digest).not.toBe(second.digest);
    expect(first.salt).toHaveLength(SALT_BYTES * 2);
    expect(JSON.stringify(first)).not.toContain('123456');
    await expect(checkPin('123456', first)).resolves.toBe(true);
    await expect(checkPin('123456', second)).resolves.toBe(true);
  });

  it('refuses a wrong PIN and a PIN one digit off', async () => {
    const stored = await makePinDigest('123456');
    await expect(checkPin('654321', stored)).resolves.toBe(false);
    await expect(checkPin('123457', stored)).resolves.toBe(false);
  });

  it('raises the cost until one digest takes its time budget, within the bounds', async () => {
    // Each run reads the clock twice: the runs take 10, 30 and then 80 ms.
    const readings = [0, 10, 100, 130, 200, 280];
    const now = () => readings.shift() ?? 1000;
    const stored = await makePinDigest('111111', now);
    expect(stored.N).toBe(2 ** 10);
    await expect(checkPin('111111', stored)).resolves.toBe(true);
  });

  it.each([
    ['nothing stored', null],
    ['a text', 'abc'],
    ['a short salt', { salt: 'ab', digest: 'cd'.repeat(32), N: 256, r: 8, p: 1 }],
    [
      'a cost that is no power of two',
      { salt: 'ab'.repeat(16), digest: 'cd'.repeat(32), N: 300, r: 8, p: 1 },
    ],
    [
      'a cost too large to compute',
      { salt: 'ab'.repeat(16), digest: 'cd'.repeat(32), N: 2 ** 24, r: 8, p: 1 },
    ],
    [
      'a digest that is no hex',
      { salt: 'ab'.repeat(16), digest: 'zz'.repeat(32), N: 256, r: 8, p: 1 },
    ],
  ])('treats %s as no PIN', async (_, stored) => {
    expect(readPinDigest(stored)).toBeNull();
    await expect(checkPin('123456', stored)).resolves.toBe(false);
  });

  it('compares digests by every byte and by length', () => {
    const a = new Uint8Array([1, 2, 3]);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 3]))).toBe(true);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 4]))).toBe(false);
    expect(constantTimeEqual(a, new Uint8Array([1, 2]))).toBe(false);
  });
});
