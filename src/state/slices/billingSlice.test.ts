/*
 * Table-driven tests of the billing slice: each row pairs a dispatched thunk with the request it
 * should send, a reply, and the state that reply should leave. The replies under `then` come after
 * the first one, so a row can tell a list that was kept from one that was replaced.
 */
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import { getBillingRequest, getPaymentBilling, type BillingState } from './billingSlice';

silenceRequestLog();

const payment = { id: 1, created: 1700000000, paymentMethodCode: 3, status: 2, statusForSubScription: 2 };
const order = { id: 'r-1', packageName: 'Pro', create: '2024-01-02T03:04:05Z', status: 1 };
const page = (items: unknown[]) => ({ success: true, data: { items, pageIndex: 1, totalItem: items.length } });

// The user id goes into the query encoded, so an odd id can't add query keys of its own.
const oddUserId = 'u 1&UserID=2';

const cases: ActionCase<BillingState>[] = [
  {
    name: 'getPaymentBilling',
    // Encoding turns the space into %20, `&` into %26 and `=` into %3D, so `u 1&UserID=2` arrives
    // as the single value `u%201%26UserID%3D2`.
    run: (store) => store.dispatch(getPaymentBilling(oddUserId)),
    method: 'get',
    url: 'Payment?pageIndex=1&pageSize=9999&UserID=u%201%26UserID%3D2',
    loader: false,
    reply: page([payment]),
    stored: { billing: [payment] },
    then: [
      { label: 'success false', reply: { success: false, data: { items: [] } }, stored: { billing: [payment] } },
      { label: 'a record where the list should be', reply: { success: true, data: { items: { id: 2 } } }, stored: { billing: [payment] } },
      { label: 'an empty list', reply: page([]), stored: { billing: [] } },
    ],
  },
  {
    name: 'getBillingRequest',
    // The null and the string among the items are dropped, so one order is stored out of three
    // entries.
    run: (store) => store.dispatch(getBillingRequest(42)),
    method: 'get',
    url: 'order-request?pageIndex=1&pageSize=9999&UserID=42',
    loader: true,
    reply: page([order, null, 'junk']),
    stored: { requestBilling: [order] },
    then: [
      { label: 'a string body', reply: 'Internal error', stored: { requestBilling: [order] } },
      { label: 'an empty list', reply: page([]), stored: { requestBilling: [] } },
    ],
  },
];

describe('billing slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('billing', row),
  );
});
