'use strict';
// Every REST route of the mock, one module per domain (the app's API objects).

const { createRouter } = require('../lib/router');
const { authRoutes } = require('./auth');
const { notificationRoutes } = require('./notification');
const { libraryRoutes } = require('./library');
const { homeRoutes } = require('./home');

function createApiRouter() {
  const router = createRouter();
  authRoutes(router);
  notificationRoutes(router);
  libraryRoutes(router);
  homeRoutes(router);
  return router;
}

module.exports = { createApiRouter };
