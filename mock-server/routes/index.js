'use strict';
// Every REST route of the mock, one module per domain (the app's API objects).

const { createRouter } = require('../lib/router');
const { authRoutes } = require('./auth');
const { accountRoutes } = require('./accounts');
const { notificationRoutes } = require('./notification');
const { communityRoutes } = require('./community');
const { shoppingRoutes } = require('./shopping');
const { homeRoutes } = require('./home');
const { affiliateRoutes } = require('./affiliate');
const { packageRoutes } = require('./packages');
const { paymentRoutes } = require('./payments');
const { billingRoutes } = require('./billing');
const { feedbackRoutes } = require('./feedback');
const { qrLoginRoutes } = require('./qrLogin');
const { libraryRoutes } = require('./library');
const { orderRequestRoutes } = require('./orderRequests');
const { materialRoutes } = require('./materials');

/**
 * Passes one router through every module; each adds its own routes to it and its return value is
 * ignored. Requiring a module above is not enough: without its call here, its paths are missing
 * from the router. Only the API routes are added. The test hooks that some modules also export,
 * such as `feedbackHooks` and `homeHooks`, are left out and need registering separately.
 */
function createApiRouter() {
  const router = createRouter();
  authRoutes(router);
  accountRoutes(router);
  notificationRoutes(router);
  communityRoutes(router);
  shoppingRoutes(router);
  homeRoutes(router);
  affiliateRoutes(router);
  packageRoutes(router);
  paymentRoutes(router);
  billingRoutes(router);
  feedbackRoutes(router);
  qrLoginRoutes(router);
  libraryRoutes(router);
  orderRequestRoutes(router);
  materialRoutes(router);
  return router;
}

module.exports = { createApiRouter };
