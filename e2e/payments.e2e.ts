/*
 * Covers buying a package and the screens around it: ordering with a payment method, the warning
 * for someone who already holds a package, the subscription and billing views, and the payment
 * guide. Package tests enter through the Account tab, whose truck row signals that the remote
 * switch has loaded. Opened screens stack on top of the tabs, so lookups are limited to visible
 * elements and the root route names show whether the stack was closed again. Outside pages are
 * answered by stubs set before the click that opens them.
 */
import type { Page } from 'playwright-core';

import { alertDialog, eventually, expectAttribute, expectCount, expectDisabled, expectText, mock, openAppSignedIn, pressAlertButton, rootRouteNames, useAppPage, waitForRoute } from './support';

// Screens lower in the stack stay in the page, hidden: look only at what shows.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The same text can show in more than one place, so the first visible match is enough.
 */
const waitForText = (page: Page, text: string) => shown(page, text).first().waitFor({ state: 'visible' });
/**
 * Takes the visible match because a test id such as "header-back" can exist once for each screen
 * in the stack.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const PAYMENT_PAGE = 'https://pay.kelvaro.test/';

async function openTab(page: Page, tab: 'Home' | 'Account' | 'Menu') {
  await byId(page, `tab-${tab}`).click();
  await waitForRoute(page, tab);
}

/**
 * The car packages, from the Account tab's car row. The Home tab loads the remote switch when
 * the app opens; the heavy-truck row, which shows only while the switch is on, tells it is in.
 */
async function openCarPackages(page: Page) {
  await openTab(page, 'Account');
  // Opening the packages before the switch has arrived would make the result depend on timing.
  await byId(page, 'account-row-truck').waitFor({ state: 'visible' });
  await byId(page, 'account-row-car').click();
  await byId(page, 'package-item-1').waitFor({ state: 'visible' });
}

/** Back with the header's arrow to the route `route`. */
async function back(page: Page, route: string) {
  await byId(page, 'header-back').click();
  await waitForRoute(page, route);
}

