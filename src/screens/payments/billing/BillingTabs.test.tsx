/*
 * Covers the two billing tabs and the status rule they share, by rendering the real lists against
 * a store and a mocked API. Each list test sets its replies before opening the tab, because the
 * load starts on mount, and then reads the texts of a card in drawing order. The status table at
 * the end calls statusTagOf directly, with one rendered check that its colour reaches the dot.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images } from '../../../assets/images';
import { heldReplies } from '../../../testing/holdReply';
import { appColors } from '../../../theme/colors';
import { statusTagOf } from '../shared/orderStatus';
import { renderScreen, seedUser, settle, setUpScreenTests, storeWith } from '../testing/renderScreen';
import { BillingList } from './BillingList';
import { OrderRequestList } from './OrderRequestList';

/**
 * Gives the mocked API, the log of requests made and the other spies that the tests below read.
 */
const harness = setUpScreenTests();

// 15/03/2025 09:30 in Vietnam (UTC+7).
const CREATED = 1742005800;
/**
 * Three records of falling quality: complete, with package info that isn't JSON, and with no order
 * model at all. In the first the two statuses disagree (1 and 2), so the expected word shows which
 * one was read.
 */
const PAYMENTS = [
  {
    id: 31,
    created: CREATED,
    orderModel: {
      packageInfo: JSON.stringify({ Image: 'https://cdn.kelvaro.app/car.png', Name: 'Car Pro 12 Months', Price: 699000, Description: 'All car documents' }),
    },
    paymentMethodName: 'MoMo wallet with a very long method name that runs past the end of the line',
    paymentMethodCode: 3,
    status: 1,
    statusForSubScription: 2,
  },
  { id: 32, created: CREATED + 86400, orderModel: { packageInfo: '{not json' }, paymentMethodName: 'Stripe', paymentMethodCode: 1, status: 1 },
  { id: 33, created: CREATED, orderModel: null, paymentMethodCode: 2, status: 3 },
];
/**
 * Both `create` values are the same instant, once as ISO text in UTC and once as epoch
 * milliseconds, so both rows must show 09:30. The second row's statuses differ as well: 2 would
 * read as success, but its subscription status of 1 makes it pending.
 */
const REQUESTS = [
  { id: 41, packageName: 'Car Pro 1 Month', create: '2025-03-15T02:30:00Z', content: 'ORD KVO 41', paymentMethodCode: 5, status: 2 },
  { id: 42, packageName: 'Heavy Pro 6 Months', create: 1742005800000, content: 'ORD KVO 42', paymentMethodCode: 6, status: 2, statusForSubScription: 1 },
];

/**
 * The pattern also matches an empty text, so a blank name keeps its place in the list as '' and
 * the later positions don't shift.
 */
const textsOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).map((node) => node.props.children);

/**
 * Takes either tab, since both are components without props. Passing `{}` as the user gives a
 * record without an id.
 */
async function open(Screen: typeof BillingList, user: object = { id: 'u1' }) {
  const store = storeWith((s) => seedUser(s, user));
  return renderScreen(Screen, { name: 'Billing', store });
}

describe('the Billing tab', () => {
  it('lists each payment with its package, date, amount, method, description and status', async () => {
    // The handler matches this exact address, so a changed page size or user id would leave the
    // list empty and fail the test.
    harness.api.onGet('Payment?pageIndex=1&pageSize=9999&UserID=u1').reply(200, { success: true, data: { items: PAYMENTS } });
    await open(BillingList);
    expect(textsOf('billing-item-0')).toEqual([
      'Car Pro 12 Months',
      '15/03/2025 - 09:30',
      'Số tiền: 699.000 vnđ',
      `Thanh toán: ${PAYMENTS[0].paymentMethodName}`,
      'All car documents',
      'Thành công',
    ]);
    expect(within(screen.getByTestId('billing-item-0')).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.kelvaro.app/car.png' });
    // The long method name must stay whole in the text and be cut by the layout alone.
    expect(screen.getByText(`Thanh toán: ${PAYMENTS[0].paymentMethodName}`).props.numberOfLines).toBe(1);
    // Unreadable package info: the logo, no name, no description, an amount of 0.
    expect(textsOf('billing-item-1')).toEqual(['', '16/03/2025 - 09:30', 'Số tiền: 0 vnđ', 'Thanh toán: Stripe', 'Đang chờ']);
    expect(within(screen.getByTestId('billing-item-1')).getByTestId('billing-logo').props.source).toBe(images.IcLogoBlack);
    // A null order model ends the same way as bad JSON, and the missing method name leaves its
    // label with nothing after it.
    expect(textsOf('billing-item-2')).toEqual(['', '15/03/2025 - 09:30', 'Số tiền: 0 vnđ', 'Thanh toán: ', 'Thất bại']);
  });

  // The reply is held until release, which keeps the load open long enough to see the spinner.
  it('spins while its load runs, and reloads when the user record is replaced', async () => {
    const payments = heldReplies([200, { success: true, data: { items: PAYMENTS } }]);
    harness.api.onGet(/^Payment/).reply(payments.answer);
    const { store } = await open(BillingList);
    expect(screen.getByTestId('billing-loading')).toBeTruthy();
    await act(async () => payments.release());
    await settle();
    expect(screen.queryByTestId('billing-loading')).toBeNull();
    expect(screen.getAllByTestId(/^billing-item-/)).toHaveLength(3);

    // The id stays 'u1' and only the object is new, so a second request proves that the reload
    // follows the record's identity and not its id.
    act(() => seedUser(store, { id: 'u1', statusCar: 'Pro' }));
    await settle();
    // Lets the second load finish inside act, so no state update is left over when the test ends.
    await act(async () => payments.release());
    await settle();
    expect(harness.requests()).toEqual([
      'GET Payment?pageIndex=1&pageSize=9999&UserID=u1',
      'GET Payment?pageIndex=1&pageSize=9999&UserID=u1',
    ]);
  });

  // Without an id no load starts, so the spinner never shows. The other two cases do start one,
  // and check that a failure and a refusal end the spinner just as a success does.
  it.each<[string, object, (api: typeof harness.api) => void]>([
    ['no user id yet', {}, () => {}],
    ['a failed load', { id: 'u1' }, (api) => api.onGet(/^Payment/).reply(500)],
    ['a refusal', { id: 'u1' }, (api) => api.onGet(/^Payment/).reply(200, { success: false })],
  ])('shows the empty picture after %s', async (_case, user, arrange) => {
    arrange(harness.api);
    await open(BillingList, user);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('billing-loading')).toBeNull();
  });
});

