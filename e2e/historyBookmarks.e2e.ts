import type { Page } from 'playwright-core';

import { eventually, focusedRouteParams, mock, openBrandMenu, useAppPage, waitForRoute, waitForText } from './support';

const CAR_MANUALS = 11;

/** Opens an entry ("filter-history", "filter-bookmarks") of the brand menu's filter sheet. */
async function openFromFilterSheet(page: Page, entry: string): Promise<void> {
  await page.getByTestId('product-header-filter').click();
  await page.getByTestId(entry).click();
}

/** The test ids of the rows whose ids start with `prefix`, top first. */
function rowIds(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

async function getsOf(prefix: string): Promise<string[]> {
  return (await mock.requests()).filter((request) => request.method === 'GET' && request.path.startsWith(prefix)).map((request) => request.path);
}

describe('Document library: viewing history and bookmarks', () => {
  const app = useAppPage();

  it('History lists the model years viewed in the server\'s order, a row reopens its folder tree, and coming back loads it again', async () => {
    const { page } = app;
    const { userId } = await mock.demoAccount();
    await openBrandMenu(page, CAR_MANUALS);
    // The Home tab and the brand menu load the history too: count from here.
    await mock.clearRequests();
    await openFromFilterSheet(page, 'filter-history');
    await waitForRoute(page, 'History');
    await page.getByTestId('history-row-1').waitFor({ state: 'visible' });
    await eventually(async () => expect(await rowIds(page, 'history-row-')).toEqual(['history-row-1', 'history-row-2', 'history-row-3']));
    const ranger = page.getByTestId('history-row-2');
    for (const text of ['Ford', 'Name: Ranger', 'Years: 2019']) await ranger.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    expect(await getsOf('user-history')).toEqual([`user-history?pageIndex=1&pageSize=9999&UserId=${userId}`]);

    await ranger.click();
    await waitForRoute(page, 'All Folder');
    expect(await focusedRouteParams(page)).toEqual({ lineOffID: 100106, SystemFileCategory: CAR_MANUALS });

    // The folder tree's back arrow: the last "Go back" of the page, on the screen on top.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await waitForRoute(page, 'History');
    // Back on the list, it asks the server again.
    await eventually(async () => expect(await getsOf('user-history')).toHaveLength(2));
    expect(app.pageErrors).toEqual([]);
  });

  it('a bookmark made with the heart of the model-year grid is listed first and reopens its folder tree', async () => {
    const { page } = app;
    await openBrandMenu(page, CAR_MANUALS);
    await page.getByTestId('brand-row-1').click();
    await page.getByTestId('model-row-101').click();
    await page.getByTestId('model-year-heart-10105').click();
    await waitForText(page, 'Update favorite model successfully');
    await page.getByTestId('model-year-screen').getByTestId('product-header-back').click();
    await page.getByTestId('model-list-screen').getByTestId('product-header-back').click();
    await page.getByTestId('brand-list').waitFor({ state: 'visible' });

    await openFromFilterSheet(page, 'filter-bookmarks');
    await waitForRoute(page, 'Bookmarks');
    const marked = page.getByTestId('bookmark-row-10105');
    await marked.waitFor({ state: 'visible' });
    // The newest mark first, then the one the demo account already had.
    await eventually(async () => expect(await rowIds(page, 'bookmark-row-')).toEqual(['bookmark-row-10105', 'bookmark-row-10104']));
    for (const text of ['Toyota', 'Camry - 2020']) await marked.getByText(text, { exact: true }).waitFor({ state: 'visible' });

    await marked.click();
    await waitForRoute(page, 'All Folder');
    expect(await focusedRouteParams(page)).toEqual({ lineOffID: 10105, SystemFileCategory: CAR_MANUALS });
    expect(app.pageErrors).toEqual([]);
  });
});
