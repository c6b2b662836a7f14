import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { pageErrors, signInWithoutLock } from './support/firstRun';
import { fontSizeOf, scrollUntilShown, type ScrollWay } from './support/layout';
import { openSingleTripOverview } from './support/singleTrip';

const LARGE_PHONE = 430;
const DESKTOP = { width: 1280, height: 800 };

const openLogIn = async (browser: Browser, viewport: { width: number; height: number }) => {
  const page = await openApp(browser, '/', { viewport });
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('login-submit').waitFor();
  return page;
};

// The texts of Log In, one of each step of the type scale the form uses.
const logInTexts = (page: Page): Record<string, Locator> => ({
  title: page.getByText('Log in to your account', { exact: true }),
  label: page.getByText('Email', { exact: true }),
  input: page.getByTestId('login-username'),
});

const sizesOf = async (texts: Record<string, Locator>) =>
  Object.fromEntries(
    await Promise.all(
      Object.entries(texts).map(async ([name, text]) => [name, await fontSizeOf(text)] as const),
    ),
  );

const columnBox = async (page: Page) => {
  const box = await page.getByTestId('app-column').boundingBox();
  if (!box) throw new Error('the app column is not drawn');
  return box;
};

describe('a window wider than a large phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws text at the sizes of a large phone, with a label no taller than a phone shows it', async () => {
    const desktop = await openLogIn(browser, DESKTOP);
    const phone = await openLogIn(browser, { width: LARGE_PHONE, height: 800 });
    const desktopSizes = await sizesOf(logInTexts(desktop));
    expect(desktopSizes).toEqual(await sizesOf(logInTexts(phone)));
    expect(desktopSizes.label).toBeLessThan(26);
    const label = await logInTexts(desktop).label.boundingBox();
    const phoneLabel = await logInTexts(phone).label.boundingBox();
    expect(label?.height).toBe(phoneLabel?.height);
    await desktop.context().close();
    await phone.context().close();
  });

  it('stands the app in a centred column of a large phone width', async () => {
    const page = await openApp(browser, '/', { viewport: DESKTOP });
    const errors = pageErrors(page);
    await signInWithoutLock(page);
    const column = await columnBox(page);
    expect(column.width).toBe(LARGE_PHONE);
    expect(column.x).toBe((DESKTOP.width - LARGE_PHONE) / 2);
    // The dashboard's rows and previews keep within the column.
    const rows = page.getByTestId('dashboard-screen').locator('[data-testid^="trip-row-"]');
    await rows.first().waitFor();
    for (const box of await Promise.all((await rows.all()).map((row) => row.boundingBox()))) {
      expect(box?.x).toBeGreaterThanOrEqual(column.x);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(column.x + column.width);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('follows a resize: the column and the type scale take the new width', async () => {
    const page = await openLogIn(browser, DESKTOP);
    const narrow = { width: 360, height: 800 };
    const fresh = await openLogIn(browser, narrow);
    const wide = await sizesOf(logInTexts(page));

    await page.setViewportSize(narrow);
    await page.waitForFunction(
      (width) => document.querySelector('[data-testid="app-column"]')?.clientWidth === width,
      narrow.width,
    );
    expect(await sizesOf(logInTexts(page))).toEqual(await sizesOf(logInTexts(fresh)));

    await page.setViewportSize(DESKTOP);
    await page.waitForFunction(
      (width) => document.querySelector('[data-testid="app-column"]')?.clientWidth === width,
      LARGE_PHONE,
    );
    expect(await sizesOf(logInTexts(page))).toEqual(wide);
    expect((await columnBox(page)).x).toBe((DESKTOP.width - LARGE_PHONE) / 2);
    await page.context().close();
    await fresh.context().close();
  });
});

type ReachCase = Readonly<{
  screen: string;
  way: ScrollWay;
  open: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
}>;

const toAccidents = async (page: Page) => {
  await signInWithoutLock(page);
  await page.getByText('Accidents', { exact: true }).last().click();
  await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
};

const reachCases: ReachCase[] = [
  {
    screen: 'Log In',
    way: 'wheel',
    open: (page) => page.getByText('Get Started', { exact: true }).click(),
    target: (page) => page.getByTestId('login-submit'),
  },
  {
    screen: 'the trip overview',
    way: 'keyboard',
    open: async (page) => {
      await signInWithoutLock(page);
      await openSingleTripOverview(page);
      // Keys scroll what the driver last pressed in.
      await page.getByTestId('trip-overview').click({ position: { x: 10, y: 10 } });
    },
    target: (page) => page.getByText('View Journey Details', { exact: true }),
  },
  {
    screen: 'the trip overview',
    way: 'touch',
    open: async (page) => {
      await signInWithoutLock(page);
      await openSingleTripOverview(page);
    },
    target: (page) => page.getByText('View Journey Details', { exact: true }),
  },
  {
    screen: 'the accident list',
    way: 'wheel',
    open: toAccidents,
    target: (page) => page.locator('[data-testid^="accident-row-"]:visible').last(),
  },
  {
    screen: 'the accident list',
    way: 'touch',
    open: toAccidents,
    target: (page) => page.getByTestId('accidents-call').last(),
  },
];

describe('a screen taller than the window', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Short windows, so each screen's content runs below the fold.
  const windows: readonly [string, BrowserContextOptions['viewport']][] = [
    ['a desktop window', { width: 1280, height: 460 }],
    ['a phone', { width: 360, height: 460 }],
  ];

  describe.each(windows)('in %s', (_, viewport) => {
    it.each(reachCases)('$screen scrolls by $way to its button', async (reach) => {
      const page = await openApp(browser, '/', { viewport, hasTouch: reach.way === 'touch' });
      await reach.open(page);
      const target = reach.target(page);
      await target.waitFor();
      expect(await scrollUntilShown(page, target, reach.way)).toBe(true);
      await page.context().close();
    });
  });
});
