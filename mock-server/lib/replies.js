'use strict';
// The reply shapes of the REST server. Handlers return one of these; `status` defaults to 200.

/** A successful `ApiResponse`. */
function ok(data = null, message = 'Success') {
  return { status: 200, body: { success: true, data, resultMessage: message } };
}

/**
 * A refusal the app reads from a 2xx reply: `success` false and the server's text under each of
 * the spellings the app's screens read (`resultMessage`, `ResultMessage`, `message`).
 */
function refuse(message, { status = 200, data = null, ...extra } = {}) {
  return {
    status,
    body: { success: false, data, resultMessage: message, ResultMessage: message, message, ...extra },
  };
}

/** A `PagedList` page of `items`, with 1-based `pageIndex`. */
function pageOf(items, pageIndex, pageSize) {
  const size = Math.max(1, pageSize);
  const index = Math.max(1, pageIndex);
  const start = (index - 1) * size;
  return {
    items: items.slice(start, start + size),
    pageIndex: index,
    pageSize: size,
    totalItem: items.length,
    totalPage: Math.ceil(items.length / size),
  };
}

/** The 401 of a private path asked without a valid session. */
function unauthorized() {
  return {
    status: 401,
    headers: { 'WWW-Authenticate': 'Bearer' },
    body: { success: false, data: null, resultMessage: 'Unauthorized', ResultCode: 401 },
  };
}

function forbidden(message = 'You are not allowed to do this') {
  return refuse(message, { status: 403, ResultCode: 403 });
}

function notFound(message = 'Not found') {
  return refuse(message, { status: 404, ResultCode: 404 });
}

function badRequest(message) {
  return refuse(message, { status: 400, ResultCode: 400 });
}

module.exports = { ok, refuse, pageOf, unauthorized, forbidden, notFound, badRequest };
