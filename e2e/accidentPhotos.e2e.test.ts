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

/** Tells the browser itself how to answer the camera's permission: Playwright only grants. */
const setCameraPermission = async (page: Page, setting: 'denied' | 'prompt') => {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting,
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
};

/** The texts of the browser dialogs from now on, each accepted at once. */
const acceptDialogs = (page: Page): string[] => {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
};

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

  it('stays open when two of five uploads fail, marks them, and a retry sends only those', async () => {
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
    // The store refuses the second and the fourth photo sent.
    await page.getByTestId('library-photo-3-failed').waitFor();
    expect(
      await page
        .locator('[data-testid$="-failed"]')
        .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-testid'))),
    ).toEqual(['library-photo-1-failed', 'library-photo-3-failed']);

    await page.getByTestId('picker-done').click();
    await page.getByTestId('accident-photo-4').waitFor();
    await page.waitForTimeout(500);
    const sources = await page
      .locator('[data-testid^="accident-photo-"] img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(sources).toHaveLength(5);
    expect(new Set(sources).size).toBe(5);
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

  it.each([
    ['beforehand', 'denied'],
    ["at the browser's prompt", 'prompt'],
  ] as const)(
    'with the camera refused %s, says so once, keeps the shutter off, and Ok goes back',
    async (_, setting) => {
      const page = await openApp(browser, '/?fixtures=photo-store');
      const errors = pageErrors(page);
      await setCameraPermission(page, setting);
      await openPhotosTab(page);
      await page.evaluate(() => {
        const seen = { enabled: false };
        (window as unknown as { __shutter: typeof seen }).__shutter = seen;
        new MutationObserver(() => {
          const shutter = document.querySelector('[data-testid="shutter"]');
          if (shutter && shutter.getAttribute('aria-disabled') !== 'true') seen.enabled = true;
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      const messages = acceptDialogs(page);
      const refused = page.waitForEvent('dialog');
      await openSource(page, 'Take a Photo');
      await refused;
      await page.waitForTimeout(1000);
      expect(messages).toEqual([expect.stringContaining('Camera Permissions are Disabled')]);
      expect(messages[0]).toContain('please enable the camera permissions');
      const shutterEnabled = await page.evaluate(
        () => (window as unknown as { __shutter: { enabled: boolean } }).__shutter.enabled,
      );
      expect(shutterEnabled).toBe(false);
      expect(await page.getByTestId('shutter').count()).toBe(0);
      expect(await page.getByTestId('accident-add-photos').last().isVisible()).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});
