import type { Browser, Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { launchBrowser, openApp } from './support/browser';
import { enterPin, FAKE_ADDRESS, lockChoiceShown, mainTabsShown, signIn } from './support/firstRun';

/** Each first-run screen, reached from a fresh start, with the text that says it is drawn. */
const SCREENS: readonly (readonly [string, string, (page: Page) => Promise<void>])[] = [
  ['the onboarding carousel', '/', (page) => page.getByText('Stress free journeys').waitFor()],
  [
    'the sign-in',
    '/',
    async (page) => {
      await page.getByText('Get Started', { exact: true }).click();
      await page.getByTestId('login-username').waitFor();
    },
  ],
  [
    'the new-password screen',
    '/?fixtures=new-password',
    async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await page.getByTestId('new-password').waitFor();
    },
  ],
  [
    'the e-mail verification',
    '/?fixtures=unverified-email',
    async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await page.getByText('Verify Code', { exact: true }).waitFor();
    },
  ],
  [
    'the two-factor screen',
    '/?fixtures=second-factor',
    async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await page.getByTestId('two-factor-code').waitFor();
    },
  ],
  [
    'the consent screen',
    '/?fixtures=missing-consent&edition=full',
    async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await page.getByText('Accept and Save', { exact: true }).waitFor();
    },
  ],
  [
    'the lock choice',
    '/',
    async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await lockChoiceShown(page);
    },
  ],
  [
    'the PIN screen',
    '/',
    async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await page.getByText('Set a PIN', { exact: true }).click();
      await page.getByText('Enter your six digit PIN').waitFor();
    },
  ],
  [
    'the PIN lock and the forgot-PIN screen',
    '/',
    async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await page.getByText('Set a PIN', { exact: true }).click();
      await enterPin(page, '112233');
      await page.getByText('Confirm new pin').waitFor();
      await enterPin(page, '112233');
      await mainTabsShown(page);
      await page.reload();
      await page.getByText('Enter your six digit PIN').waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByText('Forgot PIN', { exact: true }).click();
      await page.getByTestId('forgot-pin-remove').waitFor();
    },
  ],
];

describe('the first-run screens for assistive technology', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(SCREENS)('%s has no serious or critical axe-core finding', async (_, path, reach) => {
    const page = await openApp(browser, path);
    await reach(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('names every control of the sign-in and the lock for a screen reader', async () => {
    const page = await openApp(browser);
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    await page.getByRole('textbox', { name: 'Password' }).waitFor();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.getByRole('link', { name: 'App Terms & Conditions' }).waitFor();
    await page.getByRole('button', { name: 'Forgotten Password' }).waitFor();
    await page.getByRole('textbox', { name: 'Password' }).fill('Any1pass!');
    await page.getByRole('textbox', { name: 'Email' }).fill(FAKE_ADDRESS);
    await page.getByRole('textbox', { name: 'Password' }).press('Enter');
    await lockChoiceShown(page);
    await page.getByRole('button', { name: 'Set a PIN' }).click();
    await page.getByRole('textbox', { name: 'Six digit PIN' }).waitFor();
  });

  it('keeps the PIN cells apart on a phone 320 wide', async () => {
    const page = await openApp(browser);
    await page.setViewportSize({ width: 320, height: 640 });
    await signIn(page, FAKE_ADDRESS);
    await page.getByText('Set a PIN', { exact: true }).click();
    await page.getByText('Enter your six digit PIN').waitFor();
    const cells = await page.getByTestId('pin-code-cell').all();
    expect(cells).toHaveLength(6);
    const boxes = await Promise.all(cells.map((cell) => cell.boundingBox()));
    for (let i = 1; i < boxes.length; i += 1) {
      const left = boxes[i - 1];
      const right = boxes[i];
      if (!left || !right) throw new Error('a PIN cell is not drawn');
      expect(right.x - (left.x + left.width)).toBeGreaterThanOrEqual(4);
      expect(right.x + right.width).toBeLessThanOrEqual(320);
    }
  });
});
