import type { Page } from 'playwright-core';

import { alertDialog, baseUrl, eventually, expectCount, openFolderTree, pressAlertButton, useAppPage, waitForRoute, waitForTabs, waitForText } from './support';

const WIRING_DIAGRAMS = 11;
/** Toyota Camry 2021, and its first top-level folder "General Information", a leaf. */
const YEAR = 10104;
const GENERAL_INFORMATION = YEAR * 1000 + 1;
const OVERVIEW = `file-row-${GENERAL_INFORMATION * 100 + 1}`;
const SAVED = /^KELVARO-\d{4}-\d{8}-General Information - (Overview|Removal and Installation)\.pdf$/;

interface SharedFile {
  name: string;
  type: string;
  head: string;
}

/** Saves the document shown in the viewer, as the footer's save button does; returns the downloaded name. */
async function saveShownDocument(page: Page): Promise<string> {
  const saved = page.waitForEvent('download');
  await page.getByTestId('pdf-save').click();
  const name = (await saved).suggestedFilename();
  await waitForText(page, 'Saved');
  return name;
}

async function savedRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="download-row-"]')
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('download-row-'.length)));
}

/** Waits until the Downloads list holds exactly these files (in any order). */
async function expectSavedRows(page: Page, names: string[]): Promise<void> {
  await eventually(async () => expect((await savedRows(page)).sort()).toEqual([...names].sort()));
}

describe('Downloads', () => {
  const app = useAppPage();

  it('saves two documents, lists them in Downloads, opens one, shares it, deletes one and clears all after confirming', async () => {
    const { page, context } = app;
    // The page's share sheet: it records what it was handed.
    await context.addInitScript(() => {
      const shared: SharedFile[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, head: await file.slice(0, 5).text() });
        },
      });
    });

    // Two documents of a leaf folder, saved from the viewer.
    await openFolderTree(page, WIRING_DIAGRAMS, YEAR);
    await page.getByTestId(`folder-row-${GENERAL_INFORMATION}`).click();
    await waitForRoute(page, 'All File');
    await page.getByTestId(OVERVIEW).click();
    await waitForRoute(page, 'PDF Viewer');
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    const first = await saveShownDocument(page);
    await page.getByTestId('pdf-next-file').click();
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    const second = await saveShownDocument(page);
    expect([first, second].map((name) => SAVED.exec(name)?.[1])).toEqual(['Overview', 'Removal and Installation']);

    // Another visit of the app: the Menu tab's "Download" lists them.
    await page.goto(baseUrl());
    await waitForTabs(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-download').click();
    await waitForRoute(page, 'Download');
    await page.getByTestId(`download-row-${first}`).waitFor({ state: 'visible' });
    await expectSavedRows(page, [first, second]);

    // Open one: its own PDF view.
    await page.getByTestId(`download-row-${first}`).getByTestId('download-open').click();
    await waitForRoute(page, 'DETAIL FILE');
    const detail = page.getByTestId('detail-file-download-screen');
    await detail.getByText('File Download Details', { exact: true }).waitFor({ state: 'visible' });
    await detail.locator('iframe').waitFor({ state: 'visible' });
    await detail.getByTestId('header-back').click();
    await waitForRoute(page, 'Download');

    // Share it: the share sheet gets the PDF file itself.
    await page.getByLabel(`Share ${first}`, { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length > 0);
    expect(await page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles)).toEqual([
      { name: first, type: 'application/pdf', head: '%PDF-' },
    ]);

    // Delete one.
    await page.getByLabel(`Delete ${first}`, { exact: true }).click();
    await page.getByTestId(`download-row-${first}`).waitFor({ state: 'detached' });
    await expectSavedRows(page, [second]);

    // "Clear Download" asks first: "Cancel" deletes nothing, even on the next visit.
    await page.getByTestId('download-clear').click();
    await pressAlertButton(page, 'Cancel', 'Clear Download');
    await alertDialog(page, 'Clear Download').waitFor({ state: 'detached' });
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await page.getByTestId('menu-download').click();
    await waitForRoute(page, 'Download');
    await page.getByTestId(`download-row-${second}`).waitFor({ state: 'visible' });
    await expectSavedRows(page, [second]);

    // Confirmed, it empties the list.
    await page.getByTestId('download-clear').click();
    await pressAlertButton(page, 'Delete', 'Clear Download');
    await waitForText(page, 'Empty');
    await expectSavedRows(page, []);
    await expectCount(page.getByTestId('download-clear'), 0);
    expect(app.pageErrors).toEqual([]);
  });
});
