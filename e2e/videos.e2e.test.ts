import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { mainTabsShown, pageErrors, signIn, FAKE_ADDRESS } from './support/firstRun';
import { openSingleTripOverview } from './support/singleTrip';

const signedIn = async (browser: Browser): Promise<{ page: Page; errors: string[] }> => {
  const page = await openApp(browser, '/');
  const errors = pageErrors(page);
  await signIn(page, FAKE_ADDRESS);
  await page.getByText('Skip this step').click();
  await mainTabsShown(page);
  return { page, errors };
};

describe('videos on the canned records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lists the processed and queued requests and plays the canned clip', async () => {
    const { page, errors } = await signedIn(browser);
    await page.getByTestId('dashboard-account').click();
    await page.getByTestId('account-settings').waitFor({ state: 'visible' });
    await page.getByText('Video Requests', { exact: true }).first().click();

    await page.getByText('4 downloads remaining this month.').waitFor();
    await page.getByText('12:08 23/12/2026').waitFor();
    expect(await page.getByText('12:28 23/12/2026').count()).toBe(0);

    await page.getByText('Queued Videos', { exact: true }).click();
    const queued = page.getByTestId('video-row-1798028930');
    await queued.waitFor();
    expect(await queued.evaluate((row) => getComputedStyle(row).opacity)).toBe('0.75');
    await page.getByText('12:28 23/12/2026').click({ force: true });
    expect(await page.locator('video').count()).toBe(0);

    await page.getByText('Processed Videos', { exact: true }).click();
    await page.getByText('12:08 23/12/2026').click();
    const video = page.locator('video[data-testid="video-player"]');
    await video.waitFor();
    const source = video.locator('source');
    expect(await source.getAttribute('type')).toBe('video/mp4');
    expect(await source.getAttribute('src')).toBe('/fixtures/canned-clip.mp4');
    // It plays: muted, as a browser allows without a gesture.
    await video.evaluate((element) => {
      const player = element as HTMLVideoElement;
      player.muted = true;
      return player.play();
    });
    await page.waitForFunction(
      () => ((document.querySelector('video') as HTMLVideoElement | null)?.currentTime ?? 0) > 0,
    );
    expect(await video.evaluate((element) => (element as HTMLVideoElement).error)).toBeNull();
    expect(errors).toEqual([]);
  });

  it('requests the video of a moment picked on the speed graph', async () => {
    const { page, errors } = await signedIn(browser);
    await openSingleTripOverview(page);
    await page.getByTestId('trip-video-button').click();

    await page.getByText('4 downloads remaining this month.').waitFor();
    const graph = page.getByTestId('speed-graph');
    await graph.locator('svg').waitFor();
    const box = await graph.boundingBox();
    if (!box) throw new Error('the speed graph is not drawn');
    // Drag the strip left: a later moment comes under the scrubber.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 250, y, { steps: 5 });
    await page.mouse.move(box.x + 200, y, { steps: 5 });
    await page.mouse.up();

    await page.getByTestId('request-video').click();
    await page.getByText('Make Video Request').waitFor();
    await page.getByTestId('video-feedback-request').click();
    await page.getByText(/^Successful request! When you next turn on your car/).waitFor();
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Make Video Request').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });
});
