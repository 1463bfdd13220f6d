'use strict';
// The package catalogue (packageApi) and the packages a user holds now.

const { currentPackagesOf, PACKAGES } = require('../fixtures/payments');
const { field, intOf } = require('../lib/fields');
const { forbidden, ok, pageOf, refuse } = require('../lib/replies');

/**
 * False when no user is named, so callers that require an id must check for that themselves. Ids
 * are compared as text: 7 and "7" count as the same user.
 */
function asksForOther(account, asked) {
  return asked !== undefined && asked !== '' && String(asked) !== String(account.user.id);
}

function packages({ query }) {
  const pageIndex = intOf(field(query, 'pageIndex'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'pageSize'), 20, 1, 10000);
  return ok(pageOf(structuredClone(PACKAGES), pageIndex, pageSize));
}

function packagesOfUser({ account, query }) {
  const asked = field(query, 'UserId');
  // This has to be tested separately, since asksForOther lets a missing or empty id through.
  if (asked === undefined || asked === '') return refuse('UserId is required');
  if (asksForOther(account, asked)) return forbidden('You can only read your own packages');
  // The current time is passed in whole seconds, not milliseconds.
  return ok(currentPackagesOf(account.user, Math.floor(Date.now() / 1000)));
}

function packageRoutes(router) {
  router.get('package', packages);
  router.get('package/GetByUserId', packagesOfUser);
}

module.exports = { packageRoutes, asksForOther };
