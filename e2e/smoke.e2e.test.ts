/*
 * Opens the app in a fresh context and checks that its root element becomes visible without a page
 * error, the least that the other browser tests build on.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

describe('the browser build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('loads and draws its first screen', async () => {
    const page = await openApp(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});
