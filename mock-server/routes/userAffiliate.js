'use strict';
// The signed-in user's affiliate record and applying a referral code to it (user-affiliate/*).
// The affiliate programme's other endpoints live with the affiliate screens' routes.
const { field, text } = require('../lib/fields');
const { ok, refuse } = require('../lib/replies');

/** A `CollectionResponse`: the affiliate service's reply shape, flagged `isSuccess`. */
function collection(rows, message = null) {
  // The text travels in `errorMessage` even on success, so `isSuccess` is what tells a success
  // from a refusal.
  return { status: 200, body: { isSuccess: true, data: { collection: rows }, errorMessage: message } };
}

/**
 * A refusal keeps HTTP 200 unless the caller passes a status, as the ownership check does with
 * 403.
 */
function collectionRefused(message, status = 200) {
  return { status, body: { isSuccess: false, data: { collection: [] }, errorMessage: message } };
}

/**
 * Picks four fields by name, so anything else a stored record holds stays out of the replies.
 */
const publicRecord = ({ affiliateId, affiliateCode, levelCode, parentAffiliateId }) => ({
  affiliateId,
  affiliateCode,
  levelCode,
  parentAffiliateId,
});

function myAffiliate({ state, account }) {
  const record = state.affiliates.get(account.user.id);
  return record ? ok(publicRecord(record)) : refuse('You are not a member of the affiliate programme');
}

/**
 * Case doesn't count: `kelvaro1` matches a stored `KELVARO1`. Referrers are searched before the
 * users' own records and win when both hold the code.
 */
function findByCode(state, code) {
  const wanted = code.toUpperCase();
  return [...state.referrers, ...state.affiliates.values()].find(
    (entry) => typeof entry.affiliateCode === 'string' && entry.affiliateCode !== '' && entry.affiliateCode.toUpperCase() === wanted,
  );
}

function updateAffiliate({ state, account, params, body }) {
  const record = state.affiliates.get(account.user.id);
  // The id from the path is text, so both sides are compared as text.
  if (!record || String(record.affiliateId) !== String(params.id)) {
    return collectionRefused('You can only change your own affiliate account', 403);
  }
  const referralCode = text(field(body, 'referralCode')).trim();
  // A missing field and a blank one get different messages, hence this look at the raw value.
  if (field(body, 'referralCode') === undefined) return collectionRefused('Nothing to update');
  if (referralCode === '') return collectionRefused('Please enter a referral code');
  if (record.parentAffiliateId) return collectionRefused('A referral code has already been applied');
  const referrer = findByCode(state, referralCode);
  if (!referrer) return collectionRefused('Referral code not found');
  // The search covers the caller's own record too, so it can come back as the referrer.
  if (referrer.affiliateId === record.affiliateId) return collectionRefused('You cannot use your own referral code');
  // `record` is the object held in `state.affiliates`, so this assignment is the save.
  record.parentAffiliateId = referrer.affiliateId;
  return collection([publicRecord(record)], 'Referral code applied');
}

function userAffiliateRoutes(router) {
  router.get('user-affiliate/users/me/affiliate', myAffiliate);
  router.put('user-affiliate/:id', updateAffiliate);
}

module.exports = { userAffiliateRoutes };
