import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { dialogDuring, FAKE_ADDRESS, pageErrors, signIn } from './support/firstRun';

/** Signed in without a lock, on the accidents tab of the given page address. */
const openAccidents = async (
  browser: Browser,
  query = '',
  options: BrowserContextOptions = {},
): Promise<Page> => {
  const page = await openApp(browser, `/${query}`, options);
  await signIn(page, FAKE_ADDRESS);
  await page.getByText('Skip this step').click();
  await page.getByText('Accidents', { exact: true }).last().click();
  await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
  return page;
};

const rows = (page: Page): Locator => page.locator('[data-testid^="accident-row-"]:visible');
const row = (page: Page, at: number) => page.getByTestId(`accident-row-${at}`).first();
const rowTexts = (page: Page) => rows(page).allInnerTexts();
const showTab = (page: Page, name: 'detected' | 'confirmed') =>
  page.getByTestId(`tab-${name}`).first().click();

describe('the accidents tab in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lists the detected and the confirmed accidents', async () => {
    const page = await openAccidents(browser);
    const errors = pageErrors(page);
    await row(page, 0).waitFor();
    const detected = await rowTexts(page);
    expect(detected).toHaveLength(5);
    expect(detected[0]).toContain('22/12/2026 at 16:41');
    expect(detected[0]).toContain('Detected Accident at Ashwick Road');
    expect(detected[0]).toContain('Incomplete');
    expect(await page.getByTestId('accidents-next').count()).toBe(0);

    await showTab(page, 'confirmed');
    await page.getByText('28/11/2026 at 17:35').waitFor();
    const confirmed = await rowTexts(page);
    expect(confirmed[0]).toContain('Larchfield Close');
    expect(confirmed.map((text) => (text.includes('No Accident') ? 'No' : 'Yes'))).toEqual([
      'Yes',
      'No',
      'Yes',
      'No',
      'Yes',
    ]);
    expect(errors).toEqual([]);
  });

  it('moves a crash answered Yes to the confirmed tab and opens its detail', async () => {
    const page = await openAccidents(browser);
    const errors = pageErrors(page);
    await row(page, 0).click();
    await page.getByText('We detected a crash on 22/12/2026 at 16:41.').waitFor();
    await page.getByText('Were you in an accident?').waitFor();
    await page.getByTestId('accident-question-yes').click();
    await page.getByText('Confirmed Accident').waitFor();
    expect(await page.getByText('22/12/2026 at 16:41').count()).toBeGreaterThan(0);

    await page.getByTestId('icon-nav-back').last().click();
    await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
    expect(await rows(page).count()).toBe(4);
    await showTab(page, 'confirmed');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="accident-row-"]').length >= 6,
    );
    const confirmed = await rowTexts(page);
    expect(confirmed).toHaveLength(6);
    expect(confirmed[0]).toContain('Ashwick Road');
    expect(errors).toEqual([]);
  });

  it('says once that a crash answer failed, and the lists go back to what the service holds', async () => {
    const page = await openAccidents(browser, '?fixtures=failing-save');
    const errors = pageErrors(page);
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await row(page, 0).click();
    await page.getByTestId('accident-question-yes').click();
    await page.getByText('Confirmed Accident').waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('Ashwick Road'));
    // The answer fails at once: the alert shows whether it landed before or after the detail.
    for (let waited = 0; messages.length === 0 && waited < 5000; waited += 100) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    expect(messages).toEqual([expect.stringContaining('Error updating Accident')]);
    expect(messages[0]).toContain('This accident cannot be changed yet.');

    await page.getByTestId('icon-nav-back').last().click();
    await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="accident-row-"]').length >= 5,
    );
    const detected = await rowTexts(page);
    expect(detected).toHaveLength(5);
    expect(detected[0]).toContain('Ashwick Road');
    await showTab(page, 'confirmed');
    await page.getByText('28/11/2026 at 17:35').waitFor();
    expect(await rows(page).count()).toBe(5);
    expect(messages).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("draws each row's map once, in turn, and after a reload from the cache", async () => {
    const page = await openAccidents(browser);
    const errors = pageErrors(page);
    const pictures = '[data-testid="accident-map-preview-image"]';
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 5,
      pictures,
      { timeout: 20000 },
    );
    const cached = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('@quorvixMapCache:')),
    );
    const ids = await page.evaluate(() => {
      type Stored = { quorvix?: unknown };
      type Quorvix = { accidentsDetected?: { id: string }[] };
      const stored = JSON.parse(localStorage.getItem('persist:primary') ?? '{}') as Stored;
      const quorvix = (
        typeof stored.quorvix === 'string' ? JSON.parse(stored.quorvix) : stored.quorvix
      ) as Quorvix | undefined;
      return (quorvix?.accidentsDetected ?? []).map((accident) => accident.id);
    });
    expect(ids).toHaveLength(5);
    expect(cached).toEqual(expect.arrayContaining(ids.map((id) => `@quorvixMapCache:${id}`)));

    // From now on, any live map of an accident row is noted.
    await page.addInitScript(() => {
      const seen = { live: false };
      (window as unknown as { __live: typeof seen }).__live = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="accident-live-map"]')) seen.live = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await page.getByText('Accidents', { exact: true }).last().click();
    await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 5,
      pictures,
    );
    // Past the first turn of the render queue: a live map would have begun by now.
    await page.waitForTimeout(2000);
    expect(
      await page.evaluate(() => (window as unknown as { __live: { live: boolean } }).__live.live),
    ).toBe(false);
    expect(errors).toEqual([]);
  });

  it('removes an accident answered No from both tabs', async () => {
    const page = await openAccidents(browser);
    await row(page, 0).waitFor();
    await showTab(page, 'confirmed');
    await page.getByText('28/11/2026 at 17:35').waitFor();
    await row(page, 1).click();
    await page.getByTestId('accident-card-title').getByText('Detected Accident').waitFor();
    await page.getByText('Remove Incident from List').click();
    await page.getByText('Yes, remove incident').click();
    await page.getByTestId('accidents-list').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="accident-row-"]').length === 4,
    );
    expect((await rowTexts(page)).filter((text) => text.includes('No Accident'))).toHaveLength(1);
    await showTab(page, 'detected');
    expect(await rows(page).count()).toBe(5);
  });

  it('shows a witness added in the form on the Witness Info tab of the full edition', async () => {
    const page = await openAccidents(browser, '?edition=full');
    const errors = pageErrors(page);
    await row(page, 0).waitFor();
    await showTab(page, 'confirmed');
    await row(page, 0).click();
    await page.getByText('Witness Info', { exact: true }).click();
    await page.getByText('No witness information added').waitFor();
    await page.getByTestId('accident-add-witness').click();
    await page.getByTestId('party-kind-witness').click();
    await page.getByTestId('party-name').fill('Jo Marsh');
    await page.getByTestId('party-phone').fill('0191 496 0999');
    await page.getByTestId('party-done').click();
    await page.getByText('Jo Marsh', { exact: true }).waitFor();
    await page.getByText('0191 496 0999', { exact: true }).waitFor();
    expect(await page.getByText('No witness information added').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("lists the accident's photos in columns of the window and offers the photo sources", async () => {
    const page = await openAccidents(browser);
    const errors = pageErrors(page);
    await row(page, 0).waitFor();
    await showTab(page, 'confirmed');
    await row(page, 0).click();
    await page.getByTestId('tab-photos').last().click();
    const photo = page.getByTestId('accident-photo-0');
    await photo.waitFor();
    // Three columns of a 412-point window with 16 points around each: 116 wide.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="accident-photo-0"]')?.getBoundingClientRect()
          .width === 116,
    );
    await page.getByTestId('accident-add-photos').click();
    await page.getByText('Source?', { exact: true }).waitFor();
    for (const option of ['Take a Photo', 'Camera Roll', 'Cancel']) {
      await page.getByText(option, { exact: true }).waitFor();
    }
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Source?', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it.each([320, 360, 390, 430])(
    'keeps Add Photos above the tab bar in the full edition at %i points wide',
    async (width) => {
      const page = await openAccidents(browser, '?edition=full', {
        viewport: { width, height: 844 },
      });
      await row(page, 0).waitFor();
      await showTab(page, 'confirmed');
      await row(page, 0).click();
      // Witness Info is offered, so the tab row may wrap to two lines.
      await page.getByTestId('tab-witnesses').last().waitFor();
      await page.getByTestId('tab-photos').last().click();
      await page.getByTestId('accident-photo-0').waitFor();
      const box = async (locator: Locator) => {
        const found = await locator.boundingBox();
        if (!found) throw new Error('not drawn');
        return found;
      };
      const button = await box(page.getByTestId('accident-add-photos').last());
      const tabBar = await box(page.getByRole('tablist').last());
      const tabRow = await box(page.getByTestId('tab-photos').last());
      const grid = await box(page.getByTestId('accident-photo-grid').last());
      expect(button.y + button.height).toBeLessThanOrEqual(tabBar.y);
      // The grid fills what is left between the tab row and the button.
      expect(grid.y).toBeCloseTo(tabRow.y + tabRow.height, 0);
      expect(button.y - (grid.y + grid.height)).toBeLessThanOrEqual(10.5);
      expect(tabBar.y - (button.y + button.height)).toBeLessThanOrEqual(10.5);
    },
  );

  it('shows every form of party of the service in the full edition', async () => {
    const page = await openAccidents(browser, '?fixtures=many-accidents&edition=full');
    const errors = pageErrors(page);
    await row(page, 0).waitFor();
    await showTab(page, 'confirmed');
    await page.getByText('Parties Lane').waitFor();
    expect(await page.getByText('Invalid Date').count()).toBe(0);
    expect(await rows(page).filter({ hasText: 'Timeless Way' }).innerText()).toContain('–');
    await row(page, 0).click();
    await page.getByText('Witness Info', { exact: true }).click();
    for (const name of ['Priya Nair', 'Tom Reyes', 'Ola Berg', 'Sam Hale', 'Jo Marsh']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('07700 900123', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('pages through more than ten detected accidents', async () => {
    const page = await openAccidents(browser, '?fixtures=many-accidents');
    await row(page, 0).waitFor();
    expect(await rows(page).count()).toBe(10);
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Crossing 11').waitFor();
    expect(await rows(page).count()).toBe(2);
    await page.getByText('Previous', { exact: true }).waitFor();
  });

  it('says so when the service refuses a removal', async () => {
    const page = await openAccidents(browser, '?fixtures=failing-delete');
    await row(page, 0).waitFor();
    await showTab(page, 'confirmed');
    await page.getByText('28/11/2026 at 17:35').waitFor();
    await row(page, 1).click();
    await page.getByText('Remove Incident from List').click();
    const shown = await dialogDuring(page, () => page.getByText('Yes, remove incident').click());
    expect(shown).toContain('Error deleting Accident');
    expect(shown).toContain('This accident cannot be removed yet.');
  });

  it('calls the support team on a telephone address of digits', async () => {
    const page = await openAccidents(browser);
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { dialled: string[] }).dialled = seen;
      (
        window as unknown as {
          navigation: { addEventListener: (t: string, f: (e: unknown) => void) => void };
        }
      ).navigation.addEventListener('navigate', (event) => {
        const url = (event as { destination: { url: string } }).destination.url;
        seen.push(url);
        if (url.startsWith('tel:')) (event as { preventDefault: () => void }).preventDefault();
      });
    });
    await page.getByText('Call the Team', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { dialled: string[] }).dialled.length > 0,
    );
    const dialled = await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
    expect(dialled[0]).toMatch(/^tel:\+?\d+$/);
  });
});
