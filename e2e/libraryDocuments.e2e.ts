/*
 * Runs the document library in a browser against a mock server: a deep folder walk ending in a
 * sorted and searched file list, the video viewer reached from that list, and the DTC code search.
 * The first two tests share one walk down the tree, and the row ids they click are computed from
 * the model year's id, so those constants must match the mock's data. What the page shows is
 * checked together with the request paths the mock recorded, which proves paging and sorting ask
 * the server exactly as often as they should. The video test also stubs the outside world, and
 * does so before any folder is opened.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, eventually, expectAttribute, expectCount, mock, openBrandMenu, openFolderTree, useAppPage, waitForRoute, waitForText } from './support';

/**
 * These menu numbers come back in the recorded requests: 11 as SystemFileCategory for folders, 12
 * as MenuDocumentId for DTC codes.
 */
const WIRING_DIAGRAMS = 11;
const DTC_CODES = 12;
/** Toyota Camry 2021: its folders are numbered from its id times 1000. */
const YEAR = 10104;
/**
 * Place 22 gives 10104 * 1000 + 22, so the row is "folder-row-10104022".
 */
const folderRow = (place: number) => `folder-row-${YEAR * 1000 + place}`;
/** "Connector C145", the last of the 45 children of "Connector Views", and its documents. */
const SHOWCASE = YEAR * 1000 + 144;
/**
 * Document 5 of folder 10104144 gives "file-row-1010414405".
 */
const documentRow = (number: number) => `file-row-${SHOWCASE * 100 + number}`;

/** Scrolls `list` down until `target` shows (a later page may have to load first). */
async function scrollUntilVisible(page: Page, list: Locator, target: Locator): Promise<void> {
  // Gives up after 30 turns, about 4.5 seconds of pauses, so a list that never yields the row
  // can't hang the test.
  for (let turn = 0; turn < 30; turn += 1) {
    // A rendered row counts as visible to Playwright even below the fold, so the loop ends once
    // the row is laid out; the caller's click then scrolls it into view.
    if (await target.isVisible()) return;
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before each turn.
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // Reached only when the turns ran out: a last short wait that fails with an error naming the
  // row.
  await target.waitFor({ state: 'visible', timeout: 1000 });
}

/**
 * Callers put the "?" in the prefix, so only the list endpoint itself matches and not longer paths
 * that begin with the same word.
 */
async function requestsTo(prefix: string): Promise<string[]> {
  return (await mock.requests()).filter((request) => request.path.startsWith(prefix)).map((request) => request.path);
}

/** Toyota Camry 2021's tree, walked down to "Connector C145", whose file list opens. */
async function openShowcaseFolder(page: Page): Promise<void> {
  await openFolderTree(page, WIRING_DIAGRAMS, YEAR);
  const list = page.getByTestId('folder-list');
  await page.getByTestId(folderRow(1)).waitFor({ state: 'visible' });

  // "Wiring and Electrical" is on the second page of the top level.
  await scrollUntilVisible(page, list, page.getByTestId(folderRow(22)));
  // Each click waits for its row to appear, so the levels need no waits of their own between them.
  await page.getByTestId(folderRow(22)).click();
  await page.getByTestId(folderRow(70)).click();
  await page.getByTestId(folderRow(71)).click();
  await page.getByTestId(folderRow(72)).click();
  // The 45 children take places 100 to 144 and come 20 at a time: the first page ends at 119, so
  // 120 must not be there yet.
  await page.getByTestId(folderRow(119)).waitFor({ state: 'visible' });
  await expectCount(page.getByTestId(folderRow(120)), 0);
  // The second page ends at 139 and the third at 144. Waiting for the last row of a page keeps the
  // next click from landing while that page is still loading; "attached" is enough because the row
  // may lie outside the view.
  for (const place of [139, 144]) {
    const more = page.getByTestId(`folder-more-${YEAR * 1000 + 72}`);
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.getByTestId(folderRow(place)).waitFor({ state: 'attached' });
  }
  // With all 45 children loaded there is nothing more to ask for, so the button has to be gone.
  await expectCount(page.getByTestId(`folder-more-${YEAR * 1000 + 72}`), 0);
  await scrollUntilVisible(page, list, page.getByTestId(folderRow(144)));
  await page.getByTestId(folderRow(144)).click();
  await waitForRoute(page, 'All File');
  await page.getByTestId(documentRow(1)).waitFor({ state: 'visible' });
}

/** Waits until the file list's rows, top first, are the expected ones; resolves to their names. */
function expectFileNames(page: Page, expected: (names: string[]) => void): Promise<string[]> {
  return eventually(async () => {
    // Reads the rows at once without waiting, in document order, which is why the check is wrapped
    // in a retry.
    const names = await page.locator('[data-testid^="file-row-"]').allInnerTexts();
    expected(names);
    return names;
  });
}

/** The highlight of the row opened last: `orange_primary`. */
const HIGHLIGHT = 'rgb(217, 106, 0)';

/** The colour of a row's name. */
async function nameColour(page: Page, rowTestId: string): Promise<string> {
  // Reads the computed colour, which browsers report in the "rgb(...)" form that HIGHLIGHT is
  // written in.
  return page
    .getByTestId(rowTestId)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((element) => getComputedStyle(element).color);
}

/** Answers every request that leaves the app's origin with a stub page, so nothing goes online; returns what was asked. */
async function stubTheOutside(context: BrowserContext): Promise<string[]> {
  const origin = baseUrl();
  const asked: string[] = [];
  // Set on the context, so it covers every page and frame in it, including the viewer's nested
  // ones.
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>video page</title><p>video</p><a id="away" href="https://elsewhere.example/page">elsewhere</a>',
      });
    },
  );
  return asked;
}

