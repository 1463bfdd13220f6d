import type { Page } from 'playwright-core';

import { baseUrl, expectCount, mock, openApp, shownByTestId, useAppPage, waitForTabs } from './support';
import { navigateAtRoot, type NavigationSnapshot, readNavigation, ROOT_NAVIGATOR, unhandledRejections, watchUnhandledRejections } from './support/routeWalk';

// The mock server's own fixtures (CommonJS): the package a user picks and the transfer method they pay by.
const { PACKAGES, TRANSFER_METHODS } = require('../mock-server/fixtures/payments') as {
  PACKAGES: Record<string, unknown>[];
  TRANSFER_METHODS: Record<string, unknown>[];
};

/** "Wiring Diagrams" and "DTC Codes" of the Home tab. */
const WIRING_DIAGRAMS = 11;
const DTC_CODES = 12;
/** Toyota Camry 2021: its first folder "General Information" holds three PDFs, then a video. */
const YEAR = 10104;
const GENERAL_INFORMATION = YEAR * 1000 + 1;
const documentRow = (number: number) => `file-row-${GENERAL_INFORMATION * 100 + number}`;
const CAR_PACKAGE = PACKAGES.find((item) => item.vehicleType === 1 && item.monthExp === 12) ?? PACKAGES[0];
const BANK_TRANSFER = TRANSFER_METHODS[0];

/**
 * Walks every route of every navigator and remembers what it saw: the routes visited (as
 * "navigator > route") and every navigator's table of route names, read from the app.
 */
class RouteWalk {
  readonly visited = new Set<string>();
  readonly tables = new Map<string, Set<string>>();
  /** The params each route was shown with, by route name, for visiting it again elsewhere. */
  readonly paramsOf = new Map<string, Record<string, unknown> | undefined>();

  constructor(private readonly page: Page) {}

  /**
   * Does `go`, then waits until the user sees the route chain `chain` (root first) showing the
   * element `shows` (a test id of that screen's own), with no screen left failed to load.
   */
  async visit(chain: string[], shows: string, go?: () => Promise<void>): Promise<void> {
    await go?.();
    const seen = await this.waitForChain(chain);
    await shownByTestId(this.page, shows).first().waitFor({ state: 'visible' });
    await expectCount(shownByTestId(this.page, 'screen-load-failed'), 0);
    chain.forEach((name, index) => this.visited.add(`${index === 0 ? ROOT_NAVIGATOR : chain[index - 1]} > ${name}`));
    this.paramsOf.set(chain[chain.length - 1], seen.params);
    for (const [navigator, names] of Object.entries(seen.tables)) {
      const table = this.tables.get(navigator) ?? new Set<string>();
      names.forEach((name) => table.add(name));
      this.tables.set(navigator, table);
    }
  }

  /** Visits a route of the root stack straight away, as a link or a notification opens it. */
  async open(name: string, params: object | undefined, shows: string): Promise<void> {
    await this.visit([name], shows, () => navigateAtRoot(this.page, name, params));
  }

  private async waitForChain(chain: string[]): Promise<NavigationSnapshot> {
    const deadline = Date.now() + 15000;
    let seen: NavigationSnapshot | undefined;
    while (Date.now() < deadline) {
      seen = await readNavigation(this.page);
      if (seen.chain.join(' > ') === chain.join(' > ')) return seen;
      await this.page.waitForTimeout(100);
    }
    throw new Error(`Expected the routes ${chain.join(' > ')}, the user sees ${seen?.chain.join(' > ')}`);
  }

  /** Every registered "navigator > route" that the walk did not visit. */
  unvisited(): string[] {
    return [...this.tables].flatMap(([navigator, names]) =>
      [...names].map((name) => `${navigator} > ${name}`).filter((route) => !this.visited.has(route)),
    );
  }
}

/** A tap on the shown element with this test id. */
const tap = (page: Page, testId: string) => shownByTestId(page, testId).first().click();

const back = (page: Page) => page.locator('[data-testid="header-back"], [data-testid="product-header-back"]').filter({ visible: true }).first().click();

