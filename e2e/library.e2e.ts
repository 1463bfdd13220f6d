/*
 * Walks the document library in a browser, from a Home menu tile through vehicle, brand and model
 * to a model year, with side trips to the letter index, the carousel, locked models and
 * favourites. Every test starts with openBrandMenu and goes on from the brand list. Checks come in
 * pairs where it matters: what the screen shows, and which request the mock recorded.
 * expectLastRequest compares the whole path with its query, so even a changed order of parameters
 * fails.
 */
import type { Page } from 'playwright-core';

import { alertDialog, byText, eventually, expectAttribute, expectCount, mock, openAppSignedIn, pressAlertButton, useAppPage, waitForRoute, waitForText } from './support';

/**
 * A menu's id picks its Home tile and returns as SystemFileCategory in the brand and model
 * requests.
 */
const CAR_MANUALS = 11;
const DTC_LOOKUP = 12;

/** From the Home tab's menu tile through the vehicle card to the brand menu. */
async function openBrandMenu(page: Page, menuId: number): Promise<void> {
  // Signing in is part of each call, so a test that has left the library can call this again to
  // start over from Home, as the locked-model test does.
  await openAppSignedIn(page);
  await page.getByTestId(`menu-document-${menuId}`).click();
  await page.getByTestId('choose-vehicle-screen').waitFor({ state: 'visible' });
  await waitForText(page, 'Choose Vehicle');
  await page.getByTestId('vehicle-card').click();
  await page.getByTestId('brand-list').waitFor({ state: 'visible' });
}

/**
 * Gives undefined when nothing matches. Callers end the prefix with "?", so that longer path names
 * beginning with the same word don't count.
 */
async function lastRequest(prefix: string) {
  const requests = await mock.requests();
  return requests.filter((request) => request.path.startsWith(prefix)).pop();
}

/** Waits until the last request whose path starts with `prefix` is `path`. */
async function expectLastRequest(prefix: string, path: string): Promise<void> {
  // Polled, because the screen can change before the request is recorded; until then the path is
  // undefined or that of an earlier request.
  await eventually(async () => expect((await lastRequest(prefix))?.path).toBe(path));
}

