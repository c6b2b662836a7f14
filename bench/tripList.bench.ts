// A list of a thousand journeys mounts the rows near the screen only, so its
// first render costs about what a list of ten does. Rendering needs the app's
// component test set-up, so the timing runs in Jest and is read back here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bench } from './harness';

const TEST = 'App/Containers/Journeys/TripList/__tests__/listMount.test.tsx';

bench('journeys list', () => {
  const out = join(mkdtempSync(join(tmpdir(), 'trip-list-')), 'figures.json');
  const run = spawnSync('npx', ['jest', '--selectProjects', 'unit', '--maxWorkers=1', TEST], {
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the list timing failed:\n${run.stderr}`);
  const { few, many, rows } = JSON.parse(readFileSync(out, 'utf8')) as {
    few: number;
    many: number;
    rows: number;
  };
  return [
    {
      label: 'first render of 1,000 trips against 10 trips',
      value: many,
      baseline: few,
      limit: 1.5,
    },
    {
      label: `rows mounted of 1,000 trips (${rows}) against 30`,
      value: rows,
      baseline: 30,
      limit: 1,
    },
  ];
});
