import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, expectCount, openAppSignedIn, useAppPage, waitForRoute, waitForText } from './support';

/** Answers every request that leaves the app's origin with a stub page, so nothing goes online. */
async function stubTheOutside(context: BrowserContext): Promise<void> {
  const origin = baseUrl();
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
  );
}

/** Clicks `target` and waits for the link it opens in a new window. */
async function linkOpenedBy(context: BrowserContext, click: () => Promise<void>): Promise<Page> {
  const opened = context.waitForEvent('page');
  await click();
  const popup = await opened;
  await popup.waitForLoadState('domcontentloaded');
  return popup;
}

describe('Community channels and partner shops', () => {
  const app = useAppPage();

  it('opens a shop from the Shopping tab and a channel from "Connect to community"', async () => {
    const { page, context } = app;
    await stubTheOutside(context);
    await openAppSignedIn(page);

    await page.getByTestId('tab-Shopping').click();
    await waitForText(page, 'Choose a store to start shopping');
    await page.getByTestId('shop-1').waitFor({ state: 'visible' });
    // The inactive partner is not listed.
    await expectCount(page.getByText('Closed partner store'), 0);
    const shop = await linkOpenedBy(context, () => page.getByTestId('shop-1').click());
    expect(shop.url()).toBe('https://shopee.vn/kelvaro.official');
    await shop.close();

    // A store without a link says so.
    await page.getByTestId('shop-7').click();
    await waitForText(page, 'URL is not available');

    // The Menu tab's entry leads to the channels.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
    await page.getByTestId('menu-ConnectCommunity').click();
    await waitForRoute(page, 'Connect to community');
    await waitForText(page, 'Connect To Community');
    await page.getByTestId('community-2').waitFor({ state: 'visible' });
    const channel = await linkOpenedBy(context, () => page.getByTestId('community-2').click());
    expect(channel.url()).toBe('https://zalo.me/g/kelvaro-garage');
    expect(app.pageErrors).toEqual([]);
  });
});
