'use strict';
// Passwords of the mock's accounts are kept as salted scrypt hashes, never as given.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

// Low cost: this is test equipment, and every sign-in of a test run pays it.
const COST = { N: 1024, r: 8, p: 1 };

function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(String(password), salt, 32, COST);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

function checkPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [salt, hash] = stored.split(':').map((part) => Buffer.from(part, 'base64'));
  if (!salt || !hash) return false;
  const given = crypto.scryptSync(password, salt, hash.length, COST);
  return crypto.timingSafeEqual(given, hash);
}

/** The server's password policy, or null when the password meets it. */
function passwordProblem(password) {
  if (typeof password !== 'string' || password.length < 8) {
    return 'Password must be at least 8 characters long, including uppercase letters, lowercase letters, numbers, and special characters.';
  }
  if (password.length > 50) return 'Password must be at most 50 characters long.';
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password) || !/[^A-Za-z0-9]/.test(password)) {
    return 'Password must be at least 8 characters long, including uppercase letters, lowercase letters, numbers, and special characters.';
  }
  return null;
}

module.exports = { hashPassword, checkPassword, passwordProblem };
