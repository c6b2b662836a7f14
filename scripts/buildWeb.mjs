// Builds the browser app into dist/. With --fixtures the canned records are
// switched on (development environment), as the demo and the end-to-end tests need.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';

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
// The canned clip is served by the build itself, and only by a build with the canned records.
if (result.status === 0 && withFixtures) {
  mkdirSync('dist/fixtures', { recursive: true });
  copyFileSync('App/Fixtures/media/canned-clip.mp4', 'dist/fixtures/canned-clip.mp4');
}
process.exit(result.status ?? 1);
