'use strict';
// The user's payment history and order requests (billingApi).

const { field, intOf } = require('../lib/fields');
const { listOf } = require('../lib/paymentState');
const { forbidden, ok, pageOf, refuse } = require('../lib/replies');
const { asksForOther } = require('./packages');

/**
 * Returns a handler for one list: `kind` picks the records through `listOf`, while `what` only
 * words the refusal. The records are looked up by `account.user.id`, so the `UserID` asked is
 * checked but never selects data.
 */
function listFor(kind, what) {
  return ({ state, account, query }) => {
    const asked = field(query, 'UserID');
    if (asked === undefined || asked === '') return refuse('UserID is required');
    if (asksForOther(account, asked)) return forbidden(`You can only read your own ${what}`);
    const pageIndex = intOf(field(query, 'pageIndex'), 1, 1, 100000);
    const pageSize = intOf(field(query, 'pageSize'), 20, 1, 10000);
    // The clone keeps the reply apart from the stored records, which later requests read again.
    return ok(pageOf(structuredClone(listOf(state, kind, account.user.id)), pageIndex, pageSize));
  };
}

function billingRoutes(router) {
  router.get('Payment', listFor('payments', 'payments'));
  router.get('order-request', listFor('orderRequests', 'order requests'));
}

module.exports = { billingRoutes };
