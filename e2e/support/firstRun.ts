import type { Page } from 'playwright-core';

// The fake client's sign-in address, unless the build was given another.
export const FAKE_ADDRESS = process.env.EXPO_PUBLIC_FIXTURE_SIGN_IN_EMAIL || 'driver@example.test';

/** The text of the next browser dialog the action brings up; the dialog is closed at once. */
export const dialogDuring = async (page: Page, action: () => Promise<unknown>): Promise<string> => {
  // The dialog blocks the page, so it must be answered before the action can finish.
  const shown = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await action();
  return shown;
};

/** From the carousel: "Get Started", then the sign-in form filled and sent. */
export const signIn = async (page: Page, address: string, password = 'Any1pass!') => {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('login-username').fill(address);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

export const enterPin = (page: Page, pin: string) => page.getByTestId('pin-code').fill(pin);

/** The lock choice that ends the road for a driver who has never chosen a lock. */
export const lockChoiceShown = (page: Page) =>
  page.getByText('Would you like to set a PIN for when you return to the app?').waitFor();

// The tab bar's last tab is there only once the main tabs are shown.
export const mainTabsShown = (page: Page) =>
  page.getByText('Accidents', { exact: true }).first().waitFor({ state: 'visible' });

/** Page errors collected from now on. */
export const pageErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** The canned driver signed in from the carousel, without a lock, on the main tabs. */
export const signInWithoutLock = async (page: Page) => {
  await signIn(page, FAKE_ADDRESS);
  await page.getByText('Skip this step', { exact: true }).click();
  await mainTabsShown(page);
};
