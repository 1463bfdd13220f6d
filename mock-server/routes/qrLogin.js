'use strict';
// Web sign-ins approved from the app by scanning the QR code the web site shows. The web site's
// side (showing a code, waiting for the approval) is played by the test hooks below.
const crypto = require('node:crypto');

const { field, text, intOf } = require('../lib/fields');
const { notFound, ok, refuse } = require('../lib/replies');

const DEFAULT_LIFETIME_SECONDS = 300;
/** The one web sign-in ready after every reset, for walking through the scanner by hand. */
const DEMO_QR_TOKEN = 'demo-web-sign-in';
const WEB_HOST = 'kelvaro.app';

function qrTextOf(token) {
  return `https://${WEB_HOST}/qr-login?session=${crypto.randomBytes(4).toString('hex')}&token=${token}`;
}

/** Puts a pending web sign-in in place and returns it. */
function mintQrLogin(state, { token = crypto.randomBytes(24).toString('base64url'), lifetimeSeconds = DEFAULT_LIFETIME_SECONDS } = {}) {
  const record = { token, status: 'pending', expiresAt: Date.now() + lifetimeSeconds * 1000, approvedBy: null };
  state.qrLogins.set(token, record);
  return { ...record, qrText: qrTextOf(token) };
}

function confirm({ state, account, body }) {
  const token = text(field(body, 'qrToken'));
  if (token === '') return refuse('The QR code holds no sign-in');
  if (token === DEMO_QR_TOKEN && !state.qrLogins.has(token)) mintQrLogin(state, { token });
  const record = state.qrLogins.get(token);
  if (!record || record.expiresAt <= Date.now()) return refuse('This QR code is invalid or has expired');
  if (record.status !== 'pending') return refuse('This QR code has already been used');
  record.status = 'approved';
  record.approvedBy = account.user.id;
  return ok(null, 'Login approved');
}

function qrLoginRoutes(router) {
  router.post('authenticate/qr-login/confirm', confirm);
}

/** Test hooks: the web site showing a new code, and what became of one. */
function qrLoginHooks(router) {
  router.post('qr-login', ({ state, body }) => {
    const lifetimeSeconds = intOf(field(body, 'lifetimeSeconds'), DEFAULT_LIFETIME_SECONDS, 1, 86400);
    return ok(mintQrLogin(state, { lifetimeSeconds }));
  });
  router.get('qr-login/:token', ({ state, params }) => {
    const record = state.qrLogins.get(params.token);
    return record ? ok({ ...record }) : notFound('No such web sign-in');
  });
}

module.exports = { qrLoginRoutes, qrLoginHooks, mintQrLogin, DEMO_QR_TOKEN };
