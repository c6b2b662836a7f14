/*
 * Checks the journeys tab in a real browser: the cards of the current and completed blocks, then
 * what opens behind each kind. openJourneysTab signs in, goes to the tab and waits for the last
 * card, then returns the page with its error list, which every test expects to be empty at the
 * end. A completed block opens on its scores with the journeys on a second tab, while the current
 * block opens on its journeys straight away.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, pageErrors, signIn } from './support/firstRun';

const openJourneysTab = async (browser: Browser) => {
  const page = await openApp(browser, '/');
  const errors = pageErrors(page);
  await signIn(page, FAKE_ADDRESS);
  await page.getByText('Skip this step').click();
  // This id belongs to the icon of a tab that is not selected, so the step works only while
  // another tab is open.
  await page.getByTestId('tab-icon-journeys-inactive').click();
  // Cards count from 0, so this is the third and last completed block. Once it shows, the tests
  // can read the cards.
  await page.getByTestId('block-card-completed-2').waitFor({ state: 'visible' });
  return { page, errors };
};

const cardText = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('the journeys tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the current block and the completed blocks with their figures', async () => {
    const { page, errors } = await openJourneysTab(browser);

    const current = await cardText(page, 'block-card-current');
    expect(current).toContain('96 total miles');
    expect(current).toContain('5 journeys completed');
    // A block still under way has no completion date, so even the label must be missing.
    expect(current).not.toContain('Date completed');

    // Promise.all keeps the order of the indexes, so each text lines up with its row of expected
    // figures whichever read finishes first.
    const completed = await Promise.all(
      [0, 1, 2].map((index) => cardText(page, `block-card-completed-${index}`)),
    );
    const figures = [
      ['90', '106 total miles', '9 journeys completed', '02/12/2026 Date completed'],
      ['15', '113 total miles', '5 journeys completed', '27/10/2026 Date completed'],
      ['80', '103 total miles', '8 journeys completed', '18/09/2026 Date completed'],
    ];
    // Every figure is looked for within the card's whole text, so the layout may change as long as
    // the words stay.
    completed.forEach((text, index) => {
      for (const figure of figures[index] ?? []) expect(text).toContain(figure);
    });
    // Three blocks fit on one page.
    expect(await page.getByText('Next', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Previous', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens a completed block on its scores, explains one and lists its journeys', async () => {
    const { page, errors } = await openJourneysTab(browser);
    await page.getByTestId('block-card-completed-0').click();
    await page.getByText('Completed 02/12/2026', { exact: true }).waitFor({ state: 'visible' });

    // The canned box has a camera: every category, in the service's order.
    const rows = page.locator('[data-testid^="score-row-"]');
    // Reads the ids in document order, so the comparison covers which categories show as well as
    // their sequence.
    expect(await rows.evaluateAll((found) => found.map((row) => row.dataset.testid))).toEqual([
      'score-row-ADASReaction',
      'score-row-DrivingDuration',
      'score-row-ErraticDriving',
      'score-row-LaneDepature',
      'score-row-Speeding',
      'score-row-Tailgating',
      'score-row-TimeOfDay',
    ]);
    // The id is spelled LaneDepature while the driver reads 'Lane Departure'. The two are
    // separate, so correcting the id here alone would leave the lookup without a match.
    expect(await page.getByTestId('score-row-LaneDepature').innerText()).toContain(
      'Lane Departure',
    );
    // Counts only the full stars inside one row, so the result is that category's score: five for
    // Speeding, four for DrivingDuration.
    const fullStars = (row: string) =>
      page.getByTestId(`score-row-${row}`).getByTestId('icon-star_full').count();
    expect(await fullStars('Speeding')).toBe(5);
    expect(await fullStars('DrivingDuration')).toBe(4);

    await page.getByTestId('score-row-Speeding').click();
    const explainer = page.getByTestId('score-explainer');
    await explainer.waitFor({ state: 'visible' });
    expect(await explainer.innerText()).toContain('Speeding');
    await page.getByTestId('score-explainer-close').click();
    // The explainer has to leave the document before the journeys tab is clicked, as it could
    // otherwise cover it.
    await explainer.waitFor({ state: 'detached' });

    await page.getByTestId('tab-journeys').click();
    // The fake answers the same trip for every id, so the block holds one journey.
    await page.getByText('23/12/2026 at 12:04').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });

  it('opens the current block on its journeys', async () => {
    const { page, errors } = await openJourneysTab(browser);
    await page.getByTestId('block-card-current').click();
    // No tab is clicked first, unlike for a completed block: the journeys are what the card opens
    // on.
    await page.getByText('Completed Journeys', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('23/12/2026 at 12:04').waitFor({ state: 'visible' });
    await page.getByText('Larchfield Close, Kelderby to Market Street, Thornsey').waitFor();
    expect(await page.getByText('Next', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
