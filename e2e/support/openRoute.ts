import type { Page } from 'playwright-core';

// Kept as text, so the test's compiler leaves it as the browser runs it.
const NAVIGATE = `(from, name, params) => {
  const root = document.getElementById('root');
  const key = root ? Object.keys(root).find((k) => k.startsWith('__reactContainer$')) : undefined;
  const stack = key ? [root[key]] : [];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const props = fiber.memoizedProps || {};
    const navigation = props.navigation;
    if (props.route && props.route.name === from && navigation && typeof navigation.navigate === 'function') {
      navigation.navigate(name, params === null ? undefined : params);
      return true;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
}`;

/**
 * Navigates the app as the mounted screen `from` would, for routes that no
 * screen of the build leads to yet: it finds that screen's navigation through
 * React's tree under the page's root and asks it to go to `route`.
 */
export const openRoute = async (
  page: Page,
  route: string,
  params?: object,
  from = 'DashboardScreen',
): Promise<void> => {
  const args = [from, route, params ?? null].map((arg) => JSON.stringify(arg)).join(', ');
  const done = await page.evaluate(`(${NAVIGATE})(${args})`);
  if (done !== true) throw new Error(`no screen to navigate to ${route} from`);
};
