/*
 * Checks the settings screens behind the dashboard's account button: what the menu offers,
 * changing a password, logging out, saved details, data sharing and units. Each test picks its
 * canned driver and edition through the page address, and openSettings then signs in and opens the
 * menu. From there the tests go into a screen and come back to the menu, because the next entry
 * can only be clicked there. Where something must be kept, the screen is left and opened again
 * before it is read.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, pageErrors, signInWithoutLock } from './support/firstRun';

/** Signs the canned driver in without a lock and opens the settings from the dashboard. */
const openSettings = async (page: Page) => {
  await signInWithoutLock(page);
  await page.getByTestId('dashboard-account').click();
  await page.getByTestId('account-settings').waitFor({ state: 'visible' });
};

/**
 * Screens underneath may still have a back icon in the document, so the last one is taken as that
 * of the screen on top.
 */
const back = (page: Page) => page.getByTestId('icon-nav-back').last().click();

/** Whether the row shows its tick. */
const ticked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getByTestId('icon_tick_white').count()) === 1;

/**
 * The test id sits on an element around the switch, while isChecked needs the input itself.
 */
const switchIn = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

describe('the account settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the canned driver, changes the password and logs out for good', async () => {
    const page = await openApp(browser, '/');
    const errors = pageErrors(page);
    await openSettings(page);
    await page.getByText('Morven Tallis', { exact: true }).waitFor();
    await page.getByText(FAKE_ADDRESS, { exact: true }).waitFor();
    // The canned box has a camera: its videos are offered, and no battery line shows.
    expect(await page.getByTestId('summary-battery').count()).toBe(0);
    const rows = page.locator('[data-testid^="menu-"]');
    // Compares the whole menu, so an extra entry or a changed order fails as well as a missing
    // one.
    expect(await rows.allInnerTexts()).toEqual(['Video Requests', 'Edit Login Preferences']);

    await page.getByText('Mapbox', { exact: true }).click();
    await page.getByText('Please read the terms.', { exact: true }).waitFor();
    // The telemetry switch has to be on without having been touched.
    expect(await switchIn(page, 'mapbox-telemetry').isChecked()).toBe(true);
    await back(page);

    await page.getByText('Edit Login Preferences', { exact: true }).click();
    await page.getByText('Set/Change PIN', { exact: true }).waitFor();
    await page.getByText('Change Password', { exact: true }).click();
    await page.getByTestId('old-password').fill('Old123!x');
    await page.getByTestId('new-password').fill('Valid123!');
    await page.getByTestId('new-password-confirm').fill('Valid123!');
    await page.getByTestId('change-password-submit').click();
    await page.getByText('Successfully Changed Password', { exact: true }).waitFor();
    // After the change the app returns to the login preferences by itself. Waiting for them makes
    // sure the next back step leaves that screen and not the password form.
    await page.getByText('Set/Change PIN', { exact: true }).waitFor();
    await back(page);

    await page.getByTestId('log-out').click();
    await page.getByText('Successfully Logged Out', { exact: true }).waitFor();
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    // A reload starts the app again from what the browser has stored. Landing on the onboarding
    // screen once more shows that no sign-in was left to restore.
    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });

  it('shows the battery line of a box without a camera', async () => {
    const page = await openApp(browser, '/?fixtures=no-camera-driver');
    const errors = pageErrors(page);
    await openSettings(page);
    await page.getByText('Battery status: n/a%', { exact: true }).waitFor();
    await page.getByText(FAKE_ADDRESS, { exact: true }).waitFor();
    const rows = page.locator('[data-testid^="menu-"]');
    // Without a camera the 'Video Requests' entry is gone, leaving one entry where the default
    // driver has two.
    expect(await rows.allInnerTexts()).toEqual(['Edit Login Preferences']);
    expect(errors).toEqual([]);
  });

  it('refuses a wrong old password with its toast', async () => {
    const page = await openApp(browser, '/?fixtures=account-passwords');
    const errors = pageErrors(page);
    await openSettings(page);
    await page.getByText('Edit Login Preferences', { exact: true }).click();
    await page.getByText('Change Password', { exact: true }).click();
    // Only the old password is wrong. The new one is the same as in the successful change and is
    // confirmed correctly, so the refusal can come from nothing else.
    await page.getByTestId('old-password').fill('Wrong123!');
    await page.getByTestId('new-password').fill('Valid123!');
    await page.getByTestId('new-password-confirm').fill('Valid123!');
    await page.getByTestId('change-password-submit').click();
    await page
      .getByText('There was a problem with your password. Please check and try again.')
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('with the full edition, keeps saved details, warns for core services and keeps the units chosen', async () => {
    const page = await openApp(browser, '/?fixtures=kept-person&edition=full');
    const errors = pageErrors(page);
    await openSettings(page);
    const rows = page.locator('[data-testid^="menu-"]');
    expect(await rows.allInnerTexts()).toEqual([
      'Update Personal Details',
      'Video Requests',
      'Change Units',
      'Data Sharing Preferences',
      'Edit Login Preferences',
    ]);

    await page.getByText('Update Personal Details', { exact: true }).click();
    const address1 = page.getByTestId('details-address1');
    // inputValue waits for the field but reads it just once, so the saved value has to be there as
    // soon as the form is drawn.
    await expect(address1.inputValue()).resolves.toBe('14 Larchfield Close');
    await expect(page.getByTestId('details-addressCity').inputValue()).resolves.toBe('Kelderby');
    await expect(page.getByTestId('details-addressPostcode').inputValue()).resolves.toBe('KX4 2QT');
    await address1.fill('9 Quarry Row');
    await page.getByTestId('details-done').click();
    await page.getByTestId('account-settings').waitFor({ state: 'visible' });
    // Opens the form afresh, so the address read next comes from what was saved and not from the
    // field that was typed into.
    await page.getByText('Update Personal Details', { exact: true }).click();
    await expect(page.getByTestId('details-address1').inputValue()).resolves.toBe('9 Quarry Row');
    await page.getByTestId('details-cancel').click();

    await page.getByText('Data Sharing Preferences', { exact: true }).click();
    await switchIn(page, 'consent-switch-CONSENT_NYRO').click();
    // The listener is set before the button is pressed, because the dialog holds up the page and
    // the click with it until it is dismissed. Awaiting the promise only afterwards loses nothing,
    // as it keeps the message.
    const warning = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      });
    });
    await page.getByTestId('sharing-done').click();
    expect(await warning).toContain('By disabling Nyro Core Services');
    // Dismissing the warning leaves the sharing screen open, so it has to be closed before the
    // menu can be used again.
    await page.getByTestId('sharing-cancel').click();

    await page.getByText('Change Units', { exact: true }).click();
    await page.getByTestId('units-metric').click();
    expect(await ticked(page, 'units-metric')).toBe(true);
    // Checks the other row too, since choosing one unit must clear the other.
    expect(await ticked(page, 'units-imperial')).toBe(false);
    await back(page);
    // Leaving and coming back shows that the choice outlives the screen it was made on.
    await page.getByText('Change Units', { exact: true }).click();
    expect(await ticked(page, 'units-metric')).toBe(true);
    expect(errors).toEqual([]);
  });
});
