import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp } from './support/browser';

// The tab's title and the page address name the focused screen, which tells
// where the launch routing has put the driver whatever the screen draws.
const SHOWN = {
  OnboardingScreen: { title: 'Welcome to Nyro', path: '/' },
  pinScreen: { title: 'Unlock Nyro', path: '/unlock/pin' },
} as const;
const waitForRoute = (page: Page, route: keyof typeof SHOWN) =>
  page.waitForFunction(
    ({ title, path }) => document.title === title && window.location.pathname === path,
    SHOWN[route],
    { timeout: 30000 },
  );

/** A stored state as the app writes it under the persistence key "primary". */
const storedState = (quorvix: object): Record<string, string> => ({
  reducerVersion: '1.0',
  'persist:primary': JSON.stringify({ quorvix, _persist: { version: -1, rehydrated: true } }),
});

describe('launch routing in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sends a fresh browser to the onboarding stack', async () => {
    const page = await openApp(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await waitForRoute(page, 'OnboardingScreen');
    expect(await page.evaluate(() => window.localStorage.getItem('reducerVersion'))).toBe('1.0');
    expect(errors).toEqual([]);
  });

  it('draws the splash stack first but paints the first screen as its first frame', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // Watched from the first script on: whether the splash was ever in the
    // page, and whether it was there at any frame the browser drew.
    await context.addInitScript(() => {
      const seen = { inPage: false, painted: false };
      (window as unknown as { splash?: typeof seen }).splash = seen;
      const splashShown = () => document.querySelector('[data-testid="splash-screen"]') !== null;
      new MutationObserver(() => {
        seen.inPage ||= splashShown();
      }).observe(document, { childList: true, subtree: true });
      const eachFrame = () => {
        seen.painted ||= splashShown();
        requestAnimationFrame(eachFrame);
      };
      requestAnimationFrame(eachFrame);
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForRoute(page, 'OnboardingScreen');
    await page.getByText('Stress free journeys').waitFor();
    expect(await page.evaluate(() => (window as unknown as { splash: object }).splash)).toEqual({
      inPage: true,
      painted: false,
    });
    await context.close();
  });

  it('with a stored sign-in, person and PIN lock, a reload lands on the PIN lock', async () => {
    const page = await openApp(browser);
    await waitForRoute(page, 'OnboardingScreen');
    const entries = storedState({
      id_token: 'header.payload.signature',
      person: { firstName: 'Alex', lastName: 'Driver', contactDetails: [], consents: [] },
      authenticationMethod: 'AUTHENTICATION_METHOD_PIN',
    });
    // A plain script: the test's own code is compiled for Node, not for the page.
    await page.evaluate(
      `Object.entries(${JSON.stringify(entries)}).forEach(function (entry) {
        window.localStorage.setItem(entry[0], entry[1]);
      })`,
    );
    await page.reload();
    await waitForRoute(page, 'pinScreen');
  });
});
