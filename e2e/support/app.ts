// Opening the app, with or without a stored session, and finding what it shows.
import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './env';
import { mock } from './mock';

/** The browser build keeps the session record in sessionStorage under "auth". */
export const SESSION_KEY = 'auth';

/**
 * Stores the session record `{"token": ...}` on the app's origin, as a sign-in would have left
 * it, before the app is loaded.
 */
export async function seedSession(page: Page, token: string): Promise<void> {
  await page.goto(`${baseUrl()}/__mock/blank`);
  await page.evaluate(
    ([key, value]) => window.sessionStorage.setItem(key, JSON.stringify({ token: value })),
    [SESSION_KEY, token] as const,
  );
}

/** The stored session record's text, or null. */
export function storedSession(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY);
}

/** Waits until the app has drawn its first screen: some text or a picture inside the root. */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    if (!root) return false;
    const hasText = root.innerText.trim().length > 0;
    const hasPicture = root.querySelector('img, svg, canvas') !== null;
    return hasText || hasPicture;
  });
}

/** Opens the app at its start page, with a stored session when `token` is given. */
export async function openApp(page: Page, { token, path = '/' }: { token?: string; path?: string } = {}): Promise<void> {
  if (token !== undefined) await seedSession(page, token);
  await page.goto(`${baseUrl()}${path}`);
  await waitForFirstScreen(page);
}

/** Opens the app signed in: a token for the account (the demo account by default) is stored. */
export async function openAppSignedIn(page: Page, login?: string): Promise<string> {
  const { token } = await mock.issueToken(login);
  await openApp(page, { token });
  return token;
}

/** The first element showing exactly `text`. */
export function byText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).first();
}

/** Waits until `text` shows on the page. */
export async function waitForText(page: Page, text: string, timeout?: number): Promise<void> {
  await byText(page, text).waitFor({ state: 'visible', timeout });
}
