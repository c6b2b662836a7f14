/*
 * Checks that sign-in works after a launch over leftover or malformed stored network state, and
 * that it reports a missing connection. For the stored cases the app is started once, its local
 * storage is overwritten and the page reloaded, so the second launch reads the planted state. The
 * offline case uses a plain first launch and cuts the network just before submitting.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

/**
 * An empty variable falls back to the default too, as || is used.
 */
const FAKE_ADDRESS = process.env.EXPO_PUBLIC_FIXTURE_SIGN_IN_EMAIL || 'driver@example.test';

/** The text of the next browser dialog the action brings up; the dialog is closed at once. */
const dialogDuring = async (page: Page, action: () => Promise<unknown>): Promise<string> => {
  // The listener is set before the action, since an open dialog can hold up the very click that
  // raised it. If no dialog comes, the promise stays open and the test ends by its timeout.
  const shown = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await action();
  return shown;
};

const storedEntries = (quorvix: object): Record<string, string> => ({
  reducerVersion: '1.0',
  'persist:primary': JSON.stringify({ quorvix, _persist: { version: -1, rehydrated: true } }),
});

/** Plants a stored state and launches the app again over it. */
const relaunchOver = async (page: Page, quorvix: object): Promise<void> => {
  // A plain script: the test's own code is compiled for Node, not for the page.
  await page.evaluate(
    `Object.entries(${JSON.stringify(storedEntries(quorvix))}).forEach(function (entry) {
      window.localStorage.setItem(entry[0], entry[1]);
    })`,
  );
  await page.reload();
};

const fillSignIn = async (page: Page, address: string) => {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('login-username').fill(address);
  await page.getByTestId('login-password').fill('Any1pass!');
};

describe('signing in after a launch', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The second value of each row is planted as the network part of the state, from a plausible
  // record to fields of the wrong type.
  it.each([
    ['a pending sign-in', { errors: {}, pending: ['AUTHENTICATE_REQUEST'], upload: {} }],
    ['an empty bookkeeping record', {}],
    ['bookkeeping of the wrong form', { errors: 'broken', pending: null }],
  ])('works over a stored state with %s', async (_, network) => {
    const page = await openApp(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await relaunchOver(page, { network });
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });

    await fillSignIn(page, FAKE_ADDRESS);
    await page.getByTestId('login-submit').click();
    await page.getByText('Would you like to set a PIN for when you return to the app?').waitFor();
    expect(errors).toEqual([]);
  });

  it('offline, shows the connection message', async () => {
    const page = await openApp(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await fillSignIn(page, FAKE_ADDRESS);
    // Cut only now, because the page itself has to load over the network first.
    await page.context().setOffline(true);
    const message = await dialogDuring(page, () => page.getByTestId('login-submit').click());
    expect(message).toContain('There was a problem connecting to the network.');
    expect(errors).toEqual([]);
  });
});
