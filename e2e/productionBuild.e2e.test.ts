import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cannedDriver } from '@fixtures/cannedDriver';

const ROOT = join(__dirname, '..');

/** Every file of a build, as text. */
const builtText = (folder: string): string =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');

// Values that only the canned records hold.
const CANNED = [cannedDriver.givenName, cannedDriver.familyName, cannedDriver.address];

describe('a production build of the browser app', () => {
  let folder: string;
  let production: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'nyro-production-'));
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.EXPO_PUBLIC_BUILD_ENVIRONMENT;
    delete env.EXPO_PUBLIC_USE_FIXTURES;
    // Asking for the canned records does not bring them into production.
    env.EXPO_PUBLIC_USE_FIXTURES = 'true';
    const built = spawnSync('node', ['scripts/buildWeb.mjs', '--out', folder], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error(`the production build failed:\n${built.stderr}`);
    production = builtText(folder);
  }, 300000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each(CANNED)('holds no canned record (%s), which the fixture build does', (value) => {
    expect(builtText(join(ROOT, 'dist'))).toContain(value);
    expect(production).not.toContain(value);
  });
});
