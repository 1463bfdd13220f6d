import type { Page } from 'playwright-core';

import { byText, eventually, expectCount, expectDisabled, expectText, mock, openFolderTree, useAppPage, waitForRoute, waitForText } from './support';

/** Toyota Camry 2021 of "Wiring Diagrams": its folders are numbered from its id times 1000. */
const WIRING_DIAGRAMS = 11;
const YEAR = 10104;
/** "General Information", a leaf at the top of the year's tree: three PDFs, then a video. */
const LEAF = YEAR * 1000 + 1;
const documentId = (number: number) => String(LEAF * 100 + number);

/** From the Home tab through the vehicle, brand, model, year and folder to the leaf's file list. */
async function openFileList(page: Page): Promise<void> {
  await openFolderTree(page, WIRING_DIAGRAMS, YEAR);
  await page.getByTestId(`folder-row-${LEAF}`).click();
  await waitForRoute(page, 'All File');
  await page.getByTestId(`file-row-${documentId(1)}`).waitFor({ state: 'visible' });
}

/** A tap on a PDF row of the file list opens it in the viewer. */
async function openDocument(page: Page, number: number): Promise<void> {
  await page.getByTestId(`file-row-${documentId(number)}`).click();
  await waitForRoute(page, 'PDF Viewer');
}

/** The viewer's title: the document's name, cut short as the header cuts long ones. */
const viewerTitle = (page: Page) => page.getByTestId('pdf-viewer-screen').getByTestId('product-header-title');

const transfersOf = async (id: string) => (await mock.materialTransfers()).filter((transfer) => transfer.id === id);

async function waitForTransfer(id: string): Promise<void> {
  await eventually(async () => expect((await transfersOf(id)).some((transfer) => transfer.completed)).toBe(true));
}

describe('PDF viewer', () => {
  const app = useAppPage();

  it('opens a PDF from the folder, pages to the next one from the prefetch without a second download, and saves it', async () => {
    const { page } = app;
    await openFileList(page);
    await openDocument(page, 1);
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    await expectText(viewerTitle(page), /^General Information/);
    await expectDisabled(page.getByTestId('pdf-prev-file'));
    // The next document is fetched while the first one is read.
    const next = documentId(2);
    await waitForTransfer(next);
    const sessionsOfNext = async () => (await mock.requests()).filter((request) => request.path === `material/${next}/view-session`).length;
    const sessionsBefore = await sessionsOfNext();

    await page.getByTestId('pdf-next-file').click();
    await page.locator('[data-testid="pdf-prev-file"]:not([aria-disabled="true"])').waitFor({ state: 'visible' });
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    expect(await transfersOf(next)).toHaveLength(1);
    expect(await sessionsOfNext()).toBe(sessionsBefore);

    const saved = page.waitForEvent('download');
    await page.getByTestId('pdf-save').click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^KELVARO-\d{4}-\d{8}-General Information - Removal and Installation\.pdf$/);
    await waitForText(page, 'Saved');
    // The save asked the server first, then fetched the document through a view session of its own.
    const paths = (await mock.requests()).map((request) => request.path);
    expect(paths).toContain(`material/download/${next}`);
    expect(await transfersOf(next)).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('a broken document shows its error, and "Tap to retry" brings it back once the server serves it', async () => {
    const { page } = app;
    const broken = documentId(3);
    await mock.materials({ failures: [{ id: broken, kind: 'html' }] });
    await openFileList(page);
    await openDocument(page, 3);
    await waitForText(page, 'Loading failed');
    await expectCount(page.getByTestId('pdf-view'), 0);

    await byText(page, 'Tap to retry').click();
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    expect((await transfersOf(broken)).map((transfer) => transfer.kind)).toEqual(['html', 'pdf']);
    expect(app.pageErrors).toEqual([]);
  });

  it('a user without a Pro package leaving the viewer sees the interstitial on the first leave, and again only after the countdown', async () => {
    const { page } = app;
    await mock.setAds({ showAds: true, durationValue: 2 });
    await openFileList(page);
    const standIn = page.getByTestId('interstitial-stand-in');
    const openAndLeave = async () => {
      await openDocument(page, 1);
      await page.getByTestId('pdf-viewer-screen').getByTestId('product-header-back').click();
      await waitForRoute(page, 'All File');
    };

    await openAndLeave();
    await standIn.waitFor({ state: 'visible' });
    await page.getByTestId('interstitial-close').click();
    await standIn.waitFor({ state: 'detached' });

    // Right after an ad: none, and a countdown starts.
    await openAndLeave();
    await page.getByTestId('pdf-viewer-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await expectCount(standIn, 0);

    // The countdown (2 s) has ended: the next leave shows one.
    await page.waitForTimeout(2500);
    await openAndLeave();
    await standIn.waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  });
});
