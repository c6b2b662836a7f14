import type { Browser, Page } from 'playwright-core';

import { rewardsFixture } from '@fixtures/cannedRewards';
import { FIXTURE_LINKS } from '@scripts/fixtureLinks.cjs';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, pageErrors, signIn, signInWithoutLock } from './support/firstRun';

const linkTo = (variable: string) => {
  const link = FIXTURE_LINKS.find((entry) => entry.variable === variable);
  if (!link) throw new Error(`no page for ${variable}`);
  return link;
};

/** Clicks the link and reads the page it opens: its path and heading. */
const pageOpenedBy = async (page: Page, text: string) => {
  const dialogs: string[] = [];
  const onDialog = (dialog: { message: () => string; dismiss: () => Promise<void> }) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  };
  page.on('dialog', onDialog);
  try {
    const [opened] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 5000 }),
      page.getByText(text, { exact: true }).first().click(),
    ]);
    await opened.waitForLoadState();
    const seen = {
      path: new URL(opened.url()).pathname,
      heading: await opened.locator('h1').innerText(),
      dialogs,
    };
    await opened.close();
    return seen;
  } finally {
    page.off('dialog', onDialog);
  }
};

type LinkWalk = Readonly<{
  where: string;
  query: string;
  reach: (page: Page) => Promise<void>;
  links: readonly (readonly [text: string, variable: string])[];
}>;

const openSettings = async (page: Page) => {
  await signInWithoutLock(page);
  await page.getByTestId('dashboard-account').click();
  await page.getByTestId('account-settings').waitFor({ state: 'visible' });
};

const WALKS: readonly LinkWalk[] = [
  {
    where: 'the sign-in screen',
    query: '/?edition=full',
    reach: (page) => page.getByText('Get Started', { exact: true }).click(),
    links: [
      ['App Terms & Conditions', 'EXPO_PUBLIC_TERMS_URL'],
      ['App Privacy Notice', 'EXPO_PUBLIC_PRIVACY_URL'],
      ['here', 'EXPO_PUBLIC_DEVICE_URL'],
    ],
  },
  {
    where: 'the first-run consents',
    query: '/?fixtures=missing-consent&edition=full',
    reach: async (page) => {
      await signIn(page, FAKE_ADDRESS);
      await page.getByText('Data Sharing Permissions', { exact: true }).waitFor();
    },
    links: [['Learn more about this', 'EXPO_PUBLIC_PRIVACY_URL']],
  },
  {
    where: 'the account settings',
    query: '/',
    reach: openSettings,
    links: [
      ['Terms and Conditions', 'EXPO_PUBLIC_TERMS_URL'],
      ['Privacy Notice', 'EXPO_PUBLIC_PRIVACY_URL'],
    ],
  },
  {
    where: 'the map settings',
    query: '/',
    reach: async (page) => {
      await openSettings(page);
      await page.getByText('Mapbox', { exact: true }).click();
      await page.getByText('Please read the terms.', { exact: true }).waitFor();
    },
    links: [
      ['© Mapbox', 'EXPO_PUBLIC_MAPBOX_ABOUT_URL'],
      ['© OpenStreetMap', 'EXPO_PUBLIC_OSM_ATTRIBUTION_URL'],
      ['Improve this map', 'EXPO_PUBLIC_MAPBOX_FEEDBACK_URL'],
    ],
  },
];

/** Waits until the card's logo picture has loaded, with a size of its own. */
const logoLoaded = (page: Page, cardTestID: string) =>
  page.waitForFunction(
    (id) => {
      const img = document.querySelector(`[data-testid="${id}"] [data-testid="reward-logo"] img`);
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    cardTestID,
    { timeout: 15000 },
  );

describe('the links and logos of the build on canned records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(WALKS)('each link of $where opens the page the build ships', async (walk) => {
    const page = await openApp(browser, walk.query);
    const errors = pageErrors(page);
    await walk.reach(page);
    for (const [text, variable] of walk.links) {
      const { path, title } = linkTo(variable);
      expect([text, await pageOpenedBy(page, text)]).toEqual([
        text,
        { path, heading: title, dialogs: [] },
      ]);
    }
    expect(errors).toEqual([]);
  });

  it('every reward card shows a logo: the canned partners their own, the others their initial', async () => {
    const page = await openApp(browser, '/?edition=full');
    // The built-in offers name a partner host that does not answer here; refused at once,
    // so the test does not wait on how long this machine takes to give up on it.
    await page.route('https://rewards.example/**', (request) => request.abort());
    const errors = pageErrors(page);
    await signInWithoutLock(page);
    await page.getByText('Rewards', { exact: true }).last().click();
    const [winterCheck, fuel] = rewardsFixture.data;
    const canned = `reward-${winterCheck.id}`;
    await page.getByTestId(canned).waitFor();
    await logoLoaded(page, canned);
    const box = await page.getByTestId(canned).getByTestId('reward-logo').boundingBox();
    expect([box?.width, box?.height]).toEqual([100, 100]);

    for (const [id, initial] of [
      ['builtin-insurance-renewal', 'Q'],
      ['builtin-car-hire', 'R'],
    ]) {
      const drawn = page.getByTestId(`reward-${id}`).getByTestId('reward-logo-drawn');
      await drawn.waitFor({ timeout: 15000 });
      expect(await drawn.innerText()).toBe(initial);
      const drawnBox = await drawn.boundingBox();
      expect([drawnBox?.width, drawnBox?.height]).toEqual([100, 100]);
    }

    await page.getByText('Claimed', { exact: true }).click();
    await page.getByTestId(`reward-${fuel.id}`).waitFor();
    await logoLoaded(page, `reward-${fuel.id}`);

    await page.getByText('Active', { exact: true }).click();
    await page.getByText('A free winter check', { exact: true }).click();
    const detail = page.getByTestId('reward-detail');
    await detail.getByTestId('reward-logo').waitFor();
    expect(await detail.getByTestId('reward-logo').locator('img').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
