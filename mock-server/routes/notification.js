'use strict';
// In-app notifications of the signed-in user: the paged list and the read marks.

const { field, intOf } = require('../lib/fields');
const { ok, pageOf, forbidden, notFound } = require('../lib/replies');

/**
 * The first call for a user stores an empty list, so callers get the live array held in state and
 * never null. Changes to its entries persist, which is how the read marks survive between
 * requests.
 */
function listOf(state, account) {
  const userId = account.user.id;
  if (!state.notifications.has(userId)) state.notifications.set(userId, []);
  return state.notifications.get(userId);
}

function notifications({ state, account, query }) {
  const asked = field(query, 'UserID');
  // A missing or empty UserID means the caller's own list. Both sides are compared as strings
  // because query values arrive as text.
  if (asked !== undefined && asked !== '' && String(asked) !== String(account.user.id)) {
    return forbidden('You can only read your own notifications');
  }
  const pageIndex = intOf(field(query, 'PageIndex'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'PageSize'), 20, 1, 10000);
  const oldestFirst = intOf(field(query, 'OrderBy'), 0, 0, 1) === 1;
  // The spread matters: sort works in place and would otherwise reorder the stored list.
  const items = [...listOf(state, account)].sort((a, b) => (oldestFirst ? a.created - b.created : b.created - a.created));
  return ok(pageOf(structuredClone(items), pageIndex, pageSize));
}

function seen({ state, account, params }) {
  // Path parameters are strings, so the id is converted before the strict comparison.
  const item = listOf(state, account).find((entry) => String(entry.id) === params.id);
  if (!item) return notFound('Notification not found');
  item.isRead = true;
  return ok(null, 'Success');
}

function seenAll({ state, account }) {
  for (const item of listOf(state, account)) item.isRead = true;
  return ok(null, 'Success');
}

function notificationRoutes(router) {
  router.get('notification', notifications);
  router.post('notification/seen-all', seenAll);
  router.post('notification/seen/:id', seen);
}

module.exports = { notificationRoutes };
