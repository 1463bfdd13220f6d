'use strict';
// Session tokens: issued at sign-in, checked on every private path.
const crypto = require('node:crypto');

const { USER_DATA_CLAIM, signJwt, verifyJwt } = require('./jwt');

// The app sends these without a token; everything else needs a valid session.
const PUBLIC_PATHS = [
  'authenticate/login',
  'authenticate/register',
  'authenticate/forgot-password',
  'authenticate/resend-otp',
  'fpt-sms/',
];

/** True when the path relative to the API base (with its query) is a public one. */
function isPublicPath(relativeUrl) {
  const text = String(relativeUrl || '');
  return PUBLIC_PATHS.some((path) => text.includes(path));
}

/** A signed token for the account, whose user-data claim holds the JSON of `{userId, ...}`. */
function issueToken(state, account) {
  const { user } = account;
  const now = Math.floor(Date.now() / 1000);
  const jti = crypto.randomUUID();
  const userData = {
    userId: user.id,
    email: user.email,
    phone: user.phone,
    fullName: user.fullName,
    code: user.code,
  };
  const token = signJwt(
    {
      [USER_DATA_CLAIM]: JSON.stringify(userData),
      sub: String(user.id),
      jti,
      iat: now,
      nbf: now,
      exp: now + state.settings.tokenLifetimeSeconds,
      iss: 'kelvaro-mock',
      aud: 'kelvaro',
    },
    state.settings.jwtKey,
  );
  state.sessions.set(jti, user.id);
  return token;
}

/** The bearer token of a request, or null. */
function bearerOf(req) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(String(req.headers.authorization || ''));
  return match ? match[1] : null;
}

/** The active account of the request's session, or null for a missing, unknown or expired one. */
function sessionAccount(state, req) {
  const payload = verifyJwt(bearerOf(req), state.settings.jwtKey);
  if (!payload || typeof payload.jti !== 'string') return null;
  const userId = state.sessions.get(payload.jti);
  if (userId === undefined || String(userId) !== payload.sub) return null;
  const account = state.accounts.get(userId);
  return account && account.active ? account : null;
}

module.exports = { PUBLIC_PATHS, isPublicPath, issueToken, bearerOf, sessionAccount };
