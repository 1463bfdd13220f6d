import type { Page } from 'playwright-core';

import { byText, dispatchToStore, mock, openAppSignedIn, openRoute, useAppPage, waitForRoute, waitForText } from './support';

// The file list ("All File") is another screen's work: these tests put the folder's documents
// into the store as its reply would, and open the viewer the way a tap on a row does.
async function openViewerOn(page: Page, files: { id: string; name: string; fileType?: number }[], pdfIndex = 0): Promise<void> {
  const meta = { arg: {}, requestId: 'e2e-seed' };
  await dispatchToStore(page, { type: 'product/getMaterial/pending', meta });
  await dispatchToStore(page, {
    type: 'product/getMaterial/fulfilled',
    meta,
    payload: { success: true, data: { items: files.map((file) => ({ fileType: 1, fileUrl: `https://kelvaro.test/material/${file.id}`, ...file })), pageIndex: 1, totalPage: 1 } },
  });
  await openRoute(page, 'PDF Viewer', { pdfIndex });
  await waitForRoute(page, 'PDF Viewer');
}

async function signedInHome(page: Page): Promise<void> {
  await openAppSignedIn(page);
  // The Home tab has loaded the remote switch and the ad setting once its menus show.
  await page.locator('[data-testid^="menu-document-"]').first().waitFor({ state: 'visible' });
}

const transfersOf = async (id: string) => (await mock.materialTransfers()).filter((transfer) => transfer.id === id);

async function waitForTransfer(page: Page, id: string): Promise<void> {
  for (let tries = 0; tries < 150; tries += 1) {
    if ((await transfersOf(id)).some((transfer) => transfer.completed)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The document ${id} was never downloaded`);
}

describe('PDF viewer', () => {
  const app = useAppPage();

  it('opens a PDF from the folder, pages to the next one from the prefetch without a second download, and saves it', async () => {
    const { page } = app;
    await signedInHome(page);
    await openViewerOn(page, [
      { id: 'e2e-1', name: 'Engine overhaul.pdf' },
      { id: 'e2e-2', name: 'Brake system' },
      { id: 'e2e-3', name: 'Wiring' },
    ]);
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    await waitForText(page, 'Engine overhaul.pdf');
    // The next document is fetched while the first one is read.
    await waitForTransfer(page, 'e2e-2');
    const sessionsBefore = (await mock.requests()).filter((request) => request.path === 'material/e2e-2/view-session').length;

    await page.getByTestId('pdf-next-file').click();
    await waitForText(page, 'Brake system');
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    expect(await transfersOf('e2e-2')).toHaveLength(1);
    expect((await mock.requests()).filter((request) => request.path === 'material/e2e-2/view-session')).toHaveLength(sessionsBefore);

    const saved = page.waitForEvent('download');
    await page.getByTestId('pdf-save').click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^KELVARO-\d{4}-\d{8}-Brake system\.pdf$/);
    await waitForText(page, 'Saved');
    // The save asked the server first, then fetched the document through a view session of its own.
    const paths = (await mock.requests()).map((request) => request.path);
    expect(paths).toContain('material/download/e2e-2');
    expect(await transfersOf('e2e-2')).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('a broken document shows its error, and "Tap to retry" brings it back once the server serves it', async () => {
    const { page } = app;
    await mock.materials({ failures: [{ id: 'e2e-broken', kind: 'html' }] });
    await signedInHome(page);
    await openViewerOn(page, [{ id: 'e2e-broken', name: 'Transmission' }]);
    await waitForText(page, 'Loading failed');
    expect(await page.getByTestId('pdf-view').count()).toBe(0);

    await byText(page, 'Tap to retry').click();
    await page.getByTestId('pdf-view').waitFor({ state: 'visible' });
    expect((await transfersOf('e2e-broken')).map((transfer) => transfer.kind)).toEqual(['html', 'pdf']);
    expect(app.pageErrors).toEqual([]);
  });

  it('a user without a Pro package leaving the viewer sees the interstitial on the first leave, and again only after the countdown', async () => {
    const { page } = app;
    await mock.setAds({ showAds: true, durationValue: 2 });
    await signedInHome(page);
    const standIn = page.getByTestId('interstitial-stand-in');

    await openViewerOn(page, [{ id: 'e2e-ad', name: 'Suspension' }]);
    await page.getByTestId('product-header-back').click();
    await standIn.waitFor({ state: 'visible' });
    await page.getByTestId('interstitial-close').click();
    await standIn.waitFor({ state: 'detached' });

    // Right after an ad: none, and a countdown starts.
    await openViewerOn(page, [{ id: 'e2e-ad', name: 'Suspension' }]);
    await page.getByTestId('product-header-back').click();
    await page.getByTestId('pdf-viewer-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await standIn.count()).toBe(0);

    // The countdown (2 s) has ended: the next leave shows one.
    await page.waitForTimeout(2500);
    await openViewerOn(page, [{ id: 'e2e-ad', name: 'Suspension' }]);
    await page.getByTestId('product-header-back').click();
    await standIn.waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  });
});
