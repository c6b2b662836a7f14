import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { pageErrors, signInWithoutLock } from './support/firstRun';
import { asInputFiles, jpegFiles } from './support/photos';
import { openSingleTripOverview } from './support/singleTrip';

const WINDOWS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
};

/** Red, green, blue and alpha of a CSS colour, as the browser computed it. */
const channels = (colour: string): number[] => {
  const values = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return values.length === 3 ? [...values, 1] : values;
};

// Relative luminance of the colour laid over an opaque ground.
const luminanceOver = (colour: string, ground: string): number => {
  const [r, g, b, a] = channels(colour);
  const base = channels(ground);
  const linear = [r, g, b].map((value, i) => {
    const c = (value * a + base[i] * (1 - a)) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
};

const contrastOver = (colour: string, ground: string) => {
  const [lighter, darker] = [luminanceOver(colour, ground), luminanceOver(ground, ground)].sort(
    (x, y) => y - x,
  );
  return (lighter + 0.05) / (darker + 0.05);
};

const openPicker = async (page: Page) => {
  await signInWithoutLock(page);
  await page.getByText('Accidents', { exact: true }).first().click();
  await page.getByText('Confirmed', { exact: true }).first().click();
  await page.getByTestId('accident-row-0').last().click();
  await page.getByText('Photos', { exact: true }).last().click();
  await page.getByTestId('accident-add-photos').last().click();
};

describe('layout on the way through the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  describe.each(WINDOWS)('in %s', (_, viewport) => {
    it('gives the header text buttons an inset and room for a finger', async () => {
      const page = await openApp(browser, '/', { viewport });
      await openPicker(page);
      await page.getByText('Camera Roll', { exact: true }).last().click();
      const column = await boxOf(page.getByTestId('app-column'));
      for (const testID of ['picker-cancel', 'picker-done']) {
        const area = await boxOf(page.getByTestId(testID));
        expect(area.height).toBeGreaterThanOrEqual(44);
        expect(area.width).toBeGreaterThanOrEqual(44);
      }
      const cancel = await boxOf(page.getByTestId('picker-cancel').getByText('Cancel'));
      const done = await boxOf(page.getByTestId('picker-done').getByText('Done'));
      expect(cancel.x - column.x).toBeGreaterThanOrEqual(10);
      expect(column.x + column.width - (done.x + done.width)).toBeGreaterThanOrEqual(10);
      await page.context().close();
    });

    it('keeps the dial change line inside the ring', async () => {
      const page = await openApp(browser, '/', { viewport });
      await signInWithoutLock(page);
      const card = page.getByTestId('dashboard-card-overall');
      const ring = await boxOf(card.getByTestId('score-circle'));
      const line = await boxOf(card.getByTestId('score-change'));
      // The stroke is 10 wide; the text may not reach it.
      const inside = ring.width / 2 - 10;
      const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
      for (const x of [line.x, line.x + line.width]) {
        for (const y of [line.y, line.y + line.height]) {
          expect(Math.hypot(x - centre.x, y - centre.y)).toBeLessThan(inside);
        }
      }
      await page.context().close();
    });

    it('sizes the journey event cards to their content, inside the window', async () => {
      const page = await openApp(browser, '/', { viewport });
      await signInWithoutLock(page);
      await openSingleTripOverview(page);
      await page.getByText('View Journey Details').click();
      const card = page.getByTestId('journey-event-card').first();
      await card.getByText('Journey Summary').waitFor();
      const box = await boxOf(card);
      expect(box.height).toBeLessThan(200);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await page.context().close();
    });
  });

  it('draws the block rings with a track that shows on their white card', async () => {
    const page = await openApp(browser, '/', { viewport: WINDOWS[0][1] });
    await signInWithoutLock(page);
    await page.getByTestId('tab-icon-journeys-inactive').click();
    const card = page.getByTestId('block-card-completed-0');
    const track = card.getByTestId('block-score-ring').locator('path').first();
    await track.waitFor();
    const fill = await track.evaluate((path) => getComputedStyle(path).fill);
    const ground = await card
      .locator('> div')
      .first()
      .evaluate((area) => getComputedStyle(area).backgroundColor);
    expect(contrastOver(fill, ground)).toBeGreaterThan(1.3);
    await page.context().close();
  });

  it('shows an on switch with a track of its own, apart from the off one', async () => {
    const page = await openApp(browser, '/', { viewport: WINDOWS[0][1] });
    await signInWithoutLock(page);
    await page.getByTestId('dashboard-account').click();
    await page.getByText('Mapbox', { exact: true }).click();
    const control = page.getByTestId('mapbox-telemetry');
    const track = control.locator('> div').first();
    const trackColour = () =>
      track.evaluate((element) => getComputedStyle(element).backgroundColor);
    const ground = await page.getByTestId('mapbox-telemetry').evaluate((element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'rgb(255, 255, 255)';
    });
    expect(await control.locator('input').isChecked()).toBe(true);
    const on = await trackColour();
    await control.locator('input').click();
    expect(await control.locator('input').isChecked()).toBe(false);
    // The track's colour eases over to the new state; a track that never changes is read after 2 s.
    await track.evaluate(
      (element, before) =>
        new Promise<void>((resolve) => {
          const start = performance.now();
          const check = () => {
            if (getComputedStyle(element).backgroundColor !== before) setTimeout(resolve, 300);
            else if (performance.now() - start > 2000) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
      on,
    );
    const off = await trackColour();
    expect(contrastOver(on, ground)).toBeGreaterThan(1.5);
    expect(contrastOver(off, ground)).toBeGreaterThan(1.5);
    expect(on).not.toBe(off);
    await page.context().close();
  });
});

describe('the browser camera without a camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(WINDOWS)(
    'in %s offers a centred button in the app style, and a chosen photo enables the shutter',
    async (_, viewport) => {
      const page = await openApp(browser, '/', { viewport, permissions: ['camera'] });
      const errors = pageErrors(page);
      await openPicker(page);
      await page.getByText('Take a Photo', { exact: true }).last().click();
      const button = page.getByTestId('camera-file-button');
      await button.waitFor();
      expect(await page.getByTestId('camera-file').isVisible()).toBe(false);
      const column = await boxOf(page.getByTestId('app-column'));
      const box = await boxOf(button);
      expect(Math.abs(box.x + box.width / 2 - (column.x + column.width / 2))).toBeLessThanOrEqual(
        1,
      );
      expect(box.height).toBeGreaterThanOrEqual(44);
      const shutter = page.getByTestId('shutter');
      expect(await shutter.getAttribute('aria-disabled')).toBe('true');

      const chooser = page.waitForEvent('filechooser');
      await button.click();
      await (await chooser).setFiles(asInputFiles(await jpegFiles(page, 1)));
      await page.getByTestId('camera-file-preview').waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="shutter"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
