/*
 * Checks the screen when it is opened for an order request that already exists. The route's
 * package data deliberately differs from the server's, so the expected amounts and names show
 * which source won. The tests cover a normal load, a switch from another order while the screen is
 * open, orders already closed and a failed load. Throughout, the screen must not create an order
 * request for the notified order.
 */
import { act, screen } from '@testing-library/react-native';

import * as navigationService from '../../../navigation/navigationService';
import { settle } from '../testing/renderScreen';
import { PACKAGE, rootRoutes, press, setUpTransferTests } from '../testing/transferDetails';

// The receiving account is a deployment setting; these tests run with one whose number starts
// with zeros.
jest.mock('../../../config/settings', () => {
  // The real settings stay in place except for the receiving account.
  const actual = jest.requireActual('../../../config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, accountNo: '0071000888999', accountName: 'KELVARO CO LTD', accountBanking: '0071000888999@acb' },
  };
});

const { harness, answerChecks, serve, open, inRootStack, posted, generated } = setUpTransferTests();

describe('an order request opened from its notification', () => {
  // The amount of 699000 matches none of the prices passed through the route, so a total of
  // 699.000 can only have come from the server.
  const SERVER_ORDER = { id: 77, status: 1, packageId: 2, packageName: 'Car Pro 12 Months', amount: 699000, transferInfoId: 1 };

  it('works on that order request with the server’s amount: no new order request', async () => {
    serve();
    answerChecks([200, { success: true, data: { orderRequest: SERVER_ORDER } }]);
    await open({ transferInfo: { id: 1 }, packageInfo: { id: 2, name: 'Pro', price: 1000 }, orderRequestId: 77 });
    expect(posted('post', 'order-request')).toEqual([]);
    expect(generated()).toEqual([expect.objectContaining({ amount: 699000, addInfo: 'ORD KVO 77' })]);
    // Reading the child directly compares the exact string, including the missing space before the
    // currency.
    expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('699.000VNĐ');
    expect(screen.getByTestId('transfer-detail-payment-value').props.children).toBe('Car Pro 12 Months');

    // The same order now comes back with status 2, which the check treats as paid.
    answerChecks([200, { success: true, data: { orderRequest: { ...SERVER_ORDER, status: 2 } } }]);
    await press('transfer-details-action');
    expect(screen.getByTestId('payment-success-modal')).toBeTruthy();
  });

  it('opened from a notification while the screen is already open, it works on the notification’s order request', async () => {
    harness.api.onGet('order-request/77').reply(200, { success: true, data: { orderRequest: SERVER_ORDER } });
    serve();
    await inRootStack(async (root) => {
      // The first visit names no order request, so the screen makes its own, number 55, before the
      // notification arrives.
      act(() => root.navigate('Transfer Details', { transferInfo: { id: 1 }, packageInfo: PACKAGE }));
      await settle();
      expect(screen.getByTestId('transfer-qr-note')).toHaveTextContent('Transfer note: ORD KVO 55');
      // A tapped push opens its detail above the screen; "View details" goes back to it.
      act(() => root.navigate('Notification Detail'));
      act(() => navigationService.navigate('Transfer Details', { transferInfo: { id: 1 }, packageInfo: { id: 2, price: 2990000 }, orderRequestId: 77 }));
      await settle();
      // Navigating returned to the screen already in the stack and dropped the detail above it.
      // The same screen therefore has to react to new params rather than mount afresh.
      expect(rootRoutes(root)).toEqual(['Bottom navigation', 'Transfer Details']);
      expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('699.000VNĐ');
      expect(screen.getByTestId('transfer-qr-note')).toHaveTextContent('Transfer note: ORD KVO 77');
      // The one post belongs to the first visit; switching to order 77 adds none.
      expect(posted('post', 'order-request')).toHaveLength(1);
      // The order of the entries matters: the code for 55 came first, then one for 77 with the
      // server's amount.
      expect(generated().map((request) => [request.amount, request.addInfo])).toEqual([
        [1800000, 'ORD KVO 55'],
        [699000, 'ORD KVO 77'],
      ]);
    });
  });

  it.each([
    ['approved', 2, 'This order request has been paid.'],
    ['refused', 3, 'This order request is closed and takes no payment.'],
  ])('an order request already %s gets no code', async (_case, status, notice) => {
    serve();
    answerChecks([200, { success: true, data: { orderRequest: { ...SERVER_ORDER, status } } }]);
    // With no method and an empty package, the notice can rest only on the order loaded from the
    // server.
    await open({ transferInfo: null, packageInfo: {}, orderRequestId: 77 });
    expect(generated()).toEqual([]);
    expect(screen.getByTestId('transfer-order-closed')).toHaveTextContent(notice);
  });

  it('a failed load says so, makes nothing up and still lets the user check', async () => {
    harness.api.onGet('order-request/77').replyOnce(500);
    serve();
    await open({ transferInfo: { id: 1 }, packageInfo: { id: 2, price: 1000 }, orderRequestId: 77 });
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'Unable to load the order request' });
    expect(posted('post', 'order-request')).toEqual([]);
    expect(generated()).toEqual([]);
    expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('0VNĐ');
    await press('transfer-details-action');
    // One request is the failed load and the other is the check made by the button, which still
    // works without a loaded order.
    expect(harness.requests().filter((request) => request === 'GET order-request/77')).toHaveLength(2);
  });
});