describe('Every route', () => {
  const app = useAppPage();

  it('signs in with the demo account and opens every route of every navigator, each showing its own screen without an error', async () => {
    const { page, context } = app;
    const walk = new RouteWalk(page);
    await watchUnhandledRejections(page);
    // The video viewer's page and the legal pages are outside: answered here, so nothing goes online.
    await context.route(
      (url) => !url.href.startsWith(baseUrl()),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title><p>outside</p>' }),
    );
    const demo = await mock.demoAccount();

    // Signed out: the splash, then the sign-in stack.
    await openApp(page);
    await walk.visit(['Splash'], 'splash-screen');
    await walk.visit(['Auth navigation', 'Login'], 'login-screen');
    await walk.visit(['Auth navigation', 'SIGN_UP'], 'signup-screen', () => navigateAtRoot(page, 'Auth navigation', { screen: 'SIGN_UP' }));
    await walk.visit(['Auth navigation', 'FORGOT_PASSWORD'], 'forgot-password-screen', () =>
      navigateAtRoot(page, 'Auth navigation', { screen: 'FORGOT_PASSWORD' }),
    );
    await walk.visit(['Auth navigation', 'Login'], 'login-screen', () => navigateAtRoot(page, 'Auth navigation', { screen: 'Login' }));
    await shownByTestId(page, 'login-identifier').fill(demo.email);
    await shownByTestId(page, 'login-password').fill(demo.password);
    await shownByTestId(page, 'login-submit').click();
    await waitForTabs(page);

    // The tabs.
    await walk.visit(['Bottom navigation', 'Home'], 'home-screen');
    for (const [tab, shows] of [
      ['Affiliate', 'affiliate-screen'],
      ['Account', 'account-screen'],
      ['Shopping', 'shopping-screen'],
      ['Menu', 'menu-screen'],
      ['Home', 'home-screen'],
    ]) {
      await walk.visit(['Bottom navigation', tab], shows, () => tap(page, `tab-${tab}`));
    }

    // The library's stack, tapped through from the Home tab as a reader does.
    const product = (name: string) => ['Product', name];
    await walk.visit(product('Choose Vehicle'), 'choose-vehicle-screen', () => tap(page, `menu-document-${WIRING_DIAGRAMS}`));
    const wiringParams = walk.paramsOf.get('Choose Vehicle');
    await walk.visit(product('Product Home'), 'product-screen', () => tap(page, 'vehicle-card'));
    await walk.visit(product('Model'), 'model-list-screen', () => tap(page, 'brand-row-1'));
    await walk.visit(product('Model Year'), 'model-year-screen', () => tap(page, 'model-row-101'));
    await walk.visit(product('All Folder'), 'all-folder-screen', () => tap(page, `model-year-${YEAR}`));
    await walk.visit(product('All File'), 'file-list-screen', () => tap(page, `folder-row-${GENERAL_INFORMATION}`));
    const folderParams = walk.paramsOf.get('All Folder');
    const fileParams = walk.paramsOf.get('All File');
    await walk.visit(product('PDF Viewer'), 'pdf-view', () => tap(page, documentRow(1)));
    const pdfParams = walk.paramsOf.get('PDF Viewer');
    // Saved to the device, for the Downloads' routes below.
    const saved = page.waitForEvent('download');
    await tap(page, 'pdf-save');
    const savedName = (await saved).suggestedFilename();
    await back(page);
    await walk.visit(product('Youtube Viewer'), 'youtube-viewer-screen', () => tap(page, documentRow(4)));
    const videoParams = walk.paramsOf.get('Youtube Viewer');
    await navigateAtRoot(page, 'Bottom navigation', { screen: 'Home' });
    await walk.visit(product('Choose Vehicle'), 'choose-vehicle-screen', () => tap(page, `menu-document-${DTC_CODES}`));
    await walk.visit(product('Product Home'), 'product-screen', () => tap(page, 'vehicle-card'));
    await walk.visit(product('Form DTC'), 'form-dtc-screen', async () => {
      await tap(page, 'brand-row-10');
      await tap(page, 'model-row-1001');
    });
    await walk.visit(product('Detail Form Type'), 'detail-form-type-screen', () => tap(page, 'dtc-row-9001'));
    const dtcParams = walk.paramsOf.get('Form DTC');
    const dtcDetailParams = walk.paramsOf.get('Detail Form Type');

    // The same library routes opened at the root, with the params they were shown with above.
    await walk.open('Choose Vehicle', wiringParams, 'choose-vehicle-screen');
    await walk.open('All Folder', folderParams, 'all-folder-screen');
    await walk.open('All File', fileParams, 'file-list-screen');
    await walk.open('PDF Viewer', pdfParams, 'pdf-view');
    await walk.open('Youtube Viewer', videoParams, 'youtube-viewer-screen');
    await walk.open('Form DTC', dtcParams, 'form-dtc-screen');
    await walk.open('Detail Form Type', dtcDetailParams, 'detail-form-type-screen');
    await walk.open('History', undefined, 'history-screen');
    await walk.open('Bookmarks', { SystemFileCategory: WIRING_DIAGRAMS }, 'bookmark-screen');

    // Downloads: the list holds the document saved above, and it opens.
    await walk.open('Download', undefined, `download-row-${savedName}`);
    await walk.visit(['DETAIL FILE'], 'detail-file-download-screen', () =>
      shownByTestId(page, `download-row-${savedName}`).getByTestId('download-open').click(),
    );

    // Subscriptions and payments, with the package and the transfer method of the fixtures.
    await walk.open('Subscribe Information', undefined, 'subscription-car');
    await walk.open('Benefits package', undefined, 'benefits-comparison');
    await walk.open('Subscribe package', { packageType: 1, name: 'Car & Light Truck' }, 'package-list');
    await walk.open('Payment', { packageSelected: CAR_PACKAGE }, 'transaction-details');
    await walk.open('Payment Guide', undefined, 'payment-guide-body');
    await walk.open('Other Transfer', CAR_PACKAGE, 'other-transfers-continue');
    await walk.open('Transfer Details', { transferInfo: BANK_TRANSFER, packageInfo: CAR_PACKAGE }, 'transfer-details-screen');
    await walk.visit(['Billing Information', 'Billing'], 'billing-list', () => navigateAtRoot(page, 'Billing Information'));
    await walk.visit(['Billing Information', 'Request'], 'order-request-list', () => page.getByText('Request', { exact: true }).first().click());

    // Account, engagement and affiliate routes.
    await walk.open('Change info', undefined, 'change-info-screen');
    await walk.open('App Information', undefined, 'about-screen');
    await walk.open('Feedback', undefined, 'feedback-screen');
    await walk.open('Connect to community', undefined, 'community-screen');
    await walk.open('QR Authentication', undefined, 'qr-scan-screen');
    await walk.open('Notification', undefined, 'notification-screen');
    await walk.visit(['Notification Detail'], 'notification-detail-screen', () =>
      page.locator('[data-testid^="notification-row-"]').filter({ visible: true }).first().click(),
    );
    await walk.open('Shopping', undefined, 'shopping-screen');
    await walk.open('Affiliate', undefined, 'affiliate-screen');
    await walk.visit(['Affiliate Detail'], 'affiliate-detail', () => shownByTestId(page, 'overview-read-more').click());
    await walk.open('Affiliate Registration', undefined, 'affiliate-registration');
    await walk.open('Redeem Point', undefined, 'redeem-point-screen');
    await walk.open('Request Charge Affiliate', undefined, 'request-charge-screen');

    // Every navigator the app has was met, and each route its tables name was visited.
    expect([...walk.tables.keys()].sort()).toEqual(
      [ROOT_NAVIGATOR, 'Auth navigation', 'Bottom navigation', 'Product', 'Billing Information'].sort(),
    );
    expect(walk.unvisited()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(await unhandledRejections(page)).toEqual([]);
  }, 300000);
});
