'use strict';
// TEST EQUIPMENT, mock only: the library benchmark's data switch under /__mock/.

const { field, intOf } = require('../lib/fields');
const { ok } = require('../lib/replies');
const { BENCH_MENU_ID, benchBrands, benchLineOffs, benchMenuDocument } = require('../fixtures/library/bench');

function libraryHooks(router) {
  // `{rows}` (1-9999): adds the "Benchmark" menu, whose brand list and whose one model's year
  // grid hold that many rows. Cleared by a reset.
  router.post('library/bench', ({ state, body }) => {
    const rows = intOf(field(body, 'rows'), 9999, 1, 9999);
    // Made once here, so that each request measures the app rather than the mock making rows.
    state.library.bench = { rows, brands: benchBrands(rows), lineOffs: benchLineOffs(rows) };
    state.home.menuDocuments = [
      ...state.home.menuDocuments.filter((menu) => menu.id !== BENCH_MENU_ID),
      benchMenuDocument(rows),
    ];
    return ok({ rows, menuDocumentId: BENCH_MENU_ID }, 'Benchmark data in place');
  });
}

module.exports = { libraryHooks };
