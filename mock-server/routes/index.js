'use strict';
// Every REST route of the mock, one module per domain (the app's API objects).

const { createRouter } = require('../lib/router');
const { authRoutes } = require('./auth');
const { notificationRoutes } = require('./notification');
const { feedbackRoutes } = require('./feedback');
const { qrLoginRoutes } = require('./qrLogin');

function createApiRouter() {
  const router = createRouter();
  authRoutes(router);
  notificationRoutes(router);
  feedbackRoutes(router);
  qrLoginRoutes(router);
  return router;
}

module.exports = { createApiRouter };
