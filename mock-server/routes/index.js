'use strict';
// Every REST route of the mock, one module per domain (the app's API objects).

const { createRouter } = require('../lib/router');
const { authRoutes } = require('./auth');
const { notificationRoutes } = require('./notification');
const { communityRoutes } = require('./community');
const { shoppingRoutes } = require('./shopping');

function createApiRouter() {
  const router = createRouter();
  authRoutes(router);
  notificationRoutes(router);
  communityRoutes(router);
  shoppingRoutes(router);
  return router;
}

module.exports = { createApiRouter };
