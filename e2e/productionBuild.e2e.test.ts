import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cannedDriver } from '@fixtures/cannedDriver';
import { FIXTURE_LINKS } from '@scripts/fixtureLinks.cjs';
import { serveStatic } from '@scripts/serveStatic.cjs';

import { launchBrowser } from './support/browser';
import { dialogDuring, FAKE_ADDRESS, signIn } from './support/firstRun';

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

  it('ships none of the link pages or logos of the canned build, nor names their addresses', () => {
    expect(existsSync(join(ROOT, 'dist', 'fixtures', 'links'))).toBe(true);
    expect(existsSync(join(folder, 'fixtures'))).toBe(false);
    for (const { path } of FIXTURE_LINKS) {
      expect(builtText(join(ROOT, 'dist'))).toContain(path);
      expect(production).not.toContain(path);
    }
    expect(production).not.toContain('/fixtures/logos/');
  });

  it('takes neither a fixture scenario nor the full edition from the page address', async () => {
    const server: Server = await serveStatic(folder, 0);
    const browser = await launchBrowser();
    try {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/?fixtures=second-factor&edition=full`);
      await page.getByText('Stress free journeys').waitFor();
      // As shipped: no rewards slide and no device line on the sign-in.
      expect(await page.getByText("You've earned it").count()).toBe(0);
      const refused = await dialogDuring(page, () => signIn(page, FAKE_ADDRESS));
      expect(refused).not.toBe('');
      expect(await page.getByText("Don't have a Nyro device?", { exact: false }).count()).toBe(0);
      expect(await page.getByTestId('two-factor-code').count()).toBe(0);
    } finally {
      await browser.close();
      await new Promise((done) => server.close(done));
    }
  });
});
