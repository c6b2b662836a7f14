// npm test: the checks, then the unit, peer and end-to-end tests, stopping at
// the first layer that fails.
import { spawnSync } from 'node:child_process';

import chromium from './findChromium.cjs';

if (!chromium.findChromium()) {
  process.stderr.write(`${chromium.MISSING_CHROMIUM}\n`);
  process.exit(1);
}

const steps = [
  ['npm', ['run', 'check']],
  ['npx', ['jest', '--selectProjects', 'unit', 'peers']],
  ['node', ['scripts/e2e.mjs']],
];
for (const [command, args] of steps) {
  process.stdout.write(`\n> ${command} ${args.join(' ')}\n`);
  const status = spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
  if (status !== 0) process.exit(status);
}
