import { writeFileSync } from 'node:fs';

import { screen } from '@testing-library/react-native';

import { RecentJourneysList } from '@containers/Journeys/TripList/RecentJourneysList';
import { cannedRoute } from '@fixtures/cannedRoute';
import { makeTrip } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';

// `npm run bench` runs this file with BENCH_OUT set and reads the timings it writes.
const BENCH_OUT = process.env.BENCH_OUT;

const { polyline } = cannedRoute(
  [
    [53.8, -1.55],
    [53.96, -1.08],
  ],
  200,
  3,
);
const tripsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => makeTrip({ id: `trip-${count}-${i}`, polyline }));

const mount = (count: number) => {
  const trips = tripsOf(count);
  const started = performance.now();
  const { unmount } = renderWithStore(<RecentJourneysList navigate={jest.fn()} trips={trips} />);
  const took = performance.now() - started;
  const rows = screen.queryAllByTestId(/^trip-row-/).length;
  unmount();
  return { took, rows };
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('a long list of journeys', () => {
  it('mounts only the rows near the screen', () => {
    expect(mount(1000).rows).toBeLessThanOrEqual(30);
  });

  (BENCH_OUT ? it : it.skip)('times the first render of 1,000 trips against 10', () => {
    mount(10);
    mount(1000);
    const few: number[] = [];
    const many: number[] = [];
    for (let round = 0; round < 9; round += 1) {
      few.push(mount(10).took);
      many.push(mount(1000).took);
    }
    writeFileSync(
      BENCH_OUT ?? '',
      JSON.stringify({ few: median(few), many: median(many), rows: mount(1000).rows }),
    );
  });
});
