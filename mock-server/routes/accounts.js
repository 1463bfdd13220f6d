'use strict';
// The signed-in user's record and its changes, the countries and provinces of the profile forms,
// and joining the affiliate programme.
const crypto = require('node:crypto');

const { field, text, intOf } = require('../lib/fields');
const { normalizeEmail, normalizePhone } = require('../lib/identity');
const { ok, refuse, pageOf, forbidden, notFound } = require('../lib/replies');
const { MESSAGES } = require('./accountMessages');

/**
 * The reply gets a deep copy, so nothing done to it later can reach the stored record, and a later
 * update does not change a reply already built.
 */
function myInfo({ account }) {
  return ok(structuredClone(account.user));
}

/**
 * Ids are compared as text, so 4 and "4" are the same. A missing id equals nothing, not even
 * another missing one, so a user without a country matches no entry.
 */
const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);

// Only these members of the user record can be changed by the user; package status, role code,
// ids and the affiliate code are the server's and are ignored when sent.
function updateUser({ state, account, body }) {
  // An array is an object to `typeof` as well, so it is ruled out separately.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse('The request has no fields to change');
  // Changes are collected here and written in one step at the end. A refusal halfway, such as a
  // good name with a bad phone, leaves the record as it was.
  const changes = {};
  // The Account tab sends the whole record back with a new birthday: members sent as they are
  // stored are not changes (an unset one may come as null or as the empty text).
  const blank = (value) => value === undefined || value === null || value === '';
  // Values are compared as text, so a stored 1 and a sent "1" count as equal.
  const asStored = (name) => {
    const sent = field(body, name);
    const stored = account.user[name];
    return (blank(sent) && blank(stored)) || (sent !== undefined && String(sent) === String(stored));
  };
  // True only for a member that was sent and differs from the stored value. Members left out are
  // never checked or cleared.
  const has = (name) => field(body, name) !== undefined && !asStored(name);

  if (has('fullName')) {
    const fullName = text(field(body, 'fullName')).trim();
    if (fullName === '' || fullName.length > 100) return refuse('Please enter your full name (at most 100 characters)');
    changes.fullName = fullName;
  }
  if (has('email')) {
    const email = normalizeEmail(text(field(body, 'email')));
    if (!email) return refuse(MESSAGES.badEmail);
    const owner = state.findAccount(email);
    // The account found may be the user's own, for example when just the spelling of the address
    // differs, and that is no conflict.
    if (owner && owner !== account) return refuse(MESSAGES.emailTaken);
    changes.email = email;
  }
  if (has('phone')) {
    const phone = normalizePhone(text(field(body, 'phone')));
    if (!phone) return refuse(MESSAGES.badPhone);
    const owner = state.findAccount(phone);
    if (owner && owner !== account) return refuse(MESSAGES.phoneTaken);
    changes.phone = phone;
  }
  if (has('gender')) {
    const gender = Number(field(body, 'gender'));
    // `Number('')` is 0, which is an allowed value, so an empty text needs its own check or it
    // would be stored as gender 0.
    if (![0, 1, 3].includes(gender) || text(field(body, 'gender')) === '') return refuse('Please choose a gender');
    changes.gender = gender;
  }
  if (has('birthday')) {
    const birthday = field(body, 'birthday');
    // The birthday has to be a real number in milliseconds, like `Date.now()`. Numeric text is
    // refused, negative values (before 1970) are allowed down to the lower limit, and future dates
    // are not.
    if (typeof birthday !== 'number' || !Number.isFinite(birthday) || birthday < -2208988800000 || birthday > Date.now()) {
      return refuse('Please choose a valid birthday');
    }
    changes.birthday = birthday;
  }
  // Starts from the stored country, so a province sent without a country is checked against the
  // one the user already has.
  let country = state.countries.find((entry) => sameId(entry.id, account.user.countryId));
  if (has('countryId')) {
    country = state.countries.find((entry) => sameId(entry.id, field(body, 'countryId')));
    if (!country) return refuse('Country not found');
    changes.countryId = country.id;
    changes.countryName = country.name;
    // The old province belongs to the old country, so it is cleared. A province sent along is
    // checked below and then replaces these blanks.
    if (!sameId(country.id, account.user.countryId)) {
      changes.provinceId = null;
      changes.provinceName = '';
    }
  }
  // With a new country, a province sent is checked against it even when it is the stored one.
  const provinceSent = !blank(field(body, 'provinceId'));
  if (has('provinceId') || (changes.countryId !== undefined && provinceSent)) {
    // Without any country `province` is undefined, so the province is refused as not found.
    const province = country?.provinces.find((entry) => sameId(entry.id, field(body, 'provinceId')));
    if (!province) return refuse('Province not found');
    changes.provinceId = province.id;
    changes.provinceName = province.name;
  }
  // All checks have passed by now. If nothing differed, `changes` is empty and the reply is still
  // a success.
  Object.assign(account.user, changes);
  return ok(structuredClone(account.user), 'Update information successfully');
}

