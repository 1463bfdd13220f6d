'use strict';
// Payment configurations and payment orders, the payment guide and the bank-transfer methods
// (paymentApi).

const { GUIDES, PACKAGES, PAYMENT_CONFIGS, TRANSFER_METHODS } = require('../fixtures/payments');
const { field, intOf } = require('../lib/fields');
const { notFound, ok, pageOf } = require('../lib/replies');

/** The payment page a payment order answers with: a made-up https host, reserved for tests. */
const PAYMENT_PAGE = 'https://pay.kelvaro.test/checkout/';

/**
 * Shared by the three list routes. The fixtures are module-level constants, so the reply is built
 * from a clone and cannot alter them for later requests.
 */
function page(items, query) {
  const pageIndex = intOf(field(query, 'pageIndex'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'pageSize'), 20, 1, 10000);
  return ok(pageOf(structuredClone(items), pageIndex, pageSize));
}

/**
 * Numbers and their text forms match, as 3 and "3" do, but an entry whose id is null, undefined or
 * empty matches nothing, not even an equally empty request field.
 */
const sameId = (a, b) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** A payment-order reply: `success`, `messageResult` and the address in `data`. */
function orderReply(success, messageResult, data = null) {
  // Refusals also travel with HTTP status 200, so a client has to look at `success` to tell them
  // apart. The message is sent under two keys with the same text.
  return { status: 200, body: { success, data, messageResult, resultMessage: messageResult } };
}

/** The address the current switch asks for (see POST /__mock/payment-address). */
function addressFor(kind, orderNo, item, config) {
  const query = `package=${encodeURIComponent(item.id)}&method=${encodeURIComponent(config.paymentMethodTypeModel.logo)}`;
  // Any kind not listed falls to the default, the https page; order 9001 then gives PAYMENT_PAGE
  // followed by "9001?package=...".
  switch (kind) {
    case 'http':
      return `http://pay.kelvaro.test/checkout/${orderNo}?${query}`;
    case 'javascript':
      return 'javascript:alert(document.cookie)';
    case 'empty':
      return '';
    case 'missing':
      return null;
    default:
      return `${PAYMENT_PAGE}${orderNo}?${query}`;
  }
}

function paymentOrder({ state, account, body }) {
  const item = PACKAGES.find((entry) => sameId(entry.id, field(body, 'packageID')));
  if (!item) return orderReply(false, 'The package does not exist');
  const config = PAYMENT_CONFIGS.find((entry) => sameId(entry.id, field(body, 'paymentMethodConfigurationID')));
  if (!config) return orderReply(false, 'The payment method does not exist');
  // Numbers follow the length of the list: the first order is 9000 + 0 + 1 = 9001, the next 9002.
  // They stay unique only while entries are never removed singly.
  const orderNo = 9000 + state.paymentOrders.length + 1;
  state.paymentOrders.push({ orderNo, userId: account.user.id, packageId: item.id, configId: config.id });
  // The order is already recorded here, so it exists and the reply reports success even when the
  // chosen address is empty or null.
  return orderReply(true, `Payment order ${orderNo} created`, addressFor(state.paymentOptions.addressKind, orderNo, item, config));
}

function transferMethod({ params }) {
  const method = TRANSFER_METHODS.find((entry) => String(entry.id) === params.id);
  return method ? ok(structuredClone(method)) : notFound('Transfer method not found');
}

function paymentRoutes(router) {
  router.get('paymentConfiguration', ({ query }) => page(PAYMENT_CONFIGS, query));
  router.post('order/payment-order', paymentOrder);
  router.get('guide', ({ query }) => page(GUIDES, query));
  router.get('transfer-info', ({ query }) => page(TRANSFER_METHODS, query));
  router.get('transfer-info/:id', transferMethod);
}

module.exports = { paymentRoutes, PAYMENT_PAGE };
