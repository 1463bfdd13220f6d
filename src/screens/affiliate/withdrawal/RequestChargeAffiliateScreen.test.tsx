/*
 * Tests the withdrawal screen from opening to filed request, and its form and history helpers on
 * their own. The screen tests render the real screen with a store and answer its HTTP calls with
 * mock adapters, then check the visible text, the toasts and the exact requests sent. Replies must
 * be registered before the screen is rendered, because it starts loading as soon as it mounts.
 * Held replies keep a request open so that the state in between can be examined. The helper tests
 * call the functions directly with tables of inputs and expected results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { PaymentSetting } from '../../../services/api/affiliateTypes';
import { vietQrInstance } from '../../../services/http/vietQrClient';
import { heldReplies, heldReply } from '../../../testing/holdReply';
import { renderScreen, seededStore, settle, setUpAffiliateTests } from '../testing/affiliateHarness';
import { RequestChargeAffiliateScreen } from './RequestChargeAffiliateScreen';
import {
  buildPaymentPayload,
  formFromSetting,
  getNextWithdrawalDate,
  initialWithdrawalForm,
  maskCardNumber,
  parseAmount,
} from './withdrawalForm';
import { getMethodLabel, getStatusConfig, parsePaymentInfo } from './withdrawalHistory';

const harness = setUpAffiliateTests();

/**
 * These paths serve twice: to register the replies and to recognise the calls in the list of
 * recorded requests.
 */
const HISTORY = 'user-affiliate/affiliate/historytransactions?type=WITHDRAW';
const SETTINGS = 'user/payment-settings';
const OVERVIEW = 'user-affiliate/affiliate/overviewIncome';
const WITHDRAW = 'user-affiliate/affiliate/requirewithdraw';

/**
 * A balance of 1250000 appears as "1,250,000 đ", and with 2 withdrawals left Submit can be used.
 */
const overview = { totalBalance: 1250000, numberOfAvailableWithdrawals: 2, totalCommission: 1, totalAmount: 1, totalRevenue: 1 };
const banks = [
  { id: 1, code: 'VCB', name: 'Ngân hàng TMCP Ngoại Thương Việt Nam', shortName: 'Vietcombank' },
  { id: 2, code: 'XYZ', name: 'Ngân hàng XYZ', shortName: '' },
];
/**
 * Defaults to the method `bank` with no account at all; each test overrides just the fields it is
 * about.
 */
const setting = (over: Partial<PaymentSetting>): PaymentSetting => ({
  method: 'bank',
  isEnabled: true,
  fullName: '',
  stripe: null,
  bank: null,
  paypal: null,
  ...over,
});

let vietQr: MockAdapter;
// The bank list is fetched through its own axios instance, which `harness.api` doesn't cover, so
// it needs an adapter of its own. It is restored after each test.
beforeEach(() => {
  vietQr = new MockAdapter(vietQrInstance);
  vietQr.onGet('v2/banks').reply(200, { code: '00', data: banks });
});
afterEach(() => vietQr.restore());

/**
 * Sets the lasting replies for the three loads. A test that needs another first answer registers
 * it with `replyOnce` beforehand; that one is used up first, and later calls get the reply from
 * here.
 */
function serve({ settings = null as PaymentSetting | null, history = { detail: [], statistic: { total: 0 } } as unknown, income = overview as unknown } = {}) {
  harness.api.onGet(HISTORY).reply(200, history);
  harness.api.onGet(SETTINGS).reply(200, { success: true, data: settings });
  harness.api.onGet(OVERVIEW).reply(200, income);
}

