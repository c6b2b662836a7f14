/*
 * Checks how a PIN becomes a stored digest and how a stored value is read back. `makePinDigest` is
 * run with the real clock or a scripted one that steers the cost it picks, and its result goes to
 * `checkPin`. Damaged records must read as no PIN at all.
 */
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
    // Two hex characters stand for each salt byte.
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

  // Each run reads the clock twice; the runs take the times listed, in order.
  const clockOf = (runMs: readonly number[]) => {
    // Run `at` starts at `at` * 1000 and ends `ms` later: [10, 30] gives the readings 0, 10, 1000,
    // 1030. Once they run out the clock stays at 1e9.
    const readings = runMs.flatMap((ms, at) => [at * 1000, at * 1000 + ms]);
    return () => readings.shift() ?? 1e9;
  };

  // The cost starts at 2 ** 8 and doubles per run. With 10, 30, 110 the last run is 10 ms off the
  // target and the one before 70 ms, so 2 ** 10 stays. With 10, 80, 170 it is 20 against 70, so
  // the cost steps back to 2 ** 9.
  it.each([
    ['the last run is nearer a tenth of a second', [10, 30, 110], 2 ** 10],
    ['the run before it is nearer', [10, 80, 170], 2 ** 9],
    ['the first run already takes longer', [250], 2 ** 8],
  ])(
    'doubles the cost until a digest takes a tenth of a second, keeping the nearer cost when %s',
    async (_, runMs, cost) => {
      const stored = await makePinDigest('111111', clockOf(runMs));
      expect(stored.N).toBe(cost);
      await expect(checkPin('111111', stored)).resolves.toBe(true);
    },
  );

  // From the short salt on, each row spoils a single field and keeps the others valid, so a
  // refusal can be put down to that field.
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
      'a cost above the one the app makes at most',
      { salt: 'ab'.repeat(16), digest: 'cd'.repeat(32), N: 2 ** 16, r: 8, p: 1 },
    ],
    [
      'a block size above the one the app makes',
      { salt: 'ab'.repeat(16), digest: 'cd'.repeat(32), N: 2 ** 15, r: 16, p: 1 },
    ],
    [
      'a parallelism above the one the app makes',
      { salt: 'ab'.repeat(16), digest: 'cd'.repeat(32), N: 2 ** 15, r: 8, p: 4 },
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
    // Agreeing on the bytes both have is not enough.
    expect(constantTimeEqual(a, new Uint8Array([1, 2]))).toBe(false);
  });
});
