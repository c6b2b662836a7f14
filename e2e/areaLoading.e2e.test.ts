import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

const FAKE_ADDRESS = process.env.EXPO_PUBLIC_FIXTURE_SIGN_IN_EMAIL || 'driver@example.test';

/** The script files the page fetches, by their names with the hashes taken out. */
const fetchedScripts = (page: Page): string[] => {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) names.push(path);
  });
  return names;
};

const withoutHash = (path: string) => path.replace(/^.*\/([A-Za-z]+)-[0-9a-f]+\.js$/, '$1');

/** The scripts that the page names itself. */
const pageScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('script[src]'),
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );

// Runs in the page before its own scripts: notes when the first screen shows.
const NOTE_FIRST_SCREEN = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid="onboarding-screen"]')) return;
  observer.disconnect();
  window.__firstScreenAt = performance.now();
}).observe(document, { childList: true, subtree: true });`;

/** The scripts whose fetch began before the first screen showed. */
const scriptsBeforeFirstScreen = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const shownAt = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });

const signInWithoutLock = async (page: Page) => {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('login-username').fill(FAKE_ADDRESS);
  await page.getByTestId('login-password').fill('Any1pass!');
  await page.getByTestId('login-submit').click();
  await page.getByText('Skip this step').click();
};

describe('screens of the browser build load by area', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('starts on the first file alone, and fetches the areas once the first screen is idle', async () => {
    const page = await openApp(browser, '/');
    const scripts = fetchedScripts(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(NOTE_FIRST_SCREEN);

    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    // The page was opened before the listener was there: count from a reload.
    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    // Crash reporting (off without a DSN) and photo storage load nothing either.
    const first = await pageScripts(page);
    expect((await scriptsBeforeFirstScreen(page)).sort()).toEqual([...first].sort());

    // Still on the carousel, the areas the driver can reach come in.
    const areas = ['accountSettingsScreens', 'tripAreas'];
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes(`/${name}-`)),
        ),
      areas,
    );
    expect(await page.getByTestId('onboarding-screen').isVisible()).toBe(true);

    await signInWithoutLock(page);
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
    // The shipped edition has no rewards; the token's tag loads its hash with
    // the first stored sign-in.
    const fetchedLater = scripts.filter((path) => !first.includes(path));
    expect([...new Set(fetchedLater.map(withoutHash))].sort()).toEqual(
      [...areas, 'digests'].sort(),
    );
    expect(errors).toEqual([]);
  });

  it('says so when an area cannot be fetched, and draws it on "Try again"', async () => {
    const page = await openApp(browser, '/');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const blocked = '**/tripAreas-*.js';
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    // The first load may have fetched the areas already, once its first screen was idle.
    await page.reload();

    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await signInWithoutLock(page);
    // Every tab shares the file, so each tab says so.
    await page
      .getByText('This screen could not be loaded. Check your connection and try again.')
      .first()
      .waitFor({ state: 'visible' });

    await page.unroute(blocked);
    await page.getByText('Try again', { exact: true }).first().click();
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});
