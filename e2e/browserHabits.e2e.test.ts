import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import {
  enterPin,
  FAKE_ADDRESS,
  lockChoiceShown,
  mainTabsShown,
  pageErrors,
  signIn,
} from './support/firstRun';

const onboardingShown = (page: Page) =>
  page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });

const titleBecomes = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

describe('the browser build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('follows a swipe of the onboarding carousel to slide 2', async () => {
    const page = await openApp(browser);
    const errors = pageErrors(page);
    await onboardingShown(page);
    await page.getByTestId('onboarding-dot-0-active').waitFor();
    const carousel = page.getByTestId('onboarding-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.6, 0);
    await page.getByTestId('onboarding-dot-1-active').waitFor();
    expect(await page.getByTestId('onboarding-dot-0').count()).toBe(1);
    await page.getByTestId('onboarding-slide-1').locator('path').waitFor();
    await page.getByText('Keeping you safe').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });

  it('moves back and forward within the app, and the tab shows the screen title', async () => {
    const page = await openApp(browser);
    const errors = pageErrors(page);
    await onboardingShown(page);
    await titleBecomes(page, 'Welcome to Nyro');
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByTestId('login-username').waitFor();
    await titleBecomes(page, 'Log In');
    expect(new URL(page.url()).pathname).toBe('/sign-in');

    await page.goBack();
    await page.getByText('Get Started', { exact: true }).waitFor({ state: 'visible' });
    await titleBecomes(page, 'Welcome to Nyro');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goForward();
    await page.getByTestId('login-username').waitFor({ state: 'visible' });
    await titleBecomes(page, 'Log In');
    expect(errors).toEqual([]);
  });

  it('signs in on Enter, and sends the two-factor code on Enter', async () => {
    const page = await openApp(browser);
    const errors = pageErrors(page);
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByTestId('login-username').fill(FAKE_ADDRESS);
    await page.getByTestId('login-password').fill('Any1pass!');
    await page.getByTestId('login-password').press('Enter');
    await lockChoiceShown(page);

    const twoFactor = await openApp(browser, '/?fixtures=second-factor');
    await signIn(twoFactor, FAKE_ADDRESS);
    await twoFactor.getByTestId('two-factor-code').fill('246135');
    await twoFactor.getByTestId('two-factor-code').press('Enter');
    await lockChoiceShown(twoFactor);
    expect(errors).toEqual([]);
  });

  it('keeps back from leading past a sign-in or the lock', async () => {
    const page = await openApp(browser);
    const errors = pageErrors(page);
    await signIn(page, FAKE_ADDRESS);
    await lockChoiceShown(page);
    await page.getByText('Set a PIN', { exact: true }).click();
    await enterPin(page, '135790');
    await page.getByText('Confirm new pin').waitFor();
    await enterPin(page, '135790');
    await mainTabsShown(page);

    // A reload lands where the launch rules say: on the lock.
    await page.reload();
    await page.getByText('Enter your six digit PIN').waitFor();
    await titleBecomes(page, 'Unlock Nyro');
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await page.getByText('Enter your six digit PIN').isVisible()).toBe(true);
    expect(await page.getByText('Accidents', { exact: true }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/unlock/pin');

    await enterPin(page, '135790');
    await mainTabsShown(page);
    await page.goBack();
    await page.waitForTimeout(300);
    await mainTabsShown(page);
    expect(await page.getByText('Enter your six digit PIN').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
