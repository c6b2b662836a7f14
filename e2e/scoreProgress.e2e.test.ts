/*
 * Opens the score chart from the dashboard and compares its SVG texts with the canned blocks. The
 * texts are read without waiting, so each first look follows a wait for the chart to be drawn.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, pageErrors, signIn } from './support/firstRun';

const svgTexts = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] svg text`).allTextContents();

describe('the score progress chart', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens from the dashboard, shows the blocks oldest first and moves its tooltip on a click', async () => {
    const page = await openApp(browser, '/');
    const errors = pageErrors(page);
    await signIn(page, FAKE_ADDRESS);
    await page.getByText('Skip this step').click();
    await page.getByTestId('dashboard-progress').click();
    await page.getByTestId('score-progress').waitFor({ state: 'visible' });
    await page.getByText('Score Progress', { exact: true }).waitFor({ state: 'visible' });

    // The canned blocks, newest first, score 90, 15 and 80: drawn as 80, 15, 90.
    await page.locator('[data-testid="score-progress-x-axis"] svg text').first().waitFor();
    expect(await svgTexts(page, 'score-progress-x-axis')).toEqual(['1', '2', '3']);
    // The chart's one text is the tooltip, which starts on the newest block, drawn last with score
    // 90.
    expect(await svgTexts(page, 'score-progress-chart')).toEqual(['90']);
    expect(await svgTexts(page, 'score-progress-y-axis')).toContain('100');
    await page.getByText('Block number', { exact: true }).waitFor({ state: 'visible' });

    // Points are numbered from the left, so point 0 is the oldest block and the tooltip turns to
    // 80.
    await page.getByTestId('score-progress-point-0').click();
    expect(await svgTexts(page, 'score-progress-chart')).toEqual(['80']);

    await page.getByTestId('score-progress-close').click();
    // Waits for the chart to leave the DOM, not merely to be hidden.
    await page.getByTestId('score-progress').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-progress').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});
