import type { Locator, Page } from 'playwright-core';

/**
 * What a driver would see wrong with the screen as drawn now, one line each: text cut by the
 * window's sides, a page that scrolls sideways, and text drawn larger than `maxFontSize`
 * (elements under `exempt` aside). Text out of sight (hidden tab screens, carousel pages
 * beside the one shown) is not looked at.
 */
export const layoutFindings = (
  page: Page,
  maxFontSize: number,
  exempt: string,
): Promise<string[]> =>
  page.evaluate(
    ({ maxFontSize: limit, exempt: skip }) => {
      const found: string[] = [];
      const width = window.innerWidth;
      if (document.documentElement.scrollWidth > width + 1) {
        found.push(`the page is ${document.documentElement.scrollWidth} wide`);
      }
      // A carousel or a strip the driver scrolls sideways may run on past the window.
      const scrollsSideways = (element: Element) => {
        for (let area = element.parentElement; area; area = area.parentElement) {
          const { overflowX } = getComputedStyle(area);
          if (/auto|scroll/.test(overflowX) && area.scrollWidth > area.clientWidth + 1) return true;
        }
        return false;
      };
      const labelOf = (element: Element) => `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const hasText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (!hasText || element.closest('[aria-hidden="true"], [inert]')) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Wholly beside the window: a carousel's other pages.
        if (box.right <= 0 || box.left >= width) continue;
        if ((box.left < -1 || box.right > width + 1) && !scrollsSideways(element)) {
          found.push(`${labelOf(element)} runs past the window's side`);
        }
        const size = parseFloat(getComputedStyle(element).fontSize);
        if (size > limit && !element.closest(skip)) {
          found.push(`${labelOf(element)} is drawn at ${Math.round(size)} px`);
        }
      }
      return found;
    },
    { maxFontSize, exempt },
  );

/**
 * Why the driver cannot reach the button, or null: scrolled into sight, it must lie inside the
 * window, take a pointer at its centre, and have come there only through areas that the driver
 * can scroll (a script may scroll an area whose overflow is hidden; a wheel cannot).
 */
export const unreachable = async (page: Page, button: Locator): Promise<string | null> => {
  try {
    await button.scrollIntoViewIfNeeded({ timeout: 5000 });
  } catch {
    return 'is not drawn';
  }
  return button.evaluate((element) => {
    for (let area = element.parentElement; area; area = area.parentElement) {
      if (area.scrollTop > 0 && !/auto|scroll/.test(getComputedStyle(area).overflowY)) {
        return 'sits in an area the driver cannot scroll';
      }
    }
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 1 || box.right > innerWidth + 1) {
      return 'lies outside the window';
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit && element.contains(hit) ? null : 'is covered';
  });
};
