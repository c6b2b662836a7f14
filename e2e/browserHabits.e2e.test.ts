import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp } from './support/browser';
import {
  enterPin,
  FAKE_ADDRESS,
  lockChoiceShown,
  mainTabsShown,
  pageErrors,
  signIn,
  signInWithoutLock,
} from './support/firstRun';

const onboardingShown = (page: Page) =>
  page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });

const titleBecomes = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The values of every password field in the page, shown or left behind. */
const passwordsInPage = (page: Page) =>
  page.$$eval('input[type="password"]', (inputs) =>
    inputs.map((input) => (input as HTMLInputElement).value).filter((value) => value !== ''),
  );

// Runs in the page before its own scripts: keeps every header title and tab
// title that is ever shown, however briefly.
const WATCH_TITLES = `(() => {
  window.__titles = new Set();
  const note = () => {
    window.__titles.add('tab: ' + document.title);
    document.querySelectorAll('[role="heading"][aria-level="1"]').forEach((heading) => {
      const text = heading.textContent.trim();
      if (text !== '') window.__titles.add('header: ' + text);
    });
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const titlesSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __titles: Set<string> }).__titles]);

// Route names that must never reach a driver as a title.
const ROUTE_NAMES = [
  'DashboardScreen',
  'TripScreen',
  'TripOverviewScreen',
  'Blocks',
  'BlockCurrent',
  'BlockCompleted',
  'AccidentScreen',
  'AccidentMap',
  'AccidentQuestionScreen',
  'accidents',
  'TripDetails',
];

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

  it('leaves the sign-in behind: back after it revives no entry before it and finds no password', async () => {
    const page = await openApp(browser);
    const errors = pageErrors(page);
    await signIn(page, FAKE_ADDRESS);
    await lockChoiceShown(page);
    expect(await passwordsInPage(page)).toEqual([]);

    await page.goBack();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('login-submit').isVisible()).toBe(false);
    await lockChoiceShown(page);
    expect(pathOf(page)).toBe('/lock');

    // The set-PIN offer goes back to the lock choice, and no further.
    await page.getByText('Set a PIN', { exact: true }).click();
    await page.getByText('Enter your six digit PIN').waitFor();
    expect(pathOf(page)).toBe('/lock/pin');
    await page.goBack();
    await lockChoiceShown(page);
    expect(pathOf(page)).toBe('/lock');
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('login-submit').isVisible()).toBe(false);
    await lockChoiceShown(page);
    expect(pathOf(page)).toBe('/lock');
    expect(await passwordsInPage(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('goes back from an accident detail opened through the crash question to the list', async () => {
    const page = await openApp(browser);
    const errors = pageErrors(page);
    await signInWithoutLock(page);
    await page.getByText('Accidents', { exact: true }).last().click();
    await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
    expect(pathOf(page)).toBe('/accidents');
    await page.getByTestId('accident-row-0').first().click();
    await page.getByTestId('accident-question-yes').click();
    await page.getByText('Confirmed Accident').waitFor();
    expect(pathOf(page)).toBe('/accidents/accident');

    await page.goBack();
    await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
    await page.getByTestId('accident-detail').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/accidents');
    await titleBecomes(page, 'Accident Alerts');
    expect(errors).toEqual([]);
  });

  it('names its icon in the page, and the icon and every other request load', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });

    const href = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? null,
    );
    if (href === null) throw new Error('the page names no icon');
    const answer = await page.request.get(href);
    // Babel would turn an async page function into helpers the page lacks.
    const width = await page.evaluate((address) => {
      const image = new Image();
      image.src = address;
      return image.decode().then(() => image.naturalWidth);
    }, href);
    const icon = {
      path: new URL(href).pathname,
      status: answer.status(),
      type: answer.headers()['content-type'],
      width,
    };
    expect(icon).toEqual({ path: '/favicon.ico', status: 200, type: 'image/x-icon', width: 48 });

    await signInWithoutLock(page);
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
    expect(failed).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('titles each screen with its own title, never a route name, also while it loads', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(WATCH_TITLES);
    // The trip views come late, so the tabs wait for them.
    await context.route('**/tripAreas-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(`${baseUrl()}/`);
    await signInWithoutLock(page);

    await page.locator('[data-testid^="trip-row-"]:visible').first().click();
    await page.getByTestId('trip-overview').waitFor({ state: 'visible' });
    await page.getByTestId('view-journey-details').click();
    await titleBecomes(page, 'Journey Details');
    await page.getByTestId('trip-close').click();
    await page.getByTestId('icon-nav-back').last().click();

    await page.getByText('Journeys', { exact: true }).last().click();
    for (const card of ['block-card-current', 'block-card-completed-0']) {
      await page.getByTestId(card).click();
      await page.getByTestId('icon-nav-back').last().waitFor({ state: 'visible' });
      await page.getByTestId('icon-nav-back').last().click();
      await page.getByTestId('blocks-list').waitFor({ state: 'visible' });
    }

    await page.getByText('Accidents', { exact: true }).last().click();
    await page.getByTestId('accident-row-0').first().click();
    await page.getByTestId('accident-question-yes').click();
    await page.getByText('Confirmed Accident').waitFor();

    const seen = await titlesSeen(page);
    for (const name of ROUTE_NAMES) {
      expect(seen.filter((title) => title.endsWith(`: ${name}`))).toEqual([]);
    }
    expect(seen).not.toContain('header: Journey');
    expect(seen).not.toContain('tab: Journey');
    expect(seen).toEqual(
      expect.arrayContaining([
        'header: Journey Details',
        'tab: Journey Details',
        'header: Current Block',
        'tab: Current Block',
        'header: Completed Block',
        'header: 22/12/2026 at 16:41',
      ]),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
