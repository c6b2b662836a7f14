import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, lockChoiceShown, signIn } from './support/firstRun';

// The axe-core pass over these screens, with every other screen, is the screen tour's.
describe('the first-run screens for assistive technology', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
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
