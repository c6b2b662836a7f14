import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, mainTabsShown, pageErrors, signIn } from './support/firstRun';

const PREVIEW_IMAGE =
  '[data-testid="trip-map-preview-image"] img[src^="data:image/svg+xml"], img[data-testid="trip-map-preview-image"][src^="data:image/svg+xml"]';

const card = (page: Page, name: string) => page.getByTestId(`dashboard-card-${name}`);

const dotActive = (page: Page, index: number) =>
  page.waitForFunction(
    (at) =>
      document.querySelectorAll<HTMLElement>('[data-testid="dashboard-dots"] > div')[at]?.dataset
        .testid === 'dashboard-dot-active',
    index,
    { timeout: 5000 },
  );

/** A swipe to the next card, and its dot lit once the carousel has settled. */
const swipeTo = async (page: Page, index: number) => {
  const box = await page.getByTestId('dashboard-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.6, 0);
  await dotActive(page, index);
};

/** Records [pictures, loaders, live maps] of the rows each time one of them changes. */
const watchPreviews = (selector: string) => {
  const store = window as unknown as { previews: number[][] };
  store.previews = [];
  const count = (query: string) => document.querySelectorAll(query).length;
  new MutationObserver(() => {
    const rows = count('[data-testid^="trip-row-"]');
    if (rows === 0) return;
    const now = [
      count(selector),
      count('[data-testid="trip-map-preview-loader"]'),
      count('[data-testid="preview-live-map"]'),
    ];
    const last = store.previews.at(-1);
    if (!last || last.some((value, i) => value !== now[i])) store.previews.push(now);
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

describe('the dashboard on the canned records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the three cards, three journeys and their map pictures one at a time, then from the cache', async () => {
    const page = await openApp(browser);
    const errors = pageErrors(page);
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await page.evaluate(watchPreviews, PREVIEW_IMAGE);
    await signIn(page, FAKE_ADDRESS);
    await page.getByText('Skip this step').click();
    await mainTabsShown(page);
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('placeholder-DashboardScreen').count()).toBe(0);

    const overall = card(page, 'overall');
    await overall.getByText('Your overall score | Your policy allowances').waitFor();
    for (const text of ['62', '14 since 02/12/2026', '10000 mi', '5924 mi', '4076 mi']) {
      await overall.getByText(text, { exact: true }).waitFor();
    }
    expect(await overall.getByTestId('score-value').innerText()).toMatch(/^62\s*\/ 100$/);
    expect(await page.getByText('to go until score update').count()).toBe(0);

    await swipeTo(page, 1);
    const stats = card(page, 'stats');
    for (const text of ['798.2 mi', '23 hrs', '112', '41', '3', '268']) {
      await stats.getByText(text, { exact: true }).waitFor();
    }

    await swipeTo(page, 2);
    const recent = card(page, 'recent');
    await recent.getByText('75 since 27/10/2026', { exact: true }).waitFor();
    expect(await recent.getByTestId('score-value').innerText()).toMatch(/^90\s*\/ 100$/);

    // Three journeys, whose pictures arrive one at a time.
    await page.getByText('21/12/2026 at 08:12').waitFor();
    for (const text of [
      '19/12/2026 at 17:03',
      '16/12/2026 at 07:31',
      '15.9 mi',
      '00:30:43',
      '26 mi',
      '00:46:30',
      '34.8 mi',
      '00:56:52',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    expect(await page.locator('[data-testid^="trip-row-"]').count()).toBe(3);
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 3,
      PREVIEW_IMAGE,
    );
    const seen = await page.evaluate(
      () => (window as unknown as { previews: number[][] }).previews,
    );
    // Each row showed its loader first; the pictures came one at a time, one live map at most.
    expect(seen[0]).toEqual([0, 3, 0]);
    const imageCounts = seen.map(([images]) => images);
    expect(imageCounts.at(-1)).toBe(3);
    expect(imageCounts.slice(1).every((count, i) => count - imageCounts[i] <= 1)).toBe(true);
    expect(Math.max(...seen.map(([, , live]) => live))).toBe(1);

    const cached = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('@quorvixMapCache:')),
    );
    // The accident rows, drawn with the main tabs, keep their pictures beside these.
    const tripKeys = await page
      .locator('[data-testid^="trip-row-"]')
      .evaluateAll((rows) =>
        rows.map(
          (row) => `@quorvixMapCache:${row.getAttribute('data-testid')?.slice('trip-row-'.length)}`,
        ),
      );
    expect(tripKeys).toHaveLength(3);
    expect(cached).toEqual(expect.arrayContaining(tripKeys));
    for (const key of cached) {
      expect(
        (await page.evaluate((name) => window.localStorage.getItem(name), key))?.length,
      ).toBeLessThan(4096);
    }

    // After a reload the pictures come from the cache, with no live map at all.
    await page.context().addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="preview-live-map"]')) {
          (window as unknown as { sawLiveMap?: boolean }).sawLiveMap = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByText('21/12/2026 at 08:12').waitFor();
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 3,
      PREVIEW_IMAGE,
      { timeout: 10000 },
    );
    await page.waitForTimeout(1500);
    expect(
      await page.evaluate(
        () => (window as unknown as { sawLiveMap?: boolean }).sawLiveMap ?? false,
      ),
    ).toBe(false);
    expect(errors).toEqual([]);
  });

  it('says the journeys are loading, never that there are none, until a slow answer comes', async () => {
    const page = await openApp(browser, '/?fixtures=slow-trips');
    const errors = pageErrors(page);
    await page.evaluate(() => {
      const seen = window as unknown as { saidNone: boolean };
      seen.saidNone = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes('No completed journeys yet')) seen.saidNone = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await signIn(page, FAKE_ADDRESS);
    await page.getByText('Skip this step').click();
    await mainTabsShown(page);
    await page.getByTestId('journeys-loading').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="trip-row-"]').first().waitFor({ timeout: 15000 });
    expect(await page.getByTestId('journeys-loading').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { saidNone: boolean }).saidNone)).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });

  it.each([320, 390, 430])(
    'keeps each journey\u2019s distance and its unit on one line %p wide',
    async (width) => {
      const page = await openApp(browser, '/', { viewport: { width, height: 844 } });
      const errors = pageErrors(page);
      await signIn(page, FAKE_ADDRESS);
      await page.getByText('Skip this step').click();
      await mainTabsShown(page);
      const distances = page.getByTestId('trip-distance');
      await distances.nth(2).waitFor();
      const lines = await distances.evaluateAll((cells) =>
        cells.map((cell) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          const tops = new Set<number>();
          for (const rect of Array.from(range.getClientRects())) tops.add(Math.round(rect.top));
          return { text: cell.textContent, lines: tops.size };
        }),
      );
      expect(lines.length).toBe(3);
      for (const line of lines)
        expect(line).toEqual({ text: expect.stringMatching(/ mi$/), lines: 1 });
      expect(errors).toEqual([]);
    },
  );
});