describe('Document library: folders, files and videos', () => {
  const app = useAppPage();

  it('walks a model year\'s tree to the last of a folder\'s 45 children, then sorts and searches its files', async () => {
    const { page } = app;
    await openShowcaseFolder(page);
    // Eight requests in this exact order: two pages of the top level by LineOffID, one page each
    // for folders 22, 70 and 71 by parentID, and three pages for folder 72. A repeated or extra
    // request fails the test.
    expect(await requestsTo('dynamicfolder?')).toEqual([
      `dynamicfolder?PageIndex=1&PageSize=20&OrderBy=0&LineOffID=${YEAR}&SystemFileCategory=11`,
      `dynamicfolder?PageIndex=2&PageSize=20&OrderBy=0&LineOffID=${YEAR}&SystemFileCategory=11`,
      ...[22, 70, 71].map((place) => `dynamicfolder?PageIndex=1&PageSize=20&OrderBy=0&parentID=${YEAR * 1000 + place}&SystemFileCategory=11`),
      ...[1, 2, 3].map((index) => `dynamicfolder?PageIndex=${index}&PageSize=20&OrderBy=0&parentID=${YEAR * 1000 + 72}&SystemFileCategory=11`),
    ]);
    // These names in ascending order are the baseline for the sort and search checks below.
    const byName = await expectFileNames(page, (names) => {
      expect(names).toHaveLength(8);
      expect(names[0]).toBe('Connector C145 pinout.pdf');
    });

    await page.getByTestId('file-sort-button').click();
    await waitForText(page, 'Sort file order');
    await page.getByText('Sort words z => a', { exact: true }).click();
    await page.getByTestId('file-sort-menu').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid^="file-row-"]')?.textContent !== first,
      byName[0],
    );
    // Reverses a copy, because reverse() works in place and byName is needed again for the search.
    await expectFileNames(page, (names) => expect(names).toEqual([...byName].reverse()));
    // Sorting asks the server again, with OrderBy=1 in place of 0, so the last request is the one
    // to look at.
    expect((await requestsTo('material?')).pop()).toBe(`material?pageIndex=1&pageSize=9999&DynamcFolderId=${SHOWCASE}&OrderBy=1`);

    await page.getByTestId('file-list-screen').getByTestId('product-header-search').click();
    // Upper case on purpose: the match must ignore case.
    await page.getByTestId('file-search-input').fill('VIDEO');
    await page.getByTestId(documentRow(1)).waitFor({ state: 'detached' });
    // The descending order still holds during a search, hence the reverse; filter() returns a new
    // array, so byName stays as it was.
    await expectFileNames(page, (names) => expect(names).toEqual(byName.filter((name) => name.toLowerCase().includes('video')).reverse()));
    // The search runs on the device.
    expect(await requestsTo('material?')).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens a video on an allowed host in the viewer; a link on another host shows the empty viewer', async () => {
    const { page, context } = app;
    const outside = await stubTheOutside(context);
    await openShowcaseFolder(page);

    await page.getByTestId(documentRow(5)).click();
    await waitForRoute(page, 'Youtube Viewer');
    await waitForText(page, 'Youtube Viewer');
    const frame = page.locator('iframe[data-testid="youtube-viewer-page"]');
    await frame.waitFor({ state: 'visible' });
    await expectAttribute(frame, 'data-address', 'https://www.youtube.com/embed/kvDemoHarn1');
    await expectAttribute(frame, 'sandbox', 'allow-scripts allow-same-origin allow-presentation');
    // The viewer's frame holds a second frame, and the stubbed video page is in that inner one.
    const videoPage = page.frameLocator('iframe[data-testid="youtube-viewer-page"]').frameLocator('iframe');
    await videoPage.getByText('video').waitFor({ state: 'visible' });
    // A link of the page to another host opens nothing inside the viewer.
    await videoPage.locator('#away').evaluate((link) => (link as HTMLAnchorElement).click());
    // Nothing happening can't be waited for, so a fixed pause gives a wrong navigation time to
    // show up.
    await page.waitForTimeout(500);
    expect(page.frames().map((each) => each.url())).not.toContain('https://elsewhere.example/page');

    await page.getByTestId('youtube-viewer-screen').getByTestId('header-back').click();
    await waitForRoute(page, 'All File');
    // The row opened last stays highlighted.
    await eventually(async () => {
      expect(await nameColour(page, documentRow(5))).toBe(HIGHLIGHT);
      // The neighbouring row is the control: without it, a list with every row highlighted would
      // pass.
      expect(await nameColour(page, documentRow(4))).not.toBe(HIGHLIGHT);
    });
    await page.getByTestId(documentRow(7)).click();
    await waitForRoute(page, 'Youtube Viewer');
    await page.getByTestId('youtube-viewer-empty').waitFor({ state: 'visible' });
    await expectCount(page.locator('iframe'), 0);
    // Neither the page's link nor document 7 may have caused a request; only the video host was
    // asked for anything.
    expect(outside.filter((url) => !url.startsWith('https://www.youtube.com/'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('Document library: DTC codes', () => {
  const app = useAppPage();

  it('searches the DTC codes, pages on and opens one whose fields copy', async () => {
    const { page, context } = app;
    // Without this permission the clipboard read at the end of the test would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await openBrandMenu(page, DTC_CODES);
    await page.getByTestId('brand-row-10').click();
    await page.getByTestId('model-row-1001').click();
    await waitForRoute(page, 'Form DTC');
    await page.getByTestId('dtc-row-9001').waitFor({ state: 'visible' });

    // "circuit" is in 12 names: two pages, the first one led by "P0100".
    await page.getByTestId('dtc-search-input').fill('circuit');
    // Row 9001 belongs to the unfiltered list, so its leaving shows that the search result has
    // replaced it.
    await page.getByTestId('dtc-row-9001').waitFor({ state: 'detached' });
    await page.getByTestId('dtc-row-9003').waitFor({ state: 'visible' });
    const base = 'dtc?PageIndex=1&PageSize=10&OrderBy=0&EModelID=1001&BrandID=10&MenuDocumentId=12';
    expect(await requestsTo('dtc?')).toContain(`${base}&SearchContent=circuit`);

    // At 10 codes a page the second page holds the remaining 2, and scrolling is what makes the
    // list ask for it.
    await scrollUntilVisible(page, page.getByTestId('dtc-list'), page.getByTestId('dtc-row-9033'));
    const searched = (await requestsTo('dtc?')).filter((path) => path.endsWith('&SearchContent=circuit'));
    // Exactly one request for each page: no repeat of the first and no third page after the end.
    expect(searched).toEqual([`${base}&SearchContent=circuit`, `${base.replace('PageIndex=1', 'PageIndex=2')}&SearchContent=circuit`]);
    await page.getByTestId('dtc-row-9033').click();
    await waitForRoute(page, 'Detail Form Type');
    const detail = page.getByTestId('detail-form-type-screen');
    await detail.getByText('EBCM Motor Relay Circuit Low When On', { exact: true }).waitFor({ state: 'visible' });
    await detail.getByText('Possible Cause', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('dtc-field-dtcCode').click();
    await waitForText(page, 'Copied to clipboard');
    await eventually(async () => expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('C0265'));
    expect(app.pageErrors).toEqual([]);
  });
});
