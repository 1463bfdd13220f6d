'use strict';
// A stand-in for the public VietQR API, served under /vietqr/ (the app's VietQR base in the
// browser build). It needs no token, as the real one. Replies are VietQR's own shapes.

const { appLinks, BANKS } = require('../fixtures/payments');
const { createRouter } = require('../lib/router');

const reply = (body) => ({ status: 200, body });

function createVietQrRouter() {
  const router = createRouter();
  router.get('v2/banks', () => reply({ code: '00', desc: 'Get Bank list successful! Total 6 banks', data: structuredClone(BANKS) }));
  router.get('v2/android-app-deeplinks', () => reply({ apps: appLinks('android') }));
  router.get('v2/ios-app-deeplinks', () => reply({ apps: appLinks('ios') }));
  return router;
}

module.exports = { createVietQrRouter };
