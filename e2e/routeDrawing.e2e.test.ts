import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, mainTabsShown, pageErrors, signIn } from './support/firstRun';
import { covers, routeDrawing, type RouteDrawing } from './support/routeDrawing';
import { openSingleTripOverview } from './support/singleTrip';

// A pin's tip stands on the line: within the line's own width of it.
const ON_LINE_PX = 4;

/** The drawing once the map has framed the route and stopped moving. */
const settledDrawing = async (
  page: Page,
  mapTestId: string,
  pins: readonly string[],
): Promise<RouteDrawing> => {
  await page.getByTestId(mapTestId).getByTestId('routeFill').waitFor({ state: 'attached' });
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const drawing = await routeDrawing(page, mapTestId, pins);
    const shown = JSON.stringify(drawing);
    if (shown === last) return drawing;
    last = shown;
    await page.waitForTimeout(150);
  }
  throw new Error(`the route on ${mapTestId} never settled`);
};

const expectWholeRoute = (drawing: RouteDrawing, pins: readonly string[]) => {
  expect(drawing.route.right - drawing.route.left).toBeGreaterThan(20);
  expect(covers(drawing.visible, drawing.route)).toBe(true);
  for (const pin of pins) {
    expect(drawing.pinGaps[pin].length).toBeGreaterThan(0);
    for (const gap of drawing.pinGaps[pin]) expect(gap).toBeLessThanOrEqual(ON_LINE_PX);
  }
};

describe.each([
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
])('the route on %s', (_case, viewport) => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    page = await openApp(browser, '/', { viewport });
    errors = pageErrors(page);
    await signIn(page, FAKE_ADDRESS);
    await page.getByText('Skip this step').click();
    await mainTabsShown(page);
    await openSingleTripOverview(page);
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await page.context().close();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('is drawn whole on the trip overview, with its end pins on it', async () => {
    const pins = ['marker-style-start-pin', 'marker-style-end-pin'];
    expectWholeRoute(await settledDrawing(page, 'trip-overview-map', pins), pins);
  });

  it('is drawn whole on the journey details, with its end pins on it', async () => {
    await page.getByText('View Journey Details').click();
    const pins = ['marker-style-start-pin', 'marker-style-end-pin'];
    expectWholeRoute(await settledDrawing(page, 'trip-map', pins), pins);
  });

  it('is drawn whole on the video request, with the car on it', async () => {
    await page.getByTestId('trip-video-button').click();
    const pins = ['marker-style-start-pin'];
    expectWholeRoute(await settledDrawing(page, 'video-request-map', pins), pins);
  });
});
