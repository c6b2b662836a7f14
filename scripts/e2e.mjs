// npm run test:e2e: builds the browser app with the canned records, then runs
// the end-to-end tests against it in Chromium.
import { spawnSync } from 'node:child_process';

import chromium from './findChromium.cjs';

if (!chromium.findChromium()) {
  process.stderr.write(`${chromium.MISSING_CHROMIUM}\n`);
  process.exit(1);
}
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;

if (!process.argv.includes('--no-build')) {
  const built = run('node', ['scripts/buildWeb.mjs', '--fixtures']);
  if (built !== 0) process.exit(built);
}
process.exit(
  run('npx', [
    'jest',
    '--selectProjects',
    'e2e',
    ...process.argv.slice(2).filter((a) => a !== '--no-build'),
  ]),
);