// --- countries -------------------------------------------------------------------------------

function countries({ state, query }) {
  // `map` builds a new array, so sorting it does not reorder `state.countries`. The list leaves
  // out the provinces, which come with a single country.
  const list = state.countries
    .map(({ id, name, code }) => ({ id, name, code }))
    .sort((a, b) => a.name.localeCompare(b.name));
  const pageIndex = intOf(field(query, 'PageIndex'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'PageSize'), 20, 1, 10000);
  return ok(pageOf(list, pageIndex, pageSize));
}

function country({ state, params }) {
  // The id from the path is a text, so the stored id is turned into one before the strict
  // comparison.
  const found = state.countries.find((entry) => String(entry.id) === params.countryId);
  return found ? ok(structuredClone(found)) : notFound('Country not found');
}

// --- affiliate programme ---------------------------------------------------------------------

function joinAffiliate({ state, account, body }) {
  const userId = account.user.id;
  // The body has to name the signed-in user. A missing id is refused too, because `sameId` never
  // matches one.
  if (!sameId(field(body, 'externalSubjectId'), userId)) {
    return forbidden('You can only join the affiliate programme for your own account');
  }
  const existing = state.affiliates.get(userId);
  // A repeated join returns the first record before level and referral code are looked at, so
  // sending it again neither fails nor makes a second membership.
  if (existing) return ok(structuredClone(existing), 'Already a member of the affiliate programme');
  if (text(field(body, 'levelCode')) !== 'F2') return refuse('New members join at level F2');
  const referralCode = text(field(body, 'referralCode')).trim().toUpperCase();
  let parentAffiliateId = null;
  if (referralCode !== '') {
    // Codes are compared in upper case, so "abc1" finds "ABC1". The fixed referrers are searched
    // before the members who have joined. New members start with an empty code, so they can't be
    // found as referrers.
    const referrer = [...state.referrers, ...state.affiliates.values()].find(
      (entry) => entry.affiliateCode !== '' && entry.affiliateCode.toUpperCase() === referralCode,
    );
    if (!referrer) return refuse('Referral code not found');
    parentAffiliateId = referrer.affiliateId;
  }
  const record = {
    affiliateId: crypto.randomUUID(),
    affiliateCode: '',
    levelCode: 'F2',
    parentAffiliateId,
    status: 'active',
    userId,
  };
  // The map is keyed by user id, which keeps one record per user. The stored object stays here and
  // the caller gets a copy.
  state.affiliates.set(userId, record);
  return ok(structuredClone(record), 'Joined the affiliate programme');
}

/**
 * The name after the colon has to match what the handler reads: `country` takes
 * `params.countryId`.
 */
function accountRoutes(router) {
  router.get('user/my-info', myInfo);
  router.put('user', updateUser);
  router.get('country', countries);
  router.get('country/:countryId', country);
  router.post('user-affiliate/affiliate', joinAffiliate);
}

module.exports = { accountRoutes };
