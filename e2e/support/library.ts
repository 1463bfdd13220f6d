// The demo library's way down from the Home tab, as the library's browser tests walk it.
import type { Page } from 'playwright-core';

import { openAppSignedIn } from './app';
import { waitForRoute } from './appInternals';

/** Toyota Camry 2021 (brand 1, model 101): its folders are numbered from its id times 1000. */
export const CAMRY_2021 = 10104;

/** From the Home tab's menu tile through the vehicle card to the brand menu, signed in. */
export async function openBrandMenu(page: Page, menuId: number): Promise<void> {
  await openAppSignedIn(page);
  await page.getByTestId(`menu-document-${menuId}`).click();
  await page.getByTestId('vehicle-card').click();
  await page.getByTestId('brand-list').waitFor({ state: 'visible' });
}

/** From the Home tab through Toyota, Camry and the model year `year` to its folder tree. */
export async function openFolderTree(page: Page, menuId: number, year = CAMRY_2021): Promise<void> {
  await openBrandMenu(page, menuId);
  await page.getByTestId('brand-row-1').click();
  await page.getByTestId('model-row-101').click();
  await page.getByTestId(`model-year-${year}`).click();
  await waitForRoute(page, 'All Folder');
}
