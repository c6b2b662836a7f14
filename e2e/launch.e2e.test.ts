import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { openWatchingSplash, splashSeen } from './support/splashWatch';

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
    const page = await openWatchingSplash(browser);
    await waitForRoute(page, 'OnboardingScreen');
    await page.getByText('Stress free journeys').waitFor();
    expect(await splashSeen(page)).toEqual({ inPage: true, painted: false });
    await page.context().close();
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
