import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { pageErrors, signInWithoutLock } from './support/firstRun';

// As the late-answer scenarios answer; the dashboard asks for the person 2 s after it shows.
const LATE_MS = 2000;
const DASHBOARD_DELAY_MS = 2000;
const PHONE = { viewport: { width: 390, height: 844 } };

/** Signs the canned driver in without a lock and opens the settings from the dashboard. */
const openSettings = async (page: Page) => {
  await signInWithoutLock(page);
  await page.getByTestId('dashboard-account').click();
  await page.getByTestId('account-settings').waitFor({ state: 'visible' });
};

const openEntry = (page: Page, name: string) => page.getByText(name, { exact: true }).click();
const back = (page: Page) => page.getByTestId('icon-nav-back').last().click();
const switchIn = (page: Page, testID: string) => page.getByTestId(testID).locator('input');
const ticked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getByTestId('icon_tick_white').count()) === 1;

/** The domain state as the app last stored it. */
const storedState = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('persist:primary');
    const stored = text ? (JSON.parse(text) as { quorvix?: Record<string, unknown> }) : {};
    return stored.quorvix ?? {};
  });

type Box = Readonly<{ x: number; y: number; width: number; height: number }>;

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box;
};

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The first toast, once shown, and the controls it overlaps among those named. */
const coveredByToast = async (page: Page, controls: Readonly<Record<string, Locator>>) => {
  const toast = page.getByRole('alert').first();
  await toast.waitFor({ state: 'visible' });
  const band = await boxOf(toast);
  const covered: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    if (overlaps(band, await boxOf(control))) covered.push(name);
  }
  return covered;
};

describe('settings the driver changes', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keep a consent switched before the options answer lands, and save it', async () => {
    const page = await openApp(browser, '/?fixtures=late-consent-options&edition=full', PHONE);
    const errors = pageErrors(page);
    await openSettings(page);
    await openEntry(page, 'Data Sharing Preferences');
    // The options the sign-in loaded show at once; the screen's own request answers late.
    const offers = switchIn(page, 'consent-switch-CONSENT_OFFERS');
    expect(await offers.isChecked()).toBe(true);
    await offers.click();
    await page.waitForTimeout(LATE_MS + 500);
    expect(await offers.isChecked()).toBe(false);
    await page.getByTestId('sharing-done').click();
    await page.getByTestId('account-settings').waitFor({ state: 'visible' });
    await openEntry(page, 'Data Sharing Preferences');
    await page.waitForTimeout(LATE_MS + 500);
    expect(await switchIn(page, 'consent-switch-CONSENT_OFFERS').isChecked()).toBe(false);
    expect(await switchIn(page, 'consent-switch-CONSENT_NYRO').isChecked()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keep the units and the map telemetry chosen while a person answer was out, and save them', async () => {
    const page = await openApp(browser, '/?fixtures=late-person&edition=full', PHONE);
    const errors = pageErrors(page);
    await signInWithoutLock(page);
    const dashboardShown = Date.now();
    await page.getByTestId('dashboard-account').click();
    await page.getByTestId('account-settings').waitFor({ state: 'visible' });
    await openEntry(page, 'Change Units');
    // Chosen after the dashboard's person request went out, before its answer.
    await page.waitForTimeout(Math.max(0, dashboardShown + DASHBOARD_DELAY_MS + 300 - Date.now()));
    await page.getByTestId('units-metric').click();
    expect(await ticked(page, 'units-metric')).toBe(true);
    await page.waitForTimeout(LATE_MS + 500);
    expect(await ticked(page, 'units-metric')).toBe(true);
    expect(await ticked(page, 'units-imperial')).toBe(false);
    await back(page);

    // Personal Details asks for the person as it opens; the switch is flipped before the answer.
    await openEntry(page, 'Update Personal Details');
    await page.getByTestId('details-cancel').click();
    await openEntry(page, 'Mapbox');
    const telemetry = switchIn(page, 'mapbox-telemetry');
    await telemetry.click();
    await page.waitForTimeout(LATE_MS + 500);
    expect(await telemetry.isChecked()).toBe(false);
    expect(await storedState(page)).toMatchObject({
      preferences: { units: 'metric' },
      mapboxTelemetryEnabled: false,
      person: { preferences: { Units: 'M', MapboxTelemetry: false } },
    });
    await back(page);

    // A fresh answer reads what the service kept.
    await openEntry(page, 'Update Personal Details');
    await page.waitForTimeout(LATE_MS + 500);
    await page.getByTestId('details-cancel').click();
    await openEntry(page, 'Change Units');
    expect(await ticked(page, 'units-metric')).toBe(true);
    await back(page);
    await openEntry(page, 'Mapbox');
    expect(await switchIn(page, 'mapbox-telemetry').isChecked()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('show a failed save beside the settings, never over them', async () => {
    const page = await openApp(browser, '/?fixtures=failing-saves&edition=full', PHONE);
    const errors = pageErrors(page);
    await openSettings(page);

    await openEntry(page, 'Data Sharing Preferences');
    await switchIn(page, 'consent-switch-CONSENT_OFFERS').click();
    await page.getByTestId('sharing-done').click();
    expect(
      await coveredByToast(page, {
        'core services title': page.getByText('Nyro Core Services', { exact: true }),
        'core services switch': page.getByTestId('consent-switch-CONSENT_NYRO'),
        'offers title': page.getByText('Personalised Offers', { exact: true }),
        'offers switch': page.getByTestId('consent-switch-CONSENT_OFFERS'),
      }),
    ).toEqual([]);
    await page.getByTestId('sharing-cancel').click();

    await openEntry(page, 'Change Units');
    await page.getByTestId('units-metric').click();
    expect(
      await coveredByToast(page, {
        Metric: page.getByTestId('units-metric'),
        Imperial: page.getByTestId('units-imperial'),
      }),
    ).toEqual([]);
    await back(page);

    await openEntry(page, 'Mapbox');
    await switchIn(page, 'mapbox-telemetry').click();
    expect(
      await coveredByToast(page, {
        intro: page.getByText('Please read the terms.', { exact: true }),
        '© Mapbox': page.getByText('© Mapbox', { exact: true }),
        '© OpenStreetMap': page.getByText('© OpenStreetMap', { exact: true }),
        'Improve this map': page.getByText('Improve this map', { exact: true }),
        switch: page.getByTestId('mapbox-telemetry'),
      }),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
});