describe('Document library: from a menu to a model year', () => {
  const app = useAppPage();

  it('goes from the Home menu tile through a market filter and a search to a brand, a model and a year that opens "All Folder"', async () => {
    const { page } = app;
    await openBrandMenu(page, CAR_MANUALS);
    await waitForText(page, 'Popular brands');
    // Brands whose records don't enable the menu are not listed.
    await expectCount(page.getByTestId('brand-row-27'), 0);
    // No market is chosen yet, so the query has no marketID; compare the request after the filter
    // and the search.
    await expectLastRequest('brand?', 'brand?pageIndex=1&pageSize=9999&OrderBy=0&SystemFileCategory=11&VehicleType=1');

    await page.getByTestId('product-header-filter').click();
    await waitForText(page, 'Filter');
    await page.getByTestId('market-picker').click();
    await page.getByTestId('market-picker-item-3').click();
    // Wait for the sheet to leave the page, or it could still cover the header pressed next.
    await page.getByTestId('app-bottom-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('brand-row-14').waitFor({ state: 'visible' });
    // Brand 14 stays and brand 3 goes, which shows that the list was narrowed to the chosen
    // market.
    await expectCount(page.getByTestId('brand-row-3'), 0);

    await page.getByTestId('product-header-search').click();
    await page.getByTestId('brand-search-input').fill('to');
    // Brand 14 passed the market filter but not the search, so its leaving marks the moment the
    // search took effect.
    await page.getByTestId('brand-row-14').waitFor({ state: 'detached' });
    await page.getByTestId('brand-row-1').waitFor({ state: 'visible' });
    // Both conditions travel together: searching must not drop market 3.
    await expectLastRequest('brand?', 'brand?pageIndex=1&pageSize=9999&OrderBy=0&marketID=3&SearchContent=to&SystemFileCategory=11&VehicleType=1');

    await page.getByTestId('brand-row-1').click();
    await page.getByTestId('model-list-screen').waitFor({ state: 'visible' });
    await page.getByTestId('model-carousel').waitFor({ state: 'visible' });
    // Typed in capitals to show that case doesn't matter: "CAM" keeps model 101, Camry, and
    // removes 102.
    await page.getByTestId('model-search-input').fill('CAM');
    await page.getByTestId('model-row-102').waitFor({ state: 'detached' });
    await page.getByTestId('model-row-101').click();

    await page.getByTestId('model-year-screen').waitFor({ state: 'visible' });
    await waitForText(page, 'Model Year');
    await page.getByTestId('model-year-10104').click();
    await waitForRoute(page, 'All Folder');
    await expectLastRequest('lineoff?', 'lineoff?EModelID=101&PageIndex=1&PageSize=20000&OrderBy=0');
    expect(app.pageErrors).toEqual([]);
  });

  it('the letter index jumps to its section', async () => {
    const { page } = app;
    await openBrandMenu(page, CAR_MANUALS);
    const list = page.getByTestId('brand-list-rows');
    const section = page.getByTestId('brand-section-C');
    const letter = await page.getByTestId('brand-list-index-C').boundingBox();
    if (!letter) throw new Error('The index has no letter C');

    await page.mouse.click(letter.x + letter.width / 2, letter.y + letter.height / 2);
    await section.waitFor({ state: 'visible' });
    // Polled, as the list may still be scrolling. The section's top must come within 2 pixels of
    // the list's top; a section without a box counts as -1000 and so fails.
    await eventually(async () => {
      const [listBox, sectionBox] = await Promise.all([list.boundingBox(), section.boundingBox()]);
      expect(Math.abs((sectionBox?.y ?? -1000) - (listBox?.y ?? 0))).toBeLessThan(2);
    });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('Document library: the model carousel', () => {
  const app = useAppPage();

  it('a swipe moves the carousel to the next model without opening one; a tap opens the centred model', async () => {
    const { page } = app;
    await openBrandMenu(page, CAR_MANUALS);
    await page.getByTestId('brand-row-1').click();
    const carousel = page.getByTestId('model-carousel');
    await carousel.waitFor({ state: 'visible' });
    const box = await carousel.boundingBox();
    if (!box) throw new Error('The carousel has no box');
    const middleY = box.y + box.height / 2;

    // A mouse swipe from right to left across the centred card (Camry).
    await page.mouse.move(box.x + box.width * 0.8, middleY);
    await page.mouse.down();
    // Ten moves of 6% each take the pointer from 80% to 20% of the width: 320 to 80 on a carousel
    // 400 wide. Small moves make it a drag rather than a jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width * (0.8 - 0.06 * step), middleY, { steps: 2 });
    }
    await page.mouse.up();
    // Gives the carousel time to settle, and a model year screen opened by mistake time to show,
    // before its absence is checked.
    await page.waitForTimeout(1000);
    await expectCount(page.getByTestId('model-year-screen'), 0);
    expect((await mock.requests()).filter((request) => request.path.startsWith('lineoff?'))).toEqual([]);

    await page.mouse.click(box.x + box.width / 2, middleY);
    await page.getByTestId('model-year-screen').waitFor({ state: 'visible' });
    // Model 102 rather than 101 proves that the swipe moved the carousel on by one card.
    await expectLastRequest('lineoff?', 'lineoff?EModelID=102&PageIndex=1&PageSize=20000&OrderBy=0');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('Document library: locks, forms and favourites', () => {
  const app = useAppPage();

  it('a locked model asks to subscribe and OK opens the packages; an open model of a "Form" menu opens the DTC list', async () => {
    const { page } = app;
    await openBrandMenu(page, CAR_MANUALS);
    await page.getByTestId('brand-row-1').click();
    await page.getByTestId('model-row-103').waitFor({ state: 'visible' });
    await page.getByTestId('model-lock-103').waitFor({ state: 'visible' });
    await page.getByTestId('model-row-103').click();
    const alert = alertDialog(page, 'You have not subscribed to the Package Car & Light Truck');
    await alert.waitFor({ state: 'visible' });
    await alert.getByText('Please subscribe to the package to continue').waitFor({ state: 'visible' });
    await pressAlertButton(page, 'OK', 'You have not subscribed to the Package Car & Light Truck');
    await waitForRoute(page, 'Subscribe package');

    await openBrandMenu(page, DTC_LOOKUP);
    await page.getByTestId('brand-row-10').click();
    await page.getByTestId('model-row-1001').click();
    await waitForRoute(page, 'Form DTC');
    await expectLastRequest('model?', 'model?pageIndex=1&pageSize=9999&BrandID=10&EmodelType=3&SystemFileCategory=12');
    // Model years are loaded neither for the locked model nor for the one that leads to the form.
    expect((await mock.requests()).filter((request) => request.path.startsWith('lineoff?'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('a heart marks a model year as a favourite and a toast says so', async () => {
    const { page } = app;
    await openBrandMenu(page, CAR_MANUALS);
    await page.getByTestId('brand-row-1').click();
    await page.getByTestId('model-row-101').click();
    const heart = page.getByTestId('model-year-heart-10105');
    await heart.waitFor({ state: 'visible' });
    // The label carries the heart's state, so this makes sure the year starts out unmarked and the
    // click adds it.
    await expectAttribute(heart, 'aria-label', 'Add to favorites');

    await heart.click();
    await waitForText(page, 'Update favorite model successfully');
    // Both conditions must hold for the same element: this year's heart, now offering removal.
    // Another year's marked heart would not do.
    await page.getByTestId('model-year-heart-10105').and(page.getByLabel('Remove from favorites')).waitFor({ state: 'visible' });
    const toggles = (await mock.requests()).filter((request) => request.method === 'POST' && request.path === 'userfavorite');
    // Exactly one request: a second would show up as an extra entry in the list.
    expect(toggles.map((request) => request.body)).toEqual([{ lineOffModel: 10105 }]);
    // The heart opens nothing.
    await expectCount(byText(page, 'All Folder'), 0);
    expect(app.pageErrors).toEqual([]);
  });
});
