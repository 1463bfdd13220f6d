'use strict';
// Small HTTP helpers of the mock: reading bodies, answering JSON, CORS.
const { Buffer } = require('node:buffer');

const MAX_BODY_BYTES = 25 * 1024 * 1024;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Reads the whole request body into a Buffer, refusing bodies above the size limit. */
function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The media type of a Content-Type header, lower case, without parameters. */
function mediaType(contentType) {
  return String(contentType || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

function sendJson(res, status, body, headers = {}) {
  if (res.headersSent || res.writableEnded) return;
  const text = JSON.stringify(body === undefined ? null : body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/**
 * CORS for the web app: any loopback origin (the dev server and `npm run web`), plus the origins
 * listed in MOCK_CORS_ORIGINS (comma-separated). Other origins get no CORS headers at all.
 */
function createCors(extraOrigins = []) {
  const allowed = new Set(extraOrigins.map((origin) => origin.trim()).filter(Boolean));
  return function applyCors(req, res) {
    const origin = req.headers.origin;
    if (!origin || !(LOOPBACK_ORIGIN.test(origin) || allowed.has(origin))) return false;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Max-Age', '600');
    return true;
  };
}

module.exports = { HttpError, MAX_BODY_BYTES, readBody, mediaType, sendJson, createCors };
