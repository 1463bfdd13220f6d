/*
 * Checks the notification list behind the Shopping tab's bell: paging, read marks, the bell's dot,
 * a failing page and the button on a feedback reply. Each test signs in, opens the Shopping tab
 * and then the bell, which ends only when the newest row shows, so the later checks start from a
 * loaded first page. The screen and the mock's request log are compared throughout, because a mark
 * can vanish on the page without the server being told. The row ids and unread states rest on the
 * demo account's data.
 */
import type { Page } from 'playwright-core';

import { eventually, expectCount, expectText, mock, openAppSignedIn, useAppPage, waitForRoute } from './support';

// The demo account's notifications, newest first: ids 25 to 6 fill page 1, 5 to 1 page 2.
// Unread: 25, 22 (feedback), 19, and 4 on page 2.
const ON_PAGE_TWO_UNREAD = 4;
/**
 * With 20 rows a page, 25 down to 6 is page 1, so bringing this row into view reaches the end of
 * the list.
 */
const LAST_OF_PAGE_ONE = 6;
const FEEDBACK_REPLY = 22;

const row = (page: Page, id: number) => page.getByTestId(`notification-row-${id}`);
const unreadMark = (page: Page, id: number) => page.getByTestId(`notification-unread-${id}`);
/**
 * Looked up inside the Shopping screen, so a dot in another screen's header can't stand in for it.
 */
const bellDot = (page: Page) => page.getByTestId('shopping-screen').getByTestId('header-unread-dot');

const detailTitle = (page: Page) => page.getByTestId('notification-detail-title').filter({ visible: true });

async function openShoppingTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Shopping').click();
  await page.getByTestId('shopping-screen').waitFor({ state: 'visible' });
}

async function openBell(page: Page): Promise<void> {
  await page.getByTestId('shopping-screen').getByTestId('header-bell').click();
  await page.getByTestId('notification-screen').waitFor({ state: 'visible' });
  // The newest row is on page 1, so once it shows the list has its first rows, and checks that a
  // row is absent can be relied on.
  await row(page, 25).waitFor({ state: 'visible' });
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

async function seenRequests(): Promise<string[]> {
  // Matches both the single form "notification/seen/4" and "notification/seen-all", but not the
  // list requests, which are GETs.
  return (await mock.requests())
    .filter((request) => request.method === 'POST' && request.path.startsWith('notification'))
    .map((request) => request.path);
}

async function secondPagesAsked(): Promise<number> {
  // The "&" after the 2 keeps a page such as 20 from counting as page 2.
  return (await mock.requests()).filter((request) => /^notification\?.*PageIndex=2&/.test(request.path)).length;
}

describe('Notifications', () => {
  const app = useAppPage();

  it('pages the list from the bell, opening an unread one marks it read, and mark-all clears the dot', async () => {
    const { page } = app;
    await openAppSignedIn(page);
    await openShoppingTab(page);
    await openBell(page);
    await expectCount(row(page, ON_PAGE_TWO_UNREAD), 0);

    // Scrolling to the end of page 1 brings page 2.
    await row(page, LAST_OF_PAGE_ONE).scrollIntoViewIfNeeded();
    await row(page, ON_PAGE_TWO_UNREAD).waitFor({ state: 'visible' });
    const pages = (await mock.requests()).filter((request) => request.path.startsWith('notification?'));
    expect(pages.map((request) => /PageIndex=(\d+)/.exec(request.path)?.[1])).toEqual(['1', '2']);
    // Confirms the mark was there before the row is opened; otherwise its absence afterwards would
    // prove nothing.
    await unreadMark(page, ON_PAGE_TWO_UNREAD).waitFor({ state: 'visible' });

    await row(page, ON_PAGE_TWO_UNREAD).click();
    await expectText(detailTitle(page), 'Order completed (#4)');
    await back(page);
    // The list must be showing again first, because a count of zero would also hold while the rows
    // are missing.
    await row(page, ON_PAGE_TWO_UNREAD).waitFor({ state: 'visible' });
    await expectCount(unreadMark(page, ON_PAGE_TWO_UNREAD), 0);
    // The page may drop the mark before the request reaches the server, so the log is checked with
    // retries. The list must hold this one request and no other.
    await eventually(async () => expect(await seenRequests()).toEqual([`notification/seen/${ON_PAGE_TWO_UNREAD}`]));

    // Others are still unread, so the bell keeps its dot.
    await back(page);
    await bellDot(page).waitFor({ state: 'visible' });

    await openBell(page);
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await unreadMark(page, 25).waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('shopping-screen').waitFor({ state: 'visible' });
    await bellDot(page).waitFor({ state: 'detached' });
    // The log still holds the earlier request for row 4, so this looks for one entry and not for
    // an exact list.
    expect(await seenRequests()).toContain('notification/seen-all');

    // The server's view agrees after a reload of page 1.
    await openBell(page);
    await expectCount(page.locator('[data-testid^="notification-unread-"]'), 0);
    expect(app.pageErrors).toEqual([]);
  });

  it('a next page that fails is asked for once, and again when the user scrolls back to the end', async () => {
    const { page } = app;
    await openAppSignedIn(page);
    await openShoppingTab(page);
    await openBell(page);
    // Set after page 1 has loaded, so only the request for the next page meets the failure.
    await mock.fault({ path: 'PageIndex=2', method: 'GET', status: 500, body: { success: false, resultMessage: 'Notifications are resting' } });

    await row(page, LAST_OF_PAGE_ONE).scrollIntoViewIfNeeded();
    await page.getByText('Notifications are resting').first().waitFor({ state: 'visible' });
    // The user stays at the end of the list: nothing more is asked for on its own.
    await page.waitForTimeout(1500);
    expect(await secondPagesAsked()).toBe(1);
    await expectCount(row(page, ON_PAGE_TWO_UNREAD), 0);

    // The end has to be left and reached again: staying there asks for nothing.
    await row(page, 25).scrollIntoViewIfNeeded();
    await row(page, LAST_OF_PAGE_ONE).scrollIntoViewIfNeeded();
    await row(page, ON_PAGE_TWO_UNREAD).waitFor({ state: 'visible' });
    // One failed request plus one successful retry.
    expect(await secondPagesAsked()).toBe(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('a feedback reply opens "Feedback" from its button', async () => {
    const { page } = app;
    await openAppSignedIn(page);
    await openShoppingTab(page);
    await openBell(page);

    await row(page, FEEDBACK_REPLY).click();
    await expectText(detailTitle(page), 'We replied to your feedback');
    await page.getByRole('button', { name: 'View feedback' }).click();

    await waitForRoute(page, 'Feedback');
    // "hidden" is met both by a screen kept in the page but not shown and by one that was removed.
    await page.getByTestId('notification-detail-screen').waitFor({ state: 'hidden' });
    expect(app.pageErrors).toEqual([]);
  });
});
