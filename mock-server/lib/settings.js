'use strict';
// The mock's settings, from the environment. Nothing secret is written here: the token signing
// key comes from MOCK_JWT_SECRET, or is drawn at random for each run.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const DEFAULT_DEMO_PASSWORD = 'Demo@1234';
const DEFAULT_SMS_CODE = '123456';

function readSettings(env = process.env) {
  const secret = env.MOCK_JWT_SECRET;
  const smsCode = env.MOCK_SMS_CODE || DEFAULT_SMS_CODE;
  if (!/^[0-9]{6}$/.test(smsCode)) throw new Error('MOCK_SMS_CODE must be six digits');
  return {
    jwtKey: secret ? Buffer.from(secret, 'utf8') : crypto.randomBytes(32),
    jwtKeyFromEnv: Boolean(secret),
    demoPassword: env.MOCK_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    smsCode,
    corsOrigins: String(env.MOCK_CORS_ORIGINS || '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    tokenLifetimeSeconds: 30 * 24 * 60 * 60,
    // "off" starts the Home tab without announcement popups (the browser tests turn them on).
    homePopups: String(env.MOCK_HOME_POPUPS || 'on').toLowerCase() !== 'off',
  };
}

module.exports = { readSettings };
