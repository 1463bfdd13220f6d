// The browser build draws alerts in the page: an element with role "alertdialog", named by the
// alert's title, whose buttons have role "button".
import type { Locator, Page } from 'playwright-core';

export function alertDialog(page: Page, title?: string): Locator {
  return title === undefined
    ? page.getByRole('alertdialog').first()
    : page.getByRole('alertdialog', { name: title, exact: true });
}

/** Waits for the alert (the first one, or the one titled `title`) and presses its button. */
export async function pressAlertButton(page: Page, buttonText: string, title?: string): Promise<void> {
  const dialog = alertDialog(page, title);
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
}
