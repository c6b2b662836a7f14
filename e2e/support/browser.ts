import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS } from '@scripts/findChromium.cjs';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the end-to-end tests with `npm run test:e2e`.');
  return url;
};

/**
 * Chromium with a fresh profile; every test gets a new context, so nothing
 * stored carries over. `extraFlags` add to the usual ones (a fake camera, say).
 */
export const launchBrowser = (extraFlags: readonly string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    args: [...CHROMIUM_FLAGS, ...extraFlags],
  });

/** A new page of a fresh context, opened on the app. */
export const openApp = async (
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
): Promise<Page> => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'Europe/London',
    locale: 'en-GB',
    ...options,
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  return page;
};
