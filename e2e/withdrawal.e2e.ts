/*
 * Walks the withdrawal screen and compares what it shows with the requests the mock server logged.
 * One test files a withdrawal to a card and follows it into the history, one comes in from a
 * notification while the balance is held back, and one meets the limit. The card number is
 * followed all the way: the screens may show its last four digits, while the payment settings
 * request carries it whole.
 */
import { expectAttribute, expectCount, expectDisabled, expectText, expectValue, mock, openAppSignedIn, useAppPage, waitForText } from './support';

/**
 * This account has withdrawals left; signing in without an address, as the last test does, gives
 * the demo account, which has none.
 */
const MEMBER = 'member@kelvaro.app';

/**
 * Reads the log once, without waiting, so call it after the screen has shown the outcome.
 */
const withdrawals = async () =>
  (await mock.requests()).filter((request) => request.method === 'POST' && request.path === 'user-affiliate/affiliate/requirewithdraw');

describe('Withdrawals', () => {
  const app = useAppPage();

  it('a member withdraws to a bank card: masked card, grouped amount, one request for a double press, then the history', async () => {
    const { page } = app;
    await openAppSignedIn(page, MEMBER);
    await page.getByTestId('tab-Affiliate').click();
    await page.getByTestId('request-charge').click();
    await page.getByTestId('request-charge-screen').waitFor({ state: 'visible' });
    await page.getByTestId('balance-value').getByText('1,250,000 đ').waitFor();
    // The saved bank account fills the form.
    await expectValue(page.getByTestId('account-number-input'), '0451000123456');

    // One amount in three forms: typed as "1.000.000", confirmed as "1,000,000 đ" and sent as the
    // number 1000000.
    await page.getByTestId('amount-input').fill('1.000.000');
    await page.getByTestId('payout-method-BANK_CARD').click();
    await page.getByTestId('card-holder-input').fill('TRAN THI MAI');
    await page.getByTestId('card-number-input').fill('4111111111111111');
    // Clicking another field takes the focus off the card number, which then shows masked.
    await page.getByTestId('card-holder-input').click();
    await expectValue(page.getByTestId('card-number-input'), '•••• 1111');
    await expectAttribute(page.getByTestId('card-number-input'), 'autocomplete', 'off');
    await page.getByTestId('account-save').click();
    await expectText(page.getByTestId('account-card-number'), '•••• 1111');
    // `getByText` does not look at what a text field holds, so the field itself is checked
    // separately above.
    await expectCount(page.getByText('4111111111111111'), 0);

    // The counts below start here, past whatever was sent while the form was being filled.
    await mock.clearRequests();
    await page.getByTestId('withdraw-submit').click();
    await expectText(page.getByTestId('confirm-withdraw-amount'), '1,000,000 đ');
    await page.getByTestId('confirm-withdraw-confirm').dblclick();
    await waitForText(page, 'Withdrawal request submitted successfully!');

    // Read after the success message, so that the request is sure to be in the log.
    const filed = await withdrawals();
    expect(filed).toHaveLength(1);
    expect(filed[0].body).toEqual({ amount: 1000000, method: 'DEFAULT', paymentInfo: null });
    // The withdrawal itself carries no card; that goes in the payment settings, with the number
    // under `accountId` and the holder's name under `publishableKey`.
    const saved = (await mock.requests()).filter((request) => request.method === 'PUT' && request.path === 'user/payment-settings');
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toMatchObject({ method: 'stripe', stripe: { accountId: '4111111111111111', publishableKey: 'TRAN THI MAI' } });
    await expectValue(page.getByTestId('amount-input'), '');
    await page.getByTestId('balance-value').getByText('250,000 đ').waitFor();

    await page.getByTestId('withdraw-tab-HISTORY').click();
    await page.getByTestId('history-count-total').getByText('8').waitFor();
    // The new withdrawal's id is not known here, so rows are matched by the start of their test id
    // and the top one is taken as the newest.
    const newest = page.locator('[data-testid^="history-wd-"]').first();
    // The row's text runs over several lines, and `[\s\S]*` crosses line breaks where `.*` would
    // stop.
    await expectText(newest, /1\.000\.000 VND[\s\S]*Bank Card/);
    await newest.getByText('Pending').waitFor();
    await newest.click();
    const detail = page.getByTestId('withdrawal-detail');
    await detail.getByText('Card Number').waitFor();
    await detail.getByText('•••• 1111').waitFor();
    await expectCount(detail.getByText('4111111111111111'), 0);
    await page.getByTestId('withdrawal-detail-close').click();
    await detail.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('opened straight from a withdrawal notification, the balance loads and no false limit banner shows', async () => {
    const { page } = app;
    await openAppSignedIn(page, MEMBER);
    await page.getByTestId('tab-Shopping').click();
    await page.getByTestId('shopping-screen').getByTestId('header-bell').click();
    await page.getByTestId('notification-row-103').click();
    // Hold the overview back, so the screen shows it loading first.
    await mock.fault({ path: 'user-affiliate/affiliate/overviewIncome', status: 200, delayMs: 1500, body: {
      totalCommission: 3250000, totalAmount: 42, totalRevenue: 20000000, totalBalance: 1250000, numberOfAvailableWithdrawals: 2,
    } });
    // The delayed reply must be set up before this press, which leads to the screen that asks for
    // it.
    await page.getByTestId('notification-detail-action').filter({ visible: true }).click();
    await page.getByTestId('request-charge-screen').waitFor({ state: 'visible' });

    await page.getByTestId('balance-loading').waitFor({ state: 'visible' });
    // Until the overview arrives, the number of withdrawals left is unknown. That must not be
    // taken for none left: no banner, though the button stays disabled.
    await expectCount(page.getByTestId('withdraw-limit'), 0);
    await expectDisabled(page.getByTestId('withdraw-submit'));

    await page.getByTestId('balance-value').getByText('1,250,000 đ').waitFor();
    await expectCount(page.getByTestId('withdraw-limit'), 0);
    // The reply allows 2 more withdrawals, so the button is offered once it is in.
    await expectDisabled(page.getByTestId('withdraw-submit'), false);
    expect(app.pageErrors).toEqual([]);
  });

  it('the demo account at the limit sees the banner with the first day of next month', async () => {
    const { page } = app;
    await openAppSignedIn(page);
    await page.getByTestId('tab-Affiliate').click();
    await page.getByTestId('request-charge').click();
    const banner = page.getByTestId('withdraw-limit');
    await banner.waitFor({ state: 'visible' });
    // Worked out inside the page, so that the date follows the browser's clock and time zone, not
    // those of the test process.
    const next = await page.evaluate(() => {
      const now = new Date();
      // `Date` carries a month past December into the next year: from December 2025, month 12
      // gives 1 January 2026.
      const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      const two = (value: number) => String(value).padStart(2, '0');
      // `getMonth()` counts from 0, hence the + 1: 1 March 2025 becomes "01-03-2025".
      return `${two(first.getDate())}-${two(first.getMonth() + 1)}-${first.getFullYear()}`;
    });
    await expectText(banner, `You have reached the maximum allowed number of withdrawals. Your next withdrawal will be available on ${next}`);
    await page.getByTestId('withdraw-tab-HISTORY').click();
    await page.getByTestId('history-empty').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