describe('the Request tab', () => {
  it('lists each order request with its local time, note and status, under the loading cover while it loads', async () => {
    const requests = heldReplies([200, { success: true, data: { items: REQUESTS } }]);
    harness.api.onGet('order-request?pageIndex=1&pageSize=9999&UserID=u1').reply(requests.answer);
    await open(OrderRequestList);
    // The cover follows the store's loader state, unlike the Billing tab, which keeps its own
    // spinner.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => requests.release());
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(textsOf('order-request-item-0')).toEqual(['Car Pro 1 Month', '15/03/2025 - 09:30', 'ORD KVO 41', 'Thành công']);
    expect(textsOf('order-request-item-1')).toEqual(['Heavy Pro 6 Months', '15/03/2025 - 09:30', 'ORD KVO 42', 'Đang chờ']);
  });

  // Guards against calling String() on whatever the server sends: a number becomes text, but null
  // and objects must give a blank.
  it.each<[string, unknown, string]>([
    ['a text', 'Car Pro 1 Month', 'Car Pro 1 Month'],
    ['a number', 2024, '2024'],
    ['nothing', null, ''],
    ['a record', { name: 'Car Pro' }, ''],
  ])('draws a package name given as %s as its text, never "undefined" or "[object Object]"', async (_case, packageName, shown) => {
    harness.api.onGet(/^order-request\?/).reply(200, { success: true, data: { items: [{ ...REQUESTS[0], packageName }] } });
    await open(OrderRequestList);
    expect(textsOf('order-request-item-0')[0]).toBe(shown);
  });

  it('shows the empty picture without a user id, and asks for nothing', async () => {
    await open(OrderRequestList, {});
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(harness.requests()).toEqual([]);
  });
});

describe('status tags', () => {
  // Methods 0, 3 and 6 take the subscription status and method 1 the plain one; a code sent as
  // text isn't taken for its number. Of the value read, 1 is pending and 2 is success, while 0, 3
  // and a missing one count as failed. Most rows give the two fields different values, so reading
  // the wrong one changes the result.
  it.each<[string, object, string, string]>([
    ['method 3 reads the subscription status', { paymentMethodCode: 3, statusForSubScription: 2, status: 1 }, 'Thành công', appColors.primary_green],
    ['method 1 reads the status', { paymentMethodCode: 1, statusForSubScription: 2, status: 1 }, 'Đang chờ', appColors.orange],
    ['method 0 reads the subscription status', { paymentMethodCode: 0, statusForSubScription: 1, status: 2 }, 'Đang chờ', appColors.orange],
    ['method 6 without a subscription status', { paymentMethodCode: 6, status: 2 }, 'Thất bại', appColors.red],
    ['method "3" as text reads the status', { paymentMethodCode: '3', statusForSubScription: 1, status: 2 }, 'Thành công', appColors.primary_green],
    ['status 0', { paymentMethodCode: 1, status: 0 }, 'Thất bại', appColors.red],
    ['status 3', { paymentMethodCode: 1, status: 3 }, 'Thất bại', appColors.red],
    ['no status at all', {}, 'Thất bại', appColors.red],
  ])('%s', (_case, row, word, color) => {
    expect(statusTagOf(row)).toEqual({ word, color });
  });

  it('draws the dot in the status colour', async () => {
    harness.api.onGet(/^Payment/).reply(200, { success: true, data: { items: [PAYMENTS[1]] } });
    await open(BillingList);
    // The dot's style is an array of the shared style and the colour, so it has to be flattened
    // before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor).toBe(appColors.orange);
  });
});
