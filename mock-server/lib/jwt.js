'use strict';
// HS256 JSON Web Tokens: what the mock signs its session tokens with.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

/** The claim type under which .NET puts the user's record into a token. */
const USER_DATA_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/userdata';

const base64url = (buffer) => Buffer.from(buffer).toString('base64url');

function signature(input, key) {
  return crypto.createHmac('sha256', key).update(input).digest();
}

function signJwt(payload, key) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  return `${header}.${body}.${base64url(signature(`${header}.${body}`, key))}`;
}

/**
 * The payload of a token signed with `key`, or null when the token is malformed, signed with
 * anything else (another key or algorithm), not yet valid or expired.
 */
function verifyJwt(token, key, nowSeconds = Math.floor(Date.now() / 1000)) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    if (!header || header.alg !== 'HS256') return null;
    const expected = signature(`${parts[0]}.${parts[1]}`, key);
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (!payload || typeof payload !== 'object') return null;
    if (typeof payload.exp === 'number' && payload.exp <= nowSeconds) return null;
    if (typeof payload.nbf === 'number' && payload.nbf > nowSeconds) return null;
    return payload;
  } catch {
    return null;
  }
}

module.exports = { USER_DATA_CLAIM, signJwt, verifyJwt };
