/*
 * Checks the password reset wizard and the rewards screen in a real browser. walkWizard takes a
 * page with the 'Forgotten Password' link through the email and password stages and stops at the
 * code, which the caller fills in because the outcome there depends on the address. The reset test
 * walks it twice on one page, so the first walk has to end on the sign-in screen before the second
 * begins.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, pageErrors, signInWithoutLock } from './support/firstRun';

// The reset code the account scenario accepts (the fixture builds' verification code).
const RESET_CODE = '246135';

/** From the carousel to the wizard, then through its three stages with this address. */
const walkWizard = async (page: Page, address: string) => {
  await page.getByText('Forgotten Password', { exact: true }).click();
  await page.getByText('Enter your email address', { exact: true }).waitFor();
  // The message shows while the field is still empty, before any attempt to go on.
  await page.getByText('Email is a required field', { exact: true }).waitFor();
  await page.getByTestId('reset-email').fill(address);
  await page.getByTestId('reset-next').click();
  await page.getByText('Confirm your new Password', { exact: true }).waitFor();
  // Both fields get the same password, so the wizard can move on to the code.
  await page.getByTestId('reset-new-password').fill('Valid123!');
  await page.getByTestId('reset-confirm-password').fill('Valid123!');
  await page.getByTestId('reset-next').click();
  await page.getByText('Verify Code', { exact: true }).waitFor();
};

describe('the account screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('walks the reset wizard to the sign-in screen, and an unknown address just as far', async () => {
    const page = await openApp(browser, '/?fixtures=account-passwords');
    const errors = pageErrors(page);
    await page.getByText('Get Started', { exact: true }).click();

    await walkWizard(page, FAKE_ADDRESS);
    // No button follows: filling in the last digit is enough to send the code.
    await page.getByTestId('reset-code').fill(RESET_CODE);
    await page.getByTestId('login-username').waitFor({ state: 'visible' });
    // The old code screen must be gone before the second walk. If it lingered, the walk's final
    // wait for 'Verify Code' could be met by the old one.
    await page.getByText('Verify Code', { exact: true }).waitFor({ state: 'detached' });

    // An address without an account goes on to the code like any other.
    await walkWizard(page, 'nobody@example.test');
    await page.getByTestId('reset-code').fill(RESET_CODE);
    // The failure shows only after the code is sent, so the earlier stages do not reveal whether
    // an address has an account. The wizard then goes back to the password stage.
    await page.getByText('There was a problem with the request.', { exact: true }).waitFor();
    await page.getByText('Confirm your new Password', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('with the full edition, lists the rewards by section and shows a code', async () => {
    const page = await openApp(browser, '/?edition=full');
    const errors = pageErrors(page);
    await signInWithoutLock(page);
    await page.getByText('Rewards', { exact: true }).last().click();
    for (const title of ['Car Care', 'Car Hire', 'Insurance']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // Switches to the claimed rewards and back again, so the reward opened below comes from the
    // active list.
    await page.getByText('Claimed', { exact: true }).click();
    await page.getByText('Fuel', { exact: true }).waitFor();
    await page.getByText('Active', { exact: true }).click();
    await page.getByText('A free winter check', { exact: true }).click();
    await page.getByText('WINTER-FX42', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
