'use strict';
// TEST EQUIPMENT, mock only: hooks under /__mock/ that let tests force the server into a state.
// The real server has none of these.

const { field, text, intOf } = require('../lib/fields');
const { ok, refuse, notFound } = require('../lib/replies');
const { createRouter } = require('../lib/router');
const { PAYMENT_ADDRESS_KINDS } = require('../lib/paymentState');
const { issueToken } = require('../lib/session');
const { homeHooks } = require('./home');
const { feedbackHooks } = require('./feedback');
const { qrLoginHooks } = require('./qrLogin');
const { libraryHooks } = require('./libraryHooks');
const { orderRequestHooks } = require('./orderRequests');
const { materialHooks } = require('./materials');

const BLANK_PAGE = '<!doctype html><html><head><meta charset="utf-8"><title>mock</title></head><body></body></html>';

function demoAccount(state) {
  return state.accounts.get(state.demoUserId) ?? null;
}

function createHookRouter() {
  const router = createRouter();

  // Data back to the fixtures; every token, code, fault and logged request is dropped.
  router.post('reset', ({ state }) => {
    state.reset();
    return ok(null, 'Mock state reset');
  });

  // Every token issued so far answers 401 from now on.
  router.post('expire-tokens', ({ state }) => {
    const expired = state.sessions.size;
    state.sessions.clear();
    return ok({ expired }, 'Tokens expired');
  });

  // A session token for an account (`{login}`: e-mail or phone; the demo account by default).
  router.post('session', ({ state, body }) => {
    const login = text(field(body, 'login'));
    const account = login ? state.findAccount(login) : demoAccount(state);
    if (!account) return notFound('No such account');
    return ok({ token: issueToken(state, account), userId: account.user.id });
  });

  // What the app sent: method, path, whether a bearer token came along, and the body (passwords
  // masked). DELETE empties the log.
  router.get('requests', ({ state }) => ok(state.requests));
  router.delete('requests', ({ state }) => {
    state.requests = [];
    return ok(null);
  });

  // `{delivered: false}` makes the SMS code endpoints report an SMS that didn't go out.
  router.post('sms', ({ state, body }) => {
    state.options.smsDelivered = field(body, 'delivered') !== false;
    return ok({ delivered: state.options.smsDelivered });
  });

  // The next matching request(s) fail: `{path, method?, status?, body?, rawBody?, delayMs?,
  // drop?, times?, service?}`. `path` is a piece of the path under /api/ (under /vietqr/ with
  // `service` "vietqr"); `times` 0 means until reset; `drop` closes the connection without a
  // reply; `rawBody` answers that text as JSON.
  router.post('fault', ({ state, body }) => {
    const path = text(field(body, 'path'));
    if (path === '') return refuse('A fault needs a path', { status: 400 });
    const fault = {
      path,
      method: text(field(body, 'method')).toUpperCase() || null,
      status: intOf(field(body, 'status'), 500, 100, 599),
      body: field(body, 'body') ?? { success: false, data: null, resultMessage: 'Injected failure' },
      rawBody: typeof field(body, 'rawBody') === 'string' ? field(body, 'rawBody') : null,
      delayMs: intOf(field(body, 'delayMs'), 0, 0, 120000),
      drop: field(body, 'drop') === true,
      times: intOf(field(body, 'times'), 1, 0, 1000),
      service: text(field(body, 'service')) === 'vietqr' ? 'vietqr' : 'api',
    };
    state.faults.push(fault);
    return ok(fault, 'Fault armed');
  });

  // The demo account's sign-in data, so tests don't repeat the mock's settings.
  router.get('demo', ({ state }) => {
    const account = demoAccount(state);
    if (!account) return notFound('No demo account');
    const { email, phone, id } = account.user;
    return ok({ userId: id, email, phone, password: state.settings.demoPassword, smsCode: state.settings.smsCode });
  });

  // `{kind}`: what the next payment orders answer as the payment page's address: "https" (the
  // default), or a bad one: "http", "javascript", "empty" (the empty text) or "missing" (null).
  router.post('payment-address', ({ state, body }) => {
    const kind = text(field(body, 'kind'));
    if (!PAYMENT_ADDRESS_KINDS.includes(kind)) {
      return refuse(`kind must be one of ${PAYMENT_ADDRESS_KINDS.join(', ')}`, { status: 400 });
    }
    state.paymentOptions.addressKind = kind;
    return ok({ kind });
  });
  // A web sign-in waiting for its QR approval (`{lifetimeSeconds?}`), and its state by token.
  qrLoginHooks(router);
  // Support answering a feedback: `{status?, response?, comment?}`.
  feedbackHooks(router);

  router.get('health', () => ok({ status: 'up' }));

  // An empty page on the app's origin, where tests can seed storage before the app loads.
  router.get('blank', () => ({ status: 200, html: BLANK_PAGE }));

  homeHooks(router);
  libraryHooks(router);
  // An order request moved to another status (approved by default), and its notification.
  orderRequestHooks(router);
  // The PDF documents: throttle, broken transfers, refused saves, and the transfer log.
  materialHooks(router);

  return router;
}

module.exports = { createHookRouter };
