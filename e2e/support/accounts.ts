// The account screens as a person uses them: the sign-in stack, the code boxes, the tabs.
import type { Locator, Page } from 'playwright-core';

import { openApp } from './app';

/** The shown element with this test id (screens further down a stack stay in the page, hidden). */
export function shownByTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Opens the app without a session and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await shownByTestId(page, 'login-screen').waitFor({ state: 'visible' });
}

/** Types a six-digit code into the code boxes, one box at a time (over what they held). */
export async function enterCode(page: Page, code: string, prefix = 'otp-box'): Promise<void> {
  for (let index = 0; index < code.length; index += 1) {
    await shownByTestId(page, `${prefix}-${index}`).fill(code[index]);
  }
}

/** What a person sees of the tabs: the tab bar with its five buttons. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
}

/** Makes every REST call fail as if the server were down (connection refused), until `serverUp`. */
export async function serverDown(page: Page): Promise<void> {
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
}

export async function serverUp(page: Page): Promise<void> {
  await page.unroute('**/api/**');
}
