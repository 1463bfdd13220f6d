'use strict';
// The partner stores of the Shopping tab: only the ones marked active are listed.

const shops = require('../fixtures/shops.json');
const { field, intOf } = require('../lib/fields');
const { ok, pageOf } = require('../lib/replies');

function activeShops({ query }) {
  const pageIndex = intOf(field(query, 'PageIndex'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'PageSize'), 20, 1, 10000);
  const active = shops.filter((shop) => shop.isActive === true);
  return ok(pageOf(structuredClone(active), pageIndex, pageSize));
}

function shoppingRoutes(router) {
  router.get('shopping/get-shopping-with-active-filters-paging', activeShops);
}

module.exports = { shoppingRoutes };