describe('Packages and payment', () => {
  const app = useAppPage();

  it('orders a car package with a payment method: a bad address is refused, the https page opens and only then the app says so', async () => {
    // The pattern covers every path under the payment host, so the checkout page loads without a
    // real server.
    await app.context.route(`${PAYMENT_PAGE}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Checkout</title><h1>Checkout</h1>' }),
    );
    await openAppSignedIn(app.page);
    await openCarPackages(app.page);

    await byId(app.page, 'package-item-2').click();
    await waitForText(app.page, 'Payment methods');
    await waitForText(app.page, 'Car Pro 12 Months');
    await waitForText(app.page, 'Demo User');
    // The browser's locale is en-US: prices in US dollars.
    await waitForText(app.page, '$27.99');
    await byId(app.page, 'payment-config-101').click();

    // Makes the mock hand out a script address for the next order, which the app must refuse to
    // open.
    await mock.setPaymentAddress('javascript');
    await byId(app.page, 'payment-order').click();
    await waitForText(app.page, 'The payment page address is not valid');
    // The order itself was created on the server as 9001, but the app may not report success when
    // its page did not open.
    await expectCount(shown(app.page, 'Payment order 9001 created'), 0);
    // The tab bar stays hidden, so the user is still on the payment screen and can order again.
    await byId(app.page, 'tab-Home').waitFor({ state: 'hidden' });
    // Only the app's own page exists: no window was opened for the refused address.
    expect(app.context.pages()).toHaveLength(1);

    await mock.setPaymentAddress('https');
    // Listening starts before the click; otherwise a window that opens quickly could be missed.
    const popup = app.context.waitForEvent('page');
    await byId(app.page, 'payment-order').click();
    // The number is 9002 because the refused attempt already used 9001. The address also carries
    // the chosen package and method.
    await (await popup).waitForURL('https://pay.kelvaro.test/checkout/9002?package=2&method=MOMO');
    await waitForText(app.page, 'Payment order 9002 created');
    // Back on the tabs that were open, on Home: the packages and the payment are closed.
    await waitForRoute(app.page, 'Home');
    await eventually(async () => expect(await rootRouteNames(app.page)).toEqual(['Bottom navigation']));

    const orders = (await mock.requests()).filter((request) => request.path === 'order/payment-order');
    // Both attempts posted the same body, so the refusal came after the server's reply and the
    // retry kept the user's choice.
    expect(orders.map((request) => request.body)).toEqual([
      { packageID: 2, paymentMethodConfigurationID: 101 },
      { packageID: 2, paymentMethodConfigurationID: 101 },
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('asks a holder of a car package before one of the same length, and lets a user without one straight through', async () => {
    // This account already holds package 2, which sets up both the disabled row and the warning.
    await openAppSignedIn(app.page, 'pro@kelvaro.app');
    await openCarPackages(app.page);
    // The package held now is dimmed and can't be chosen again.
    await expectDisabled(byId(app.page, 'package-item-2'));

    await byId(app.page, 'package-item-3').click();
    await pressAlertButton(app.page, 'Cancel', 'When signing up for a new package');
    // Cancel must leave the user on the package list, with no payment screen opened.
    await expectCount(shown(app.page, 'Payment methods'), 0);
    await byId(app.page, 'package-item-3').click();
    await expectText(alertDialog(app.page, 'When signing up for a new package'), { contains: 'Your old package will be canceled' });
    await pressAlertButton(app.page, 'OK', 'When signing up for a new package');
    await waitForText(app.page, 'Car Premium 12 Months');
    await waitForText(app.page, 'Payment methods');

    // Signs in again in the same page as the default demo user, who holds no car package.
    await openAppSignedIn(app.page);
    await openCarPackages(app.page);
    await byId(app.page, 'package-item-2').click();
    await waitForText(app.page, 'Payment methods');
    // Checked once the payment screen shows, when a warning would already have come up.
    await expectCount(app.page.getByRole('alertdialog'), 0);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the subscription and the billing tabs, and the guide, whose script link does nothing', async () => {
    await app.context.route('https://kelvaro.app/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Help</title><h1>Help centre</h1>' }),
    );
    // A script link that ran would show the browser's own dialog.
    const nativeDialogs: string[] = [];
    // A listener has to close each dialog itself, or the page would stay blocked; the text is kept
    // so that the check below can show what appeared.
    app.page.on('dialog', (dialog) => {
      nativeDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openAppSignedIn(app.page, 'pro@kelvaro.app');

    await openTab(app.page, 'Menu');
    await byId(app.page, 'menu-subscription').click();
    await waitForText(app.page, 'Subscription Information');
    await waitForText(app.page, 'Current package');
    await waitForText(app.page, '699.000 VNĐ');
    await waitForText(app.page, 'Pro');
    await byId(app.page, 'subscription-benefits').click();
    await waitForText(app.page, 'Trouble Shooting Guide');
    await waitForText(app.page, 'Download Available');
    await back(app.page, 'Subscribe Information');
    await byId(app.page, 'subscription-truck').click();
    await waitForText(app.page, 'Heavy Truck & Heavy Equipment');
    await waitForText(app.page, '3.200.000');
    await back(app.page, 'Subscribe Information');
    await back(app.page, 'Menu');

    await byId(app.page, 'menu-billing').click();
    await waitForText(app.page, 'Billing Information');
    await waitForText(app.page, 'Số tiền: 699.000 vnđ');
    for (const word of ['Thành công', 'Đang chờ', 'Thất bại']) await waitForText(app.page, word);
    await app.page.getByRole('tab', { name: 'Request' }).click();
    await waitForText(app.page, 'ORD KVO 7001');
    await waitForText(app.page, 'ORD KVO 7003');
    await app.page.getByRole('tab', { name: 'Billing' }).click();
    await waitForText(app.page, 'Thanh toán: MoMo wallet');
    // The billing header's back lands on the Menu tab that was open, not on a second copy.
    await back(app.page, 'Menu');
    // Only the tabs are left in the root stack; a back button that pushed the Menu again would add
    // a route here.
    await eventually(async () => expect(await rootRouteNames(app.page)).toEqual(['Bottom navigation']));

    await openCarPackages(app.page);
    await byId(app.page, 'package-item-1').click();
    await byId(app.page, 'payment-guide-button').click();
    await waitForText(app.page, 'How to pay for a package');
    // The replaced guide must not be shown beside the current one.
    await expectCount(shown(app.page, 'This guide has been replaced.'), 0);

    // Compared with the count before the click, so the check doesn't depend on how many pages are
    // open already.
    const pagesBefore = app.context.pages().length;
    await shown(app.page, 'run this code').click();
    // A fixed pause, since there is no event to wait for when a link correctly does nothing.
    await app.page.waitForTimeout(300);
    expect(app.context.pages()).toHaveLength(pagesBefore);
    await expectCount(app.page.getByRole('alertdialog'), 0);
    expect(nativeDialogs).toEqual([]);
    // The null stands for a missing attribute: the text is shown, but without an address to
    // follow.
    await expectAttribute(shown(app.page, 'run this code'), 'href', null);
    // Looks for the global by which the guide's script would betray that it ran; it must not
    // exist.
    await expect(app.page.evaluate(() => (window as unknown as Record<string, unknown>).kelvaroGuideScript)).resolves.toBeUndefined();

    await shown(app.page, '0912 345 678').click();
    // The local number becomes international: the leading 0 of 0912 345 678 gives way to +84 and
    // the spaces go, leaving +84912345678.
    await expectText(alertDialog(app.page, 'Call this number?'), { contains: '+84912345678' });
    await pressAlertButton(app.page, 'Cancel', 'Call this number?');

    const popup = app.context.waitForEvent('page');
    await shown(app.page, 'help centre').click();
    await (await popup).waitForURL('https://kelvaro.app/help/payments');
    // The link opened in a window of its own, so the app's page must still show the guide.
    await waitForText(app.page, 'How to pay for a package');
    expect(app.pageErrors).toEqual([]);
  });
});
