import type { Browser, Page } from 'playwright-core';

import { baseUrl } from './browser';

export type SplashSeen = Readonly<{ inPage: boolean; painted: boolean }>;

/**
 * Opens the app watching for the splash from the first script on, so a quick
 * launch is not missed: whether it was ever in the page, and whether it was
 * there at any frame the browser drew.
 */
export const openWatchingSplash = async (browser: Browser): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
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
  await page.goto(`${baseUrl()}/`);
  return page;
};

/** What the watch of `openWatchingSplash` saw of the splash so far. */
export const splashSeen = (page: Page): Promise<SplashSeen> =>
  page.evaluate(() => (window as unknown as { splash: SplashSeen }).splash);
