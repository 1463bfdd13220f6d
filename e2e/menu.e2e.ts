/*
 * Goes through the Menu tab's entries in both states of a remote switch: off, where the legal and
 * deletion entries show, and on, where the purchase entries take their place. Most entries open a
 * route and are checked by going there and back; the others switch tabs, open a browser page,
 * raise an alert or open a modal. The switch is read while the app starts, so its faked reply has
 * to be set before signing in.
 */
import type { Page } from 'playwright-core';

import { alertDialog, byText, expectAttribute, expectCount, type Fault, mock, openAppSignedIn, pressAlertButton, useAppPage, waitForRoute } from './support';

async function openMenuTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
}

/** The entry opened its route; the route's back button returns to the Menu tab. */
async function expectRoute(page: Page, route: string): Promise<void> {
  // Waiting for the route first makes sure the back button pressed next belongs to the opened
  // screen and not to the one being left.
  await waitForRoute(page, route);
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await waitForRoute(page, 'Menu');
  await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
}

// A "magic" reply without the server's key leaves the remote switch off, as on a store build
// under review: the Menu then offers the account-deletion and legal entries.
const SWITCH_OFF: Fault = { path: 'magic', method: 'GET', status: 200, body: { success: true, data: { key: 'NONE' } }, times: 0 };

describe('Menu tab', () => {
  const app = useAppPage();

  it('opens every entry: its route, About with the version, the legal pages, the deletion alert and the referral code', async () => {
    // The legal pages open in the system browser: the test answers for their sites.
    await app.context.route(/^https:\/\/(www\.apple\.com|kelvaro\.app)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>legal</title>' }),
    );
    // Must come before the app opens, or the app would already have read the switch as on.
    await mock.fault(SWITCH_OFF);
    await openAppSignedIn(app.page);
    await openMenuTab(app.page);
    const entry = (key: string) => app.page.getByTestId(`menu-${key}`);

    // This entry switches to the Account tab instead of opening a route, so the way back is the
    // Menu tab and not a back button.
    await entry('account').click();
    await app.page.getByTestId('account-screen').waitFor({ state: 'visible' });
    await expectAttribute(app.page.getByTestId('tab-Account'), 'aria-selected', 'true');
    await openMenuTab(app.page);

    for (const [key, route] of [
      ['download', 'Download'],
      ['Feedback', 'Feedback'],
      ['QR Authentication', 'QR Authentication'],
      ['ConnectCommunity', 'Connect to community'],
      ['affiliate', 'Affiliate Registration'],
      ['Redeem points', 'Redeem Point'],
    ]) {
      await entry(key).click();
      await expectRoute(app.page, route);
    }

    // A count of zero means something here because the entries used above prove the menu has
    // rendered.
    for (const hidden of ['subscription', 'billing']) await expectCount(entry(hidden), 0);

    await entry('about').click();
    await app.page.getByTestId('about-screen').waitFor({ state: 'visible' });
    await app.page.getByTestId('about-version').getByText('1.0.0', { exact: true }).waitFor({ state: 'visible' });
    await app.page.getByTestId('header-back').filter({ visible: true }).click();
    await app.page.getByTestId('menu-screen').waitFor({ state: 'visible' });

    for (const [key, url] of [
      ['eula', 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'],
      ['privacy', 'https://kelvaro.app/privacy-policy'],
    ]) {
      // The listener is registered before the click, since array elements are evaluated in order;
      // a page opened earlier than the listener would be missed.
      const [page] = await Promise.all([app.context.waitForEvent('page'), entry(key).click()]);
      await page.waitForLoadState();
      expect(page.url()).toBe(url);
      await page.close();
    }

    // Empties the log so that the check after the alert sees only what the deletion entry sends,
    // and the later search for a PUT finds only the referral.
    await mock.clearRequests();
    await entry('clear').click();
    await alertDialog(app.page, 'Clear account & data').getByText(/^After submitting your request/).waitFor({ state: 'visible' });
    await pressAlertButton(app.page, 'OK', 'Clear account & data');
    // Pressing OK closes the alert without a single request to the server.
    expect(await mock.requests()).toEqual([]);

    await entry('referral').click();
    // The spaces around the code are part of the test: the request body below must hold "kelvaro1"
    // without them.
    await app.page.getByTestId('referral-input').fill('  kelvaro1 ');
    await app.page.getByTestId('referral-submit').click();
    // The modal closes and its thanks stays: still there a second later.
    const thanks = byText(app.page, 'Referral code applied successfully');
    await thanks.waitFor({ state: 'visible' });
    await app.page.getByTestId('referral-modal').waitFor({ state: 'detached' });
    await app.page.waitForTimeout(1000);
    // The short timeout matters: the message has to be there already, not come back later.
    await thanks.waitFor({ state: 'visible', timeout: 500 });
    // Once a code is applied, the entry leaves the menu.
    await entry('referral').waitFor({ state: 'detached' });
    const applied = (await mock.requests()).find((request) => request.method === 'PUT');
    expect(applied?.body).toEqual({ referralCode: 'kelvaro1' });
    expect(app.pageErrors).toEqual([]);
  });

  it('with the remote switch on, offers the purchase entries instead of the legal ones', async () => {
    // No fault is set here, so the mock's regular reply turns the switch on.
    await openAppSignedIn(app.page);
    await openMenuTab(app.page);
    const entry = (key: string) => app.page.getByTestId(`menu-${key}`);
    // Waiting for this entry shows that the switch has arrived; before that, the zero counts on
    // the next line would prove nothing.
    await entry('subscription').waitFor({ state: 'visible' });
    for (const hidden of ['clear', 'eula', 'privacy']) await expectCount(entry(hidden), 0);

    await entry('subscription').click();
    await expectRoute(app.page, 'Subscribe Information');
    await entry('billing').click();
    await waitForRoute(app.page, 'Billing Information');
    expect(app.pageErrors).toEqual([]);
  });
});
