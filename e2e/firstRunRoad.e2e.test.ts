/*
 * Walks a new driver through onboarding, a refused sign-in, an accepted one and the choice of a
 * PIN, then reloads to see that the PIN is asked for. The second test skips the PIN and expects
 * the reload to lead straight to the main tabs. Both rely on the reload staying in the same
 * browser context, which keeps the stored state.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { dialogDuring, enterPin, FAKE_ADDRESS, mainTabsShown, signIn } from './support/firstRun';
import { openWatchingSplash, splashSeen } from './support/splashWatch';

describe('the first-run road', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('leads a new driver from the splash to a PIN lock that holds across a reload', async () => {
    const page = await openWatchingSplash(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    expect((await splashSeen(page)).inPage).toBe(true);
    await page.getByText('Stress free journeys').waitFor({ state: 'visible' });

    const refused = await dialogDuring(page, () => signIn(page, 'nobody@example.test'));
    expect(refused).toContain('Incorrect username or password.');

    // Only the address is replaced before submitting again; the rest of the form stays as the
    // refused attempt left it.
    await page.getByTestId('login-username').fill(FAKE_ADDRESS);
    await page.getByTestId('login-submit').click();
    await page.getByText('Would you like to set a PIN for when you return to the app?').waitFor();

    await page.getByText('Set a PIN', { exact: true }).click();
    await page.getByText('Enter your six digit PIN').waitFor();
    await enterPin(page, '246810');
    await page.getByText('Confirm new pin').waitFor();
    await enterPin(page, '246810');
    await mainTabsShown(page);

    await page.reload();
    await page.getByText('Enter your six digit PIN').waitFor();
    // A wrong PIN comes first, to show that the lock compares the digits. The right one is then
    // entered on the same screen, without another reload.
    const wrong = await dialogDuring(page, () => enterPin(page, '111111'));
    expect(wrong).toContain('Incorrect Pin');
    await enterPin(page, '246810');
    await mainTabsShown(page);
    expect(errors).toEqual([]);
  });

  it('"Skip this step" reaches the main tabs without a lock', async () => {
    const page = await openApp(browser);
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await signIn(page, FAKE_ADDRESS);
    await page.getByText('Skip this step').click();
    await mainTabsShown(page);
    await page.reload();
    await mainTabsShown(page);
    // Checked only once the tabs are shown, as count() reads the page at that moment and would
    // also give 0 before anything is drawn.
    expect(await page.getByText('Enter your six digit PIN').count()).toBe(0);
  });
});