async function open() {
  renderScreen(RequestChargeAffiliateScreen, seededStore({}));
  await settle();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submitDisabled = () => screen.getByTestId('withdraw-submit').props.accessibilityState.disabled;
/**
 * Returns the raw `children` prop, so it suits elements whose content is a single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Ends with a blur because the number is shown masked once the field has lost focus, and the tests
 * read that masked value.
 */
async function fillCard() {
  fireEvent.press(screen.getByTestId('payout-method-BANK_CARD'));
  type('card-holder-input', 'TRAN THI MAI');
  fireEvent(screen.getByTestId('card-number-input'), 'focus');
  type('card-number-input', '4111111111111111');
  fireEvent(screen.getByTestId('card-number-input'), 'blur');
}

describe('withdrawal request', () => {
  it('loads history, settings, banks and the overview; the balance loads before Submit can be used', async () => {
    const overviewReply = heldReply();
    // Holds back the first overview reply, so the screen can be examined while the balance is
    // still unknown.
    harness.api.onGet(OVERVIEW).replyOnce(overviewReply.answer);
    serve();
    renderScreen(RequestChargeAffiliateScreen, seededStore({}));
    await settle();
    // The bank request is missing from this list because it goes through the other adapter,
    // checked on the next line.
    expect(harness.requests()).toEqual([`GET ${HISTORY}`, `GET ${SETTINGS}`, `GET ${OVERVIEW}`]);
    expect(vietQr.history.get.map((request) => request.url)).toEqual(['v2/banks']);
    // Not loaded yet is no zero: no limit banner, Submit waits.
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-limit')).toBeNull();
    expect(submitDisabled()).toBe(true);
    await act(async () => overviewReply.release([200, overview]));
    await settle();
    expect(textOf('balance-value')).toBe('1,250,000 đ');
    expect(submitDisabled()).toBe(false);
  }, 30000);

  it('an overview that does not come offers a retry, without a false limit banner', async () => {
    // The first overview call fails with a 500, and the retry then meets the normal reply from
    // `serve`.
    harness.api.onGet(OVERVIEW).replyOnce(500);
    serve();
    await open();
    expect(textOf('balance-value')).toBe('--');
    // An unknown number of withdrawals left must not be taken for none left, which is what the
    // banner announces.
    expect(screen.queryByTestId('withdraw-limit')).toBeNull();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('balance-retry'));
    await settle();
    expect(textOf('balance-value')).toBe('1,250,000 đ');
  }, 30000);

  it.each([
    ['with the balance', { totalBalance: 0, numberOfAvailableWithdrawals: 0 }],
    ['carrying only the withdrawals left', { numberOfAvailableWithdrawals: 0 }],
  ])('at the limit, told by an overview %s, names the first day of next month and keeps Submit disabled', async (_case, income) => {
    serve({ income });
    await open();
    // Both overviews give "0 đ", also the one that carries no balance at all.
    expect(textOf('balance-value')).toBe('0 đ');
    expect(within(screen.getByTestId('withdraw-limit')).getByText(/maximum allowed number of withdrawals/).props.children).toBe(
      `You have reached the maximum allowed number of withdrawals. Your next withdrawal will be available on ${getNextWithdrawalDate()}`,
    );
    expect(submitDisabled()).toBe(true);
  }, 30000);

  it('files a card withdrawal once: the card shows masked, a grouped amount is read right', async () => {
    serve();
    harness.api.onPut(SETTINGS).reply(200, { success: true });
    harness.api.onPost(WITHDRAW).reply(200, { isSuccess: true });
    await open();
    // The dots are read as grouping, giving 1000000, which the dialog then shows with commas as
    // "1,000,000 đ".
    type('amount-input', '1.000.000');
    await fillCard();
    expect(screen.getByTestId('card-number-input').props.value).toBe('•••• 1111');
    expect(screen.getByTestId('card-number-input').props.autoComplete).toBe('off');
    // Saving the account here just switches to the masked summary. The single PUT counted at the
    // end shows that nothing was sent at this point.
    fireEvent.press(screen.getByTestId('account-save'));
    expect(textOf('account-card-number')).toBe('•••• 1111');
    expect(textOf('account-card-holder')).toBe('TRAN THI MAI');

    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(textOf('confirm-withdraw-amount')).toBe('1,000,000 đ');
    const confirm = screen.getByTestId('confirm-withdraw-confirm');
    // Both presses share one `act`, so the second arrives before the dialog has been rendered
    // away. It is the flight, not the hidden button, that has to stop it.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // No second request can be opened while this one runs.
    expect(submitDisabled()).toBe(true);
    await settle();

    expect(harness.api.history.put).toHaveLength(1);
    // The card number travels as `accountId` and the holder as both `publishableKey` and
    // `fullName`; the blocks of the other methods are sent as null.
    expect(JSON.parse(harness.api.history.put[0].data)).toEqual({
      method: 'stripe',
      isEnabled: true,
      fullName: 'TRAN THI MAI',
      stripe: { accountId: '4111111111111111', publishableKey: 'TRAN THI MAI' },
      bank: null,
      paypal: null,
    });
    expect(harness.api.history.post).toHaveLength(1);
    // The withdrawal names no account, which is why the PUT has to come first.
    expect(JSON.parse(harness.api.history.post[0].data)).toEqual({ amount: 1000000, method: 'DEFAULT', paymentInfo: null });
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Withdrawal request submitted successfully!' }]);
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    // Two requests from opening the screen and two from the reload after success make 4.
    expect(harness.requests().filter((request) => request === `GET ${HISTORY}` || request === `GET ${OVERVIEW}`)).toHaveLength(4);
  }, 30000);

  it('a save-and-withdraw still running when the screen is left and opened again lets no second one start', async () => {
    serve();
    const save = heldReplies();
    harness.api.onPut(SETTINGS).reply(save.answer);
    harness.api.onPost(WITHDRAW).reply(200, { isSuccess: true });
    // Both renders use this one store, as leaving and reopening the screen within a running app
    // would.
    const store = seededStore({});
    const first = renderScreen(RequestChargeAffiliateScreen, store);
    await settle();
    type('amount-input', '200000');
    await fillCard();
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    fireEvent.press(screen.getByTestId('confirm-withdraw-confirm'));
    await settle();
    // The screen goes away while its PUT is still waiting for an answer.
    first.unmount();

    renderScreen(RequestChargeAffiliateScreen, store);
    await settle();
    type('amount-input', '200000');
    await fillCard();
    // The form of the new screen is complete, so Submit can be disabled only because of the
    // sequence left running by the first one.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(screen.queryByTestId('confirm-withdraw')).toBeNull();

    await act(async () => save.release([200, { success: true }]));
    await settle();
    expect(harness.api.history.put).toHaveLength(1);
    // The withdrawal comes from the first screen's sequence, which carries on after the unmount
    // once the save is answered.
    expect(harness.api.history.post).toHaveLength(1);
    expect(submitDisabled()).toBe(false);
  }, 30000);

  // The third column tells where the message appears: an empty amount gives a toast, an unreadable
  // one a text at the field.
  it.each([
    ['an empty amount', '', 'toast'],
    ['a decimal', '1.5', 'field'],
    ['zero', '0', 'field'],
    ['mixed separators', '1.000,000', 'field'],
  ])('%s never reaches the confirmation', async (_case, amount, where) => {
    serve();
    await open();
    type('amount-input', amount);
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(screen.queryByTestId('confirm-withdraw')).toBeNull();
    if (where === 'toast') expect(harness.toasts()).toEqual([{ type: 'error', message: 'Please enter withdrawal amount' }]);
    else expect(screen.getByText('Enter the amount as a whole number of đ above 0')).toBeTruthy();
  }, 30000);

  // The columns are the case name, the replies to arrange, the expected toast and the number of
  // withdrawal requests sent. That number is 0 when the sequence stops at or before the save, and
  // 1 when the withdrawal itself fails.
  it.each([
    [
      'an incomplete account sends nothing',
      () => {},
      'Please enter your payment information',
      0,
    ],
    [
      'a refused save sends no withdrawal',
      () => harness.api.onPut(SETTINGS).reply(200, { success: false, errorMessage: 'The card number is not valid' }),
      'The card number is not valid',
      0,
    ],
    ['a save that got no reply', () => harness.api.onPut(SETTINGS).networkError(), 'Failed to save payment information!', 0],
    [
      'a refused withdrawal keeps the amount',
      () => {
        harness.api.onPut(SETTINGS).reply(200, { success: true });
        harness.api.onPost(WITHDRAW).reply(200, { isSuccess: false, errorMessage: 'The amount is more than your available balance' });
      },
      'The amount is more than your available balance',
      1,
    ],
    [
      'a withdrawal that got no reply',
      () => {
        harness.api.onPut(SETTINGS).reply(200, { success: true });
        // Without a reply there is no text from the server to show, so the general failure message
        // is expected.
        harness.api.onPost(WITHDRAW).timeout();
      },
      'Withdrawal request failed!',
      1,
    ],
  ])('%s', async (name, arrange, message, posts) => {
    serve();
    arrange();
    await open();
    type('amount-input', '200000');
    // The start of the case name decides whether the account is filled in, and further down
    // whether the PUT body is checked. Renaming a case can therefore change what it tests.
    if (!name.startsWith('an incomplete')) {
      type('account-number-input', '0451000123456');
      type('account-name-input', 'TRAN THI MAI');
      fireEvent.press(screen.getByTestId('bank-picker'));
      fireEvent.press(screen.getByTestId('bank-picker-item-VCB'));
    }
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    fireEvent.press(screen.getByTestId('confirm-withdraw-confirm'));
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message }]);
    expect(harness.api.history.post).toHaveLength(posts);
    // After every one of these failures the amount stays, so the user can try again without typing
    // it anew.
    expect(screen.getByTestId('amount-input').props.value).toBe('200000');
    if (name.startsWith('a refused save')) {
      // The picked bank is sent with its code and its short name, not the long name from the
      // directory.
      expect(JSON.parse(harness.api.history.put[0].data).bank).toEqual({
        bankCode: 'VCB',
        bankName: 'Vietcombank',
        accountNo: '0451000123456',
        accountName: 'TRAN THI MAI',
      });
    }
  }, 30000);

  it('fills the form from saved settings and still opens in editing', async () => {
    // The card's own holder name is empty, so the field takes `fullName`. A bank account is
    // present as well, to show that only the card is read: after switching to the domestic method,
    // the account number is still blank.
    serve({ settings: setting({ method: 'stripe', fullName: 'MAI', stripe: { accountId: '4242424242424242', publishableKey: '' }, bank: { bankCode: 'VCB', bankName: 'Vietcombank', accountNo: '1', accountName: 'X' } }) });
    await open();
    expect(screen.getByTestId('payout-method-BANK_CARD').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('card-holder-input').props.value).toBe('MAI');
    expect(screen.getByTestId('card-number-input').props.value).toBe('•••• 4242');
    fireEvent.press(screen.getByTestId('payout-method-DOMESTIC'));
    expect(screen.getByTestId('account-number-input').props.value).toBe('');
  }, 30000);
});

