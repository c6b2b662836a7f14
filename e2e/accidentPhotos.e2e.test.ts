import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { FAKE_ADDRESS, mainTabsShown, pageErrors, signIn } from './support/firstRun';
import { asInputFiles, jpegFiles } from './support/photos';

/** Signed in, on the Photos tab of the first confirmed accident. */
const openPhotosTab = async (page: Page) => {
  await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
  await signIn(page, FAKE_ADDRESS);
  await page.getByText('Skip this step').click();
  await mainTabsShown(page);
  await page.getByText('Accidents', { exact: true }).first().click();
  await page.getByText('Confirmed', { exact: true }).first().click();
  await page.getByTestId('accident-row-0').last().click();
  await page.getByText('Photos', { exact: true }).last().click();
};

const openSource = async (page: Page, source: 'Camera Roll' | 'Take a Photo') => {
  await page.getByTestId('accident-add-photos').last().click();
  await page.getByText(source, { exact: true }).last().click();
};

/** Whether a text ever shows from now on, however briefly. */
const watchForText = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const seen = { value: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) seen.value = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
const textWasSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { value: boolean } }).__seen.value);

describe('accident photos from the library', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('pages 13 chosen files, sends 3 with progress and closes onto the listed photos', async () => {
    const page = await openApp(browser, '/?fixtures=photo-store');
    const errors = pageErrors(page);
    await openPhotosTab(page);
    await openSource(page, 'Camera Roll');
    await page.getByTestId('choose-photos').waitFor();
    await page.setInputFiles(
      '[data-testid="photo-files"]',
      asInputFiles(await jpegFiles(page, 13)),
    );

    await page.getByTestId('library-photo-11').waitFor();
    expect(await page.getByTestId(/^library-photo-/).count()).toBe(12);
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Previous', { exact: true }).waitFor();
    expect(await page.getByTestId(/^library-photo-/).count()).toBe(1);
    await page.waitForTimeout(1300);
    await page.getByText('Previous', { exact: true }).click();
    await page.getByTestId('library-photo-11').waitFor();

    for (const index of [4, 0, 7]) await page.getByTestId(`library-photo-${index}`).click();
    await watchForText(page, 'Uploading image 1 of 3.');
    await page.getByTestId('picker-done').click();

    await page.getByTestId('accident-photo-2').waitFor();
    expect(await page.getByTestId(/^accident-photo-\d+$/).count()).toBe(3);
    expect(await textWasSeen(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('stays open and says so when two of five uploads fail', async () => {
    const page = await openApp(browser, '/?fixtures=failing-uploads');
    const errors = pageErrors(page);
    await openPhotosTab(page);
    await openSource(page, 'Camera Roll');
    await page.setInputFiles('[data-testid="photo-files"]', asInputFiles(await jpegFiles(page, 5)));
    await page.getByTestId('library-photo-4').waitFor();
    for (const index of [0, 1, 2, 3, 4]) await page.getByTestId(`library-photo-${index}`).click();

    const dialog = page.waitForEvent('dialog');
    await page.getByTestId('picker-done').click();
    const shown = await dialog;
    expect(shown.message()).toContain('2 uploads failed.');
    await shown.accept();
    expect(await page.getByTestId('picker-done').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the accident camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(['--use-fake-device-for-media-stream']);
  });
  afterAll(async () => {
    await browser.close();
  });

  it('takes a photo with the fake camera and closes onto the listed photo', async () => {
    const page = await openApp(browser, '/?fixtures=photo-store', { permissions: ['camera'] });
    const errors = pageErrors(page);
    await openPhotosTab(page);
    await openSource(page, 'Take a Photo');
    const shutter = page.getByTestId('shutter');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="shutter"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await shutter.click();
    await page.getByTestId('accident-photo-0').waitFor();
    const src = await page
      .getByTestId('accident-photo-0')
      .locator('img')
      .first()
      .getAttribute('src');
    expect(src?.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the accident camera where the browser refuses it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('says once that the camera is refused, and Ok goes back', async () => {
    const page = await openApp(browser, '/?fixtures=photo-store');
    const errors = pageErrors(page);
    // Playwright grants, but never refuses: the browser itself is told, for this context.
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
    await openPhotosTab(page);
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    const refused = page.waitForEvent('dialog');
    await openSource(page, 'Take a Photo');
    await refused;
    await page.waitForTimeout(500);
    expect(messages.filter((m) => m.includes('Camera Permissions are Disabled'))).toHaveLength(1);
    expect(await page.getByTestId('shutter').count()).toBe(0);
    expect(await page.getByTestId('accident-add-photos').last().isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
