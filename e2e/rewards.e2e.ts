/*
 * Checks redeeming points for a package and paging through the point transactions, end to end.
 * Both tests enter through the Menu tab as the same member, then compare what the screen shows
 * with the mock server's request log. That log also steers the scrolling in the paging test, which
 * goes on until four page requests have been made. The package gained is confirmed by asking the
 * server directly, apart from the app.
 */
import type { Page } from 'playwright-core';

import { baseUrl, eventually, expectCount, expectText, mock, openAppSignedIn, useAppPage, waitForText } from './support';

const MEMBER = 'member@kelvaro.app';

/** From the Menu tab's "Redeem points" entry to the loaded redeem screen. */
async function openRedeemPoints(page: Page): Promise<void> {
  await openAppSignedIn(page, MEMBER);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-Redeem points').click();
  await page.getByTestId('redeem-point-screen').waitFor({ state: 'visible' });
  await page.getByTestId('redeem-package-1').waitFor({ state: 'visible' });
}

/**
 * Uses a token issued for this call, so the answer comes from the server and not from what the app
 * holds.
 */
async function myInfo(login: string): Promise<{ packageCarId: number | null }> {
  const { token } = await mock.issueToken(login);
  const response = await fetch(`${baseUrl()}/api/user/my-info`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: { packageCarId: number | null } }).data;
}

/**
 * The trailing "?" limits the match to list requests with a query.
 */
const pageRequests = async () =>
  (await mock.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('user-affiliate/pointtransaction?'));

describe('Reward points', () => {
  const app = useAppPage();

  it('a member redeems a package with points: the balance drops and the package becomes current', async () => {
    const { page } = app;
    await openRedeemPoints(page);
    await page.getByTestId('summary-current').getByText('4430').waitFor();
    await expectCount(page.getByTestId('redeem-package-1-current'), 0);
    await expectText(page.getByTestId('redeem-package-5'), { contains: 'Value: 1.800.000 đ' });

    await page.getByTestId('redeem-package-1').click();
    const detail = page.getByTestId('package-detail');
    await detail.getByText('Car Pro 1 Month').waitFor();
    await detail.getByText('800 points').waitFor();
    // Emptied after the detail has loaded, so the log read below starts with the redeem tap.
    await mock.clearRequests();
    await page.getByTestId('package-detail-redeem').click();
    await waitForText(page, 'Redeem points successfully!');
    await detail.waitFor({ state: 'detached' });

    const sent = (await mock.requests()).filter((request) => request.method === 'POST' && request.path === 'user-affiliate/action');
    // One tap must send one redemption; a repeated POST fails here.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ actionType: 'REDEEM', amount: 800, orderId: 1, status: 'approved' });

    // 4430 points less the 800 of the package leave 3630.
    await page.getByTestId('summary-current').getByText('3630').waitFor();
    await page.getByTestId('summary-redeemed').getByText('2600').waitFor();
    await page.getByTestId('redeem-package-1-current').waitFor({ state: 'visible' });
    await expect(myInfo(MEMBER)).resolves.toMatchObject({ packageCarId: 1 });
    // The new redemption heads the transactions.
    await expectText(page.locator('[data-testid^="transaction-pt-r"]').first(), { contains: '-800' });

    // Its detail now says it is held.
    await page.getByTestId('redeem-package-1').click();
    await page.getByTestId('package-detail-redeem').getByText('Current').waitFor();
    await page.getByTestId('package-detail-close').click();
    expect(app.pageErrors).toEqual([]);
  });

  it('scrolling the point transactions to the end shows every row once', async () => {
    const { page } = app;
    await openRedeemPoints(page);
    await page.getByTestId('transaction-pt-047').waitFor();
    const list = page.getByTestId('redeem-list');
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list before any
    // scrolling.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    // Down to the oldest transaction, and on until the empty page ends the paging.
    for (let step = 0; step < 40 && (await pageRequests()).length < 4; step += 1) {
      // At most 40 turns of 1500 pixels; the pause gives the list time to ask for its next page
      // before the log is read again.
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('transaction-pt-001').waitFor();

    // A transaction came in while scrolling and pushed the last row of page 1 to page 2: the
    // 47 rows the list had show once each.
    await eventually(async () => {
      // Keeps rows whose id ends in digits: transaction-pt-047 counts, a redemption's
      // transaction-pt-r row does not.
      const ids = await page
        .locator('[data-testid^="transaction-pt-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')).filter((id) => id && /^transaction-pt-\d+$/.test(id)));
      expect(ids).toHaveLength(47);
      // The length alone would pass with one row missing and another doubled: 47 ids, but 46
      // distinct ones.
      expect(new Set(ids).size).toBe(47);
    });

    // One more scroll at the end must not ask for a fifth page; the wait leaves time for such a
    // request to reach the log.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(500);
    const pages = (await pageRequests()).map((request) => /Page=(\d+)/.exec(request.path)?.[1]);
    // Order and count both matter: a page skipped, repeated or fetched out of turn changes this
    // list.
    expect(pages).toEqual(['1', '2', '3', '4']);

    await page.getByTestId('transaction-pt-044').click();
    const detail = page.getByTestId('transaction-detail');
    await detail.getByText('Transaction Details').waitFor();
    await detail.getByText('member4@example.com').waitFor();
    await page.getByTestId('transaction-detail-close').click();
    expect(app.pageErrors).toEqual([]);
  });
});
