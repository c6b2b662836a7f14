import { keepAccidentSnapshot } from '../accidentSnapshots';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('accident map snapshots', () => {
  it('asks for one snapshot per accident, and again only after one failed', async () => {
    const failing = { snapshot: jest.fn(() => Promise.reject(new Error('not drawn'))) };
    keepAccidentSnapshot('acc-snap-1', failing);
    await settle();
    const working = { snapshot: jest.fn(() => Promise.resolve('data:image/svg+xml,<svg/>')) };
    keepAccidentSnapshot('acc-snap-1', working);
    keepAccidentSnapshot('acc-snap-1', working);
    await settle();
    keepAccidentSnapshot('acc-snap-1', working);
    expect([failing.snapshot.mock.calls.length, working.snapshot.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});
