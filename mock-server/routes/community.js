'use strict';
// The community channels of the Menu tab's "Connect to Community" screen.

const channels = require('../fixtures/communityChannels.json');
const { field, intOf } = require('../lib/fields');
const { ok, pageOf } = require('../lib/replies');

function communityChannels({ query }) {
  const pageIndex = intOf(field(query, 'PageIndex'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'PageSize'), 20, 1, 10000);
  // `require` caches the fixture, so all requests share one `channels` object; the clone keeps a
  // change to one reply from showing up in the next.
  return ok(pageOf(structuredClone(channels), pageIndex, pageSize));
}

function communityRoutes(router) {
  router.get('communitychannel', communityChannels);
}

module.exports = { communityRoutes };
