import { type LngLat } from '@components/Map/MapWrapper.types';
import { MAX_SNAPSHOT_LENGTH, snapshotAddress } from '@components/Map/webSnapshot';

const SIZE = { width: 140, height: 110 };
// A flat projection: one degree is one pixel.
const flat = ([x, y]: LngLat) => ({ x, y });

const zigzag = (count: number): LngLat[] =>
  Array.from({ length: count }, (_, i) => [(i * 140) / count, 55 + 50 * Math.sin(i / 3)] as const);

const svgOf = (address: string) => decodeURIComponent(address.slice('data:image/svg+xml,'.length));

describe('snapshotAddress', () => {
  it('draws the background, the line and the pins as a compact SVG address', () => {
    const address = snapshotAddress(
      [
        {
          kind: 'line',
          points: [
            [10, 10],
            [10.2, 10.1],
            [50, 60],
            [100, 20],
          ],
          color: '#88FF88',
          width: 4,
        },
        { kind: 'pins', points: [[10, 10]], color: '#19988B' },
      ],
      flat,
      SIZE,
    );
    expect(address?.startsWith('data:image/svg+xml,')).toBe(true);
    const svg = svgOf(address ?? '');
    expect(svg).toContain("fill='#4a666e'");
    // Points closer than a pixel are dropped, but the line still ends where the route ends.
    expect(svg).toContain("d='M10 10l40 50l50 -40'");
    // A pin stands on its point with its tip.
    expect(svg).toContain(
      "<path d='M10 10C7 2 -2 -8 -2 -16A12 12 0 1 1 22 -16C22 -8 13 2 10 10Z' fill='#19988B'",
    );
  });

  it.each([10, 1000, 10_000])('stays within the size limit for a route of %d points', (count) => {
    const address = snapshotAddress(
      [{ kind: 'line', points: zigzag(count), color: '#88FF88', width: 4 }],
      flat,
      SIZE,
    );
    expect(address?.length).toBeLessThanOrEqual(MAX_SNAPSHOT_LENGTH);
    expect(svgOf(address ?? '')).toContain('<path');
  });

  it('gives no address for a map without a size, and skips points it cannot place', () => {
    expect(snapshotAddress([], flat, { width: 0, height: 10 })).toBeNull();
    const svg = svgOf(
      snapshotAddress(
        [
          {
            kind: 'line',
            points: [
              [1, 1],
              [Number.NaN, 3],
              [20, 20],
            ],
            color: '#88FF88',
            width: 4,
          },
        ],
        flat,
        SIZE,
      ) ?? '',
    );
    expect(svg).toContain("d='M1 1l19 19'");
  });
});
