'use strict';
// What the Home tab loads and the library depends on: the remote switch and the document menus.

const { field, intOf } = require('../lib/fields');
const { ok, pageOf } = require('../lib/replies');

function magic({ state }) {
  return ok(structuredClone(state.home.magic));
}

function menuDocuments({ state, query }) {
  const items = [...state.home.menuDocuments].sort((a, b) => a.key - b.key);
  return ok(pageOf(structuredClone(items), intOf(field(query, 'PageIndex'), 1, 1, 1000), intOf(field(query, 'PageSize'), 20, 1, 1000)));
}

function homeRoutes(router) {
  router.get('magic', magic);
  router.get('menu-document', menuDocuments);
}

module.exports = { homeRoutes };
