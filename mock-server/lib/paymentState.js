'use strict';
// The payment side of the mock's data: per-account payments and order requests, the payment
// orders made so far, and the switch for the address a payment order answers with.
const { demoOrderRequests, demoPayments } = require('../fixtures/payments');

/** What the next payment orders answer as their address (POST /__mock/payment-address). */
const PAYMENT_ADDRESS_KINDS = ['https', 'http', 'javascript', 'empty', 'missing'];

function resetPayments(state, fixtureUserIds, nowSeconds) {
  state.payments = new Map();
  state.orderRequests = new Map();
  state.paymentOrders = [];
  state.paymentOptions = { addressKind: 'https' };
  for (const userId of fixtureUserIds) {
    state.payments.set(userId, demoPayments(nowSeconds));
    state.orderRequests.set(userId, demoOrderRequests(nowSeconds));
  }
}

/** The list of `kind` ("payments" or "orderRequests") of a user, made empty on first use. */
function listOf(state, kind, userId) {
  const lists = state[kind];
  if (!lists.has(userId)) lists.set(userId, []);
  return lists.get(userId);
}

module.exports = { PAYMENT_ADDRESS_KINDS, resetPayments, listOf };
