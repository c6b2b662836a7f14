// Builds the browser app into dist/. With --fixtures the canned records are
// switched on (development environment), as the demo and the end-to-end tests need.
import { spawnSync } from 'node:child_process';

const withFixtures = process.argv.includes('--fixtures');
const env = { ...process.env, CI: '1' };
if (withFixtures) {
  env.EXPO_PUBLIC_BUILD_ENVIRONMENT = 'dev';
  env.EXPO_PUBLIC_USE_FIXTURES = 'true';
}
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
