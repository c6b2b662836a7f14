// The first visit to a screen of a lazily loaded area against later visits to
// it, in the browser build with the canned records: the time from the tap to
// the frame that shows the screen's content (as the start-up bench times its
// first text), medians over fresh page loads. The first visit may cost no
// more than about what a later one does.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium, MISSING_CHROMIUM } from '@scripts/findChromium.cjs';
import { serveStatic } from '@scripts/serveStatic.cjs';

import { bench, median } from './harness';

const ROOT = join(__dirname, '..');
const LOADS = 5;
const LATER_VISITS = 2;
// Trip and accident rows ignore a second tap for two seconds.
const TAP_LOCK_MS = 2100;
const FAKE_ADDRESS = process.env.EXPO_PUBLIC_FIXTURE_SIGN_IN_EMAIL || 'driver@example.test';

// Runs in the page before its own scripts: notes the tap and the frame in
// which the awaited screen's content is first in the page.
const WATCH_VISITS = `(() => {
  window.__visit = null;
  window.__awaitScreen = (selector) => { window.__visit = { selector, tapAt: null, seen: false, shownAt: null }; };
  document.addEventListener('pointerdown', () => {
    const visit = window.__visit;
    if (visit && visit.tapAt === null) visit.tapAt = performance.now();
  }, true);
  new MutationObserver(() => {
    const visit = window.__visit;
    if (!visit || visit.tapAt === null || visit.shownAt !== null) return;
    if (visit.seen || !document.querySelector(visit.selector)) return;
    visit.seen = true;
    requestAnimationFrame(() => { visit.shownAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
})();`;

type Visit = Readonly<{
  name: string;
  /** Shows the list the visit starts from. */
  open: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** The test id of the content of the screen visited. */
  screen: string;
  tapLock: boolean;
}>;

const tabTo = async (page: Page, label: string, shown: string) => {
  await page.getByText(label, { exact: true }).last().click();
  await page.getByTestId(shown).waitFor({ state: 'visible' });
};

const VISITS: readonly Visit[] = [
  {
    name: 'trip row to its overview',
    open: (page) => tabTo(page, 'Dashboard', 'dashboard-screen'),
    tap: (page) => page.locator('[data-testid^="trip-row-"]:visible').first().click(),
    screen: 'trip-overview',
    tapLock: true,
  },
  {
    name: 'completed block card to the block',
    open: (page) => tabTo(page, 'Journeys', 'blocks-list'),
    tap: (page) => page.getByTestId('block-card-completed-0').click(),
    screen: 'block-completed',
    tapLock: false,
  },
  {
    name: 'confirmed accident row to its detail',
    open: async (page) => {
      await tabTo(page, 'Accidents', 'accidents-list');
      await page.getByTestId('tab-confirmed').first().click();
    },
    tap: (page) => page.getByTestId('accident-row-0').first().click(),
    screen: 'accident-detail',
    tapLock: true,
  },
];

/** Milliseconds from the tap to the screen's content, then back to the list. */
const timeVisit = async (page: Page, visit: Visit): Promise<number> => {
  const selector = `[data-testid="${visit.screen}"]`;
  await page.locator(selector).waitFor({ state: 'detached' });
  await page.evaluate(`window.__awaitScreen(${JSON.stringify(selector)})`);
  await visit.tap(page);
  await page.waitForFunction('window.__visit.shownAt !== null', undefined, { timeout: 30000 });
  const spent = Number(await page.evaluate('window.__visit.shownAt - window.__visit.tapAt'));
  await page.getByTestId('icon-nav-back').last().click();
  if (visit.tapLock) await page.waitForTimeout(TAP_LOCK_MS);
  return spent;
};

const signedInLoad = async (browser: Browser, url: string): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_VISITS);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('login-username').fill(FAKE_ADDRESS);
  await page.getByTestId('login-password').fill('Any1pass!');
  await page.getByTestId('login-submit').click();
  await page.getByText('Skip this step', { exact: true }).click();
  await page.locator('[data-testid^="trip-row-"]:visible').first().waitFor();
  // A driver reads the dashboard a moment before tapping on.
  await page.waitForTimeout(1000);
  return page;
};

bench('first visits to the screens of lazily loaded areas against later visits', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const scratch = mkdtempSync(join(tmpdir(), 'nyro-visits-bench-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    const out = join(scratch, 'app');
    const built = spawnSync('node', ['scripts/buildWeb.mjs', '--fixtures', '--out', out], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error(`the build failed:\n${built.stderr}`);
    server = await serveStatic(out, 0);
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });

    const first = VISITS.map((): number[] => []);
    const later = VISITS.map((): number[] => []);
    for (let load = 0; load < LOADS; load += 1) {
      const page = await signedInLoad(browser, url);
      for (const [index, visit] of VISITS.entries()) {
        await visit.open(page);
        first[index].push(await timeVisit(page, visit));
        for (let again = 0; again < LATER_VISITS; again += 1) {
          later[index].push(await timeVisit(page, visit));
        }
      }
      await page.context().close();
    }

    return VISITS.map((visit, index) => {
      const value = median(first[index]) ?? 0;
      const baseline = median(later[index]) ?? 0;
      process.stdout.write(
        `  (${visit.name}: first ${value.toFixed(0)} ms, later ${baseline.toFixed(0)} ms)\n`,
      );
      return { label: `${visit.name}, first visit against later`, value, baseline, limit: 1.5 };
    });
  } finally {
    await browser?.close();
    server?.close();
    rmSync(scratch, { recursive: true, force: true });
  }
});
