import type { Page } from 'playwright-core';

import { alertDialog, mock, openAppSignedIn, pressAlertButton, useAppPage, waitForText } from './support';

async function openMenuTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
}

/** A screen still being built shows its route name as its title; its back button returns. */
async function expectPlaceholderRoute(page: Page, route: string): Promise<void> {
  const placeholder = page.getByText('This screen is on its way.', { exact: true }).filter({ visible: true });
  await placeholder.waitFor({ state: 'visible' });
  await page.getByText(route, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
}

describe('Menu tab', () => {
  const app = useAppPage();

  it('opens every entry: its route, About with the version, the legal pages, the deletion alert and the referral code', async () => {
    // The legal pages open in the system browser: the test answers for their sites.
    await app.context.route(/^https:\/\/(www\.apple\.com|kelvaro\.app)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>legal</title>' }),
    );
    await openAppSignedIn(app.page);
    await openMenuTab(app.page);
    const entry = (key: string) => app.page.getByTestId(`menu-${key}`);

    await entry('account').click();
    await app.page.getByTestId('account-screen').waitFor({ state: 'visible' });
    await expect(app.page.getByTestId('tab-Account').getAttribute('aria-selected')).resolves.toBe('true');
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
      await expectPlaceholderRoute(app.page, route);
    }

    await entry('about').click();
    await app.page.getByTestId('about-screen').waitFor({ state: 'visible' });
    await app.page.getByTestId('about-version').getByText('1.0.0', { exact: true }).waitFor({ state: 'visible' });
    await app.page.getByTestId('header-back').filter({ visible: true }).click();
    await app.page.getByTestId('menu-screen').waitFor({ state: 'visible' });

    for (const [key, url] of [
      ['eula', 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'],
      ['privacy', 'https://kelvaro.app/privacy-policy'],
    ]) {
      const [page] = await Promise.all([app.context.waitForEvent('page'), entry(key).click()]);
      await page.waitForLoadState();
      expect(page.url()).toBe(url);
      await page.close();
    }

    await mock.clearRequests();
    await entry('clear').click();
    await alertDialog(app.page, 'Clear account & data').getByText(/^After submitting your request/).waitFor({ state: 'visible' });
    await pressAlertButton(app.page, 'OK', 'Clear account & data');
    expect(await mock.requests()).toEqual([]);

    await entry('referral').click();
    await app.page.getByTestId('referral-code').fill('  kelvaro1 ');
    await app.page.getByTestId('referral-submit').click();
    await waitForText(app.page, 'Referral code applied successfully');
    await app.page.getByTestId('referral-modal').waitFor({ state: 'detached' });
    await entry('referral').waitFor({ state: 'detached' });
    const applied = (await mock.requests()).find((request) => request.method === 'PUT');
    expect(applied?.body).toEqual({ referralCode: 'kelvaro1' });
    expect(app.pageErrors).toEqual([]);
  });
});
