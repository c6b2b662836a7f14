import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, mainTabsShown, pageErrors, signIn } from './support/firstRun';
import { openSingleTripOverview } from './support/singleTrip';

const openOverview = async (browser: Browser): Promise<{ page: Page; errors: string[] }> => {
  const page = await openApp(browser, '/');
  const errors = pageErrors(page);
  await signIn(page, FAKE_ADDRESS);
  await page.getByText('Skip this step').click();
  await mainTabsShown(page);
  await openSingleTripOverview(page);
  return { page, errors };
};

const readout = (page: Page) => page.getByTestId('readout-speed').textContent();

describe('one journey on the canned records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the overview, then the details with their carousel and speed graph', async () => {
    const { page, errors } = await openOverview(browser);
    const map = page.getByTestId('trip-overview-map');
    await map.getByTestId('routeSource').waitFor();
    expect(await map.getByTestId('marker-style-start-pin').count()).toBe(1);
    expect(await map.getByTestId('marker-style-end-pin').count()).toBe(1);
    await map.getByTestId('marker-style-pins-pin').nth(2).waitFor();
    expect(await map.getByTestId('marker-style-pins-pin').count()).toBe(3);
    // The trip's row stays behind the overview, with its own distance and duration.
    const overview = page.getByTestId('trip-overview');
    for (const figure of ['20.6mi', '00:38:24', '32mph']) {
      await overview.getByText(figure, { exact: true }).waitFor();
    }

    await page.getByText('View Journey Details').click();
    await page.getByText('You had 3 events happen in this journey.').waitFor();
    await page.getByText('00:38:24').last().waitFor();
    await page.getByText('32 MPH').waitFor();
    expect(await page.getByText('SPEEDING', { exact: true }).count()).toBe(3);

    await page.getByText('Speed', { exact: true }).click();
    const graph = page.getByTestId('speed-graph');
    await graph.locator('svg').waitFor();
    const before = await readout(page);
    const box = await graph.boundingBox();
    if (!box) throw new Error('the speed graph is not drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y, { steps: 8 });
    await page.mouse.move(box.x + 100, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="readout-speed"]')?.textContent !== shown,
      before,
    );
    expect(await readout(page)).toMatch(/^\d+MPH$/);
    expect(errors).toEqual([]);
  });

  it('asks for a video from the overview\u2019s video button', async () => {
    const { page, errors } = await openOverview(browser);
    await page.getByTestId('trip-video-button').click();
    await page.getByText('4 downloads remaining this month.').waitFor();
    await page.getByTestId('request-video').click();
    await page.getByText('Make Video Request').waitFor();
    await page.getByTestId('video-feedback-request').click();
    await page.getByText(/^Successful request! When you next turn on your car/).waitFor();
    await page.getByText('Done', { exact: true }).click();
    expect(errors).toEqual([]);
  });
});
