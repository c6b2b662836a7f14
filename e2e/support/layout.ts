import type { Locator, Page } from 'playwright-core';

/** Whether the element is drawn in the window and nothing lies over its top or bottom edge. */
export const isShown = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const hits = [box.top + 2, box.bottom - 2].map((y) => document.elementFromPoint(x, y));
    return hits.every((hit) => hit !== null && element.contains(hit));
  });

export type ScrollWay = 'wheel' | 'keyboard' | 'touch';

// One step of each way a driver scrolls, at the middle of the window.
const scrollStep = async (page: Page, way: ScrollWay) => {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport');
  const x = size.width / 2;
  const y = size.height / 2;
  if (way === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 120);
  } else if (way === 'keyboard') {
    await page.keyboard.press('ArrowDown');
  } else {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let moved = 10; moved <= 120; moved += 10) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - moved }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
};

/** Scrolls the way a driver would until the element shows; false when it never does. */
export const scrollUntilShown = async (page: Page, target: Locator, way: ScrollWay) => {
  await target.waitFor({ state: 'attached' });
  for (let step = 0; step < 25; step += 1) {
    if (await isShown(target)) return true;
    await scrollStep(page, way);
    await page.waitForTimeout(60);
  }
  return isShown(target);
};

/** The drawn font size of an element, in CSS pixels. */
export const fontSizeOf = (target: Locator): Promise<number> =>
  target.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
