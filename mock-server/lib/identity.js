'use strict';
// How the server reads the e-mail addresses and phone numbers users type.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function normalizeEmail(text) {
  const value = String(text ?? '').trim().toLowerCase();
  return EMAIL.test(value) ? value : null;
}

/**
 * The national form of a Vietnamese phone number ("0" and 9-10 digits): spaces, dots, dashes and
 * a leading "+" are ignored, and the country code 84 stands for the leading 0. Null otherwise.
 */
function normalizePhone(text) {
  const raw = String(text ?? '').trim();
  if (!/^\+?[0-9\s.-]+$/.test(raw)) return null;
  let digits = raw.replace(/\D/g, '');
  if (digits.startsWith('84') && digits.length === 11) digits = `0${digits.slice(2)}`;
  return /^0[0-9]{9,10}$/.test(digits) ? digits : null;
}

/** `{kind: 'email' | 'phone', value}` for a login name, or null when it is neither. */
function parseLogin(text) {
  const email = normalizeEmail(text);
  if (email) return { kind: 'email', value: email };
  const phone = normalizePhone(text);
  if (phone) return { kind: 'phone', value: phone };
  return null;
}

module.exports = { normalizeEmail, normalizePhone, parseLogin };
