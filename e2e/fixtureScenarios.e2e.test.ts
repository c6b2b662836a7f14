/*
 * Runs the sign-in under different fixture scenarios chosen by the page's query string. Each table
 * row pairs a query with the steps that its extra screen needs, and the shared test wraps them:
 * open, sign in, walk, then expect the lock choice. Two further tests cover the full edition's
 * texts and a scenario name that is not known.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import {
  dialogDuring,
  FAKE_ADDRESS,
  lockChoiceShown,
  pageErrors,
  signIn,
} from './support/firstRun';

// The scenarios' own code; the e2e build is a fixture build, so the address picks them.
const CODE = '246135';

type Walk = (page: Page) => Promise<void>;

/**
 * Each row holds the name put into the test title, the query and the walk. A walk starts right
 * after sign-in and must leave the page where the lock choice follows, since the shared test
 * checks that next.
 */
const walks: readonly (readonly [string, string, Walk])[] = [
  [
    'a new password',
    '?fixtures=new-password',
    async (page) => {
      await page.getByText('Please enter a new password for your account').waitFor();
      await page.getByTestId('new-password').fill('Valid123!');
      await page.getByTestId('new-password-confirm').fill('Valid123!');
      // The click is passed as an action so that the dialog it raises is caught while it runs.
      const changed = await dialogDuring(page, () => page.getByTestId('set-password').click());
      expect(changed).toContain('Your password has been successfully changed.');
    },
  ],
  [
    'an e-mail verification',
    '?fixtures=unverified-email',
    async (page) => {
      await page.getByText('Verify Code', { exact: true }).waitFor();
      // A wrong code goes in first to bring up the refusal. The walk presses no button for either
      // code, so filling the field has to be enough to submit it.
      await page.getByTestId('verify-code').fill('000000');
      await page.getByText('Incorrect code', { exact: true }).waitFor();
      await page.getByTestId('verify-code').fill(CODE);
    },
  ],
  [
    'a second factor',
    '?fixtures=second-factor',
    async (page) => {
      await page.getByText('Your two factor code has been sent to your email').waitFor();
      await page.getByTestId('two-factor-code').fill(CODE);
      await page.getByTestId('two-factor-submit').click();
    },
  ],
  [
    'a missing consent',
    '?fixtures=missing-consent&edition=full',
    async (page) => {
      await page.getByText('Data Sharing Permissions', { exact: true }).waitFor();
      await page.getByText('Personalised Offers', { exact: true }).waitFor();
      await page.getByText('Accept and Save', { exact: true }).click();
    },
  ],
];

describe('the first-run scenarios of the fixture build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(walks)('%s leads on to the lock choice', async (_, query, walk) => {
    const page = await openApp(browser, `/${query}`);
    const errors = pageErrors(page);
    await signIn(page, FAKE_ADDRESS);
    // Without its walk a scenario would stay on its extra screen and the wait for the lock choice
    // would fail.
    await walk(page);
    await lockChoiceShown(page);
    expect(errors).toEqual([]);
  });

  it('the full edition shows the rewards slide and the device line', async () => {
    const page = await openApp(browser, '/?edition=full');
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    expect(await page.getByText("You've earned it").count()).toBe(1);
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByText("Don't have a Nyro device?", { exact: false }).waitFor();
  });

  it('without a scenario the fake address signs in as canned', async () => {
    // An unknown name must change nothing: sign-in leads to the lock choice with no extra step.
    const page = await openApp(browser, '/?fixtures=no-such-scenario');
    await signIn(page, FAKE_ADDRESS);
    await lockChoiceShown(page);
    expect(await page.getByText("You've earned it").count()).toBe(0);
  });
});