describe('withdrawal form rules', () => {
  // Separators count as grouping only when used consistently and followed by groups of three.
  // "1.000.000" gives 1000000, while "1.00" and "10.000.00" end in two digits and give null. The
  // twenty-digit number is larger than a JavaScript number can hold exactly, and is refused too.
  it.each([
    ['1000000', 1000000],
    ['1.000.000', 1000000],
    ['1,000,000', 1000000],
    ['1 000 000', 1000000],
    [' 50000 ', 50000],
    ['1.5', null],
    ['1.00', null],
    ['10.000.00', null],
    ['-5000', null],
    ['0', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('reads %j as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // Months count from 0 in `Date`, so 5 is June and the answer is 1 July. 31 January guards
  // against adding a month while keeping the day, which would overflow past February into March.
  // The December rows check that the year moves on.
  it.each([
    [new Date(2024, 5, 17), '01-07-2024'],
    [new Date(2024, 0, 31, 23, 59), '01-02-2024'],
    [new Date(2024, 11, 1), '01-01-2025'],
    [new Date(2024, 11, 31, 23, 59), '01-01-2025'],
  ])('the next withdrawal after %s is %s', (now, text) => {
    expect(getNextWithdrawalDate(now)).toBe(text);
  });

  // `toMatchObject` compares just the fields listed. In the bank case an empty code becomes null
  // and an empty account name falls back to `fullName`. The PayPal case keeps the default method
  // `bank`, yet gives PAYPAL, because that is the account present. A numeric account number is
  // turned into text.
  it.each([
    ['only a name: the holder, the method unchanged', setting({ fullName: 'MAI' }), { method: 'DOMESTIC', accountHolder: 'MAI' }],
    ['a bank account', setting({ fullName: 'MAI', bank: { bankCode: '', bankName: 'ACB', accountNo: '12', accountName: '' } }), { method: 'DOMESTIC', bankCode: null, bankName: 'ACB', accountNumber: '12', accountHolder: 'MAI' }],
    ['a PayPal account', setting({ paypal: { email: 'a@b.vn' } }), { method: 'PAYPAL', paypalEmail: 'a@b.vn' }],
    ['an account number saved as a number', setting({ bank: { bankCode: '970436', bankName: 'VCB', accountNo: 1903456789 as never, accountName: 'MAI' } }), { method: 'DOMESTIC', bankCode: '970436', accountNumber: '1903456789' }],
  ])('settings with %s', (_case, saved, expected) => {
    expect(formFromSetting(initialWithdrawalForm, saved)).toMatchObject(expected);
  });

  it('sends the saved name with a PayPal account, although the PayPal form shows none', () => {
    const form = { ...formFromSetting(initialWithdrawalForm, setting({ fullName: 'MAI', paypal: { email: 'a@b.vn' } })) };
    expect(buildPaymentPayload(form, 'PAYPAL')).toEqual({ method: 'paypal', isEnabled: true, fullName: 'MAI', stripe: null, bank: null, paypal: { email: 'a@b.vn' } });
    // For a key without a payload the builder returns null, and the container then ends without
    // sending anything.
    expect(buildPaymentPayload(form, 'OTHER')).toBeNull();
  });

  // The last four digits are shown only when there are more to hide; "1234" would otherwise appear
  // in full. An empty number stays empty, so the detail sheet can turn it into "--".
  it.each([
    ['4111 1111 1111 1234', '•••• 1234'],
    ['1234', '••••'],
    ['', ''],
  ])('masks %j as %j', (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });
});

describe('withdrawal history', () => {
  // Both card fields are empty on purpose, to produce the two "--" counted in the sheet.
  const card = JSON.stringify({ method: 'stripe', stripe: { accountId: '', publishableKey: '' } });
  const bank = { method: 'bank', bank: { bankName: 'Vietcombank', accountNo: '0451', accountName: 'MAI' } };
  // Each entry strains a different rule. The statistic lacks `rejected`; entry b has an unreadable
  // amount, payment info encoded twice and a reason without a rejection; entry c has broken JSON
  // and a link that isn't a web address.
  const history = {
    statistic: { total: 4, pending: 2, approved: 1 },
    detail: [
      { id: 'a', transactionCode: 'WD1', type: 'WITHDRAW', status: 'REJECTED', amount: 300000, createdAt: '2024-05-01T10:00:00Z', updatedAt: '2024-05-02T10:00:00Z', paymentInfo: card, reasonRefuses: 'Wrong account' },
      { id: 'b', transactionCode: 'WD2', type: 'WITHDRAW', status: 'COMPLETED', amount: 'x', createdAt: '2024-04-01T10:00:00Z', paymentInfo: JSON.stringify(JSON.stringify(bank)), reasonRefuses: 'ignored' },
      { id: 'c', transactionCode: 'WD3', type: 'WITHDRAW', status: 'PROCESSING', amount: 1000, paymentInfo: '{not json', linkImage: 'javascript:alert(1)' },
    ],
  };

  it('shows the counts, the cards and a detail sheet per entry', async () => {
    serve({ history });
    await open();
    fireEvent.press(screen.getByTestId('withdraw-tab-HISTORY'));
    expect(['total', 'pending', 'approved', 'rejected'].map((key) => textOf(`history-count-${key}`))).toEqual(['4', '2', '1', '0']);
    // History amounts are grouped with dots, unlike the commas of the request tab, and the
    // unreadable "x" becomes 0.
    expect(textOf('history-a-amount')).toBe('300.000 VND');
    expect(textOf('history-b-amount')).toBe('0 VND');
    expect(within(screen.getByTestId('history-a-status')).getByText('Rejected')).toBeTruthy();
    // PROCESSING has no label of its own here and is shown as Pending.
    expect(within(screen.getByTestId('history-c-status')).getByText('Pending')).toBeTruthy();
    expect(textOf('history-a-method')).toBe('Bank Card');
    expect(textOf('history-b-method')).toBe('Domestic Bank');
    expect(screen.queryByTestId('history-c-method')).toBeNull();
    expect(screen.getByTestId('history-a-reason')).toBeTruthy();
    expect(screen.queryByTestId('history-b-reason')).toBeNull();

    fireEvent.press(screen.getByTestId('history-a'));
    // A function rather than a value, because the sheet is unmounted on closing and must be looked
    // up afresh for each entry.
    const sheet = () => screen.getByTestId('withdrawal-detail');
    expect(within(sheet()).getByText('Card Holder')).toBeTruthy();
    // The empty card holder and card number; every other row of this entry has a value.
    expect(within(sheet()).getAllByText('--')).toHaveLength(2);
    expect(within(sheet()).getByText('Wrong account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawal-detail-close'));

    fireEvent.press(screen.getByTestId('history-b'));
    expect(within(sheet()).getByText('Account Number')).toBeTruthy();
    expect(within(sheet()).queryByTestId('withdrawal-detail-rejection')).toBeNull();
    // Closes by a tap outside this time, so that both ways out are covered.
    fireEvent.press(screen.getByTestId('withdrawal-detail-overlay'));

    fireEvent.press(screen.getByTestId('history-c'));
    expect(within(sheet()).queryByTestId('withdrawal-detail-payment')).toBeNull();
    // Only web pictures are loaded.
    expect(within(sheet()).queryByTestId('transfer-proof')).toBeNull();
    expect(within(sheet()).getByText("The picture can't be shown")).toBeTruthy();
  }, 30000);

  it('shows "No transaction history" before any history is in, and keeps the form across tabs', async () => {
    // Without a `statistic` the count strip is left out altogether instead of showing zeros.
    serve({ history: { detail: [] } });
    await open();
    type('amount-input', '70000');
    fireEvent.press(screen.getByTestId('withdraw-tab-HISTORY'));
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect(screen.queryByTestId('history-statistic')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-tab-REQUEST'));
    // The request tab was unmounted in between, so the amount must have been kept by the
    // container.
    expect(screen.getByTestId('amount-input').props.value).toBe('70000');
  }, 30000);

  // An unknown code is shown as it stands, and an empty or missing one as "--".
  it.each([
    ['stripe', 'Bank Card'],
    ['domestic', 'Domestic Bank'],
    ['international', 'International Bank'],
    ['momo', 'momo'],
    ['', '--'],
    [undefined, '--'],
  ])('method %p reads %p', (code, label) => {
    expect(getMethodLabel(code)).toBe(label);
  });

  it('reads payment info once or twice encoded, and nothing else', () => {
    const record = { method: 'bank', fullName: 'A' };
    expect(parsePaymentInfo(JSON.stringify(record))).toEqual(record);
    expect(parsePaymentInfo(JSON.stringify(JSON.stringify(record)))).toEqual(record);
    // Valid JSON isn't enough: a bare string or a list is rejected, because callers expect an
    // object with fields.
    expect(parsePaymentInfo('"just text"')).toBeUndefined();
    expect(parsePaymentInfo('[1]')).toBeUndefined();
    expect(parsePaymentInfo('')).toBeUndefined();
    // Status codes are matched with their case, so lower-case "approved" isn't recognised and
    // falls back to Pending.
    expect(getStatusConfig('approved').label).toBe('Pending');
  });
});
