// Builds the browser app into dist/ (or the folder after --out). With
// --fixtures the canned records are switched on (development environment), as
// the demo and the end-to-end tests need; without it the build is production's.
// --source-maps writes each script's map beside it.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync } from 'node:fs';

import fixtureLinks from './fixtureLinks.cjs';

const { withFixtureLinks, writeFixtureLinkPages } = fixtureLinks;

const args = process.argv.slice(2);
const withFixtures = args.includes('--fixtures');
const out = args.includes('--out') ? args[args.indexOf('--out') + 1] : 'dist';
let env = { ...process.env, CI: '1' };
if (withFixtures) {
  env = withFixtureLinks(env);
  env.EXPO_PUBLIC_BUILD_ENVIRONMENT = 'dev';
  env.EXPO_PUBLIC_USE_FIXTURES = 'true';
  // A number set aside for drama, so the support call has something to dial.
  env.EXPO_PUBLIC_SUPPORT_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_NUMBER || '+44 20 7946 0000';
}
const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'];
if (args.includes('--source-maps')) exportArgs.push('--source-maps');
const result = spawnSync('npx', exportArgs, { stdio: 'inherit', env });
// The canned clip, logos and link pages are served by the build itself, and only by a build
// with the canned records.
if (result.status === 0 && withFixtures) {
  mkdirSync(`${out}/fixtures`, { recursive: true });
  copyFileSync('App/Fixtures/media/canned-clip.mp4', `${out}/fixtures/canned-clip.mp4`);
  cpSync('App/Fixtures/media/logos', `${out}/fixtures/logos`, { recursive: true });
  writeFixtureLinkPages(out);
}
process.exit(result.status ?? 1);
