'use strict';
// The affiliate programme: the user's own record, the income overview, the referred members,
// the campaigns and their commission tiers, personal overrides, the referral code and the
// upgrade from F2 to F1. Reward points and payouts have modules of their own; every route of
// the programme is registered here. The affiliate service replies `{isSuccess, data:
// {collection}}` and `errorMessage`; the campaign, record and payout-settings endpoints reply
// `{success, data}`.
const crypto = require('node:crypto');

const { field, text, intOf } = require('../lib/fields');
const { ok, refuse, forbidden } = require('../lib/replies');
const { MESSAGES, MIN_WITHDRAWAL, sameId, collection, refused, recordOf, publicRecord } = require('./affiliateCommon');
const { readPaymentSettings, requireWithdraw, savePaymentSettings, withdrawalHistory } = require('./affiliatePayouts');
const { pointSummary, pointTransactions, redeemAction } = require('./affiliatePoints');

/** Every record that owns a code: referrers without an account and the members. */
function codeOwners(state) {
  return [...state.referrers, ...state.affiliates.values()].filter((entry) => text(entry.affiliateCode) !== '');
}

/** A new code for a member who registers as F1: "KV" and six characters of the id, kept unique. */
function issueCode(state, record) {
  const taken = new Set(codeOwners(state).map((entry) => entry.affiliateCode.toUpperCase()));
  const base = `KV${String(record.affiliateId).replace(/[^0-9a-z]/gi, '').slice(0, 6).toUpperCase()}`;
  let code = base;
  while (taken.has(code)) code = `${base}${crypto.randomInt(10, 99)}`;
  return code;
}

function myRecord({ state, account }) {
  const record = recordOf(state, account);
  return record ? ok(publicRecord(record)) : refuse(MESSAGES.noRecord);
}

// The figures carry no flag; a user outside the programme gets a failure body instead.
function overviewIncome({ state, account }) {
  const record = recordOf(state, account);
  if (!record) return refused(MESSAGES.noRecord);
  const overview = state.affiliateProgram.overviews.get(record.affiliateId) ?? {
    totalCommission: 0,
    totalAmount: 0,
    totalRevenue: 0,
    totalBalance: 0,
    numberOfAvailableWithdrawals: 0,
  };
  return { status: 200, body: structuredClone(overview) };
}

// The member tree under a code: one node, the user's own, whose children are the members.
function members({ state, account, query }) {
  const record = recordOf(state, account);
  const code = text(field(query, 'Code')).trim();
  if (code === '') return collection([], { pageIndex: 1, pageSize: 0, totalItem: 0 });
  if (!record || text(record.affiliateCode).toUpperCase() !== code.toUpperCase()) {
    return refused('You can only list the members under your own code', 403);
  }
  const page = intOf(field(query, 'Page'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'PageSize'), 20, 1, 10000);
  const node = {
    ...publicRecord(record),
    id: record.affiliateId,
    children: structuredClone(state.affiliateProgram.members.get(record.affiliateId) ?? []),
  };
  const rows = page === 1 ? [node] : [];
  return collection(rows, { pageIndex: page, pageSize, totalItem: 1 });
}

function applyReferralCode(state, record, given) {
  const code = text(given).trim().toUpperCase();
  if (code === '') return refused(MESSAGES.unknownCode);
  if (text(record.parentAffiliateId) !== '') return refused(MESSAGES.hasReferrer);
  if (text(record.affiliateCode).toUpperCase() === code) return refused(MESSAGES.ownCode);
  const referrer = codeOwners(state).find((entry) => entry.affiliateCode.toUpperCase() === code);
  if (!referrer) return refused(MESSAGES.unknownCode);
  record.parentAffiliateId = referrer.affiliateId;
  return collection([publicRecord(record)]);
}

// The server decides who may register: only an F2 member becomes F1, and gets a code if needed.
function upgradeLevel(state, account, record, body) {
  if (text(field(body, 'levelCode')) !== 'F1' || text(field(body, 'status')) !== 'active') return refused(MESSAGES.badUpgrade);
  if (record.levelCode !== 'F2') return refused(MESSAGES.notF2);
  record.levelCode = 'F1';
  record.status = 'active';
  const phone = text(field(body, 'phone')).trim();
  if (phone !== '') record.phone = phone;
  if (text(record.affiliateCode) === '') {
    record.affiliateCode = issueCode(state, record);
    account.user.affiliateCode = record.affiliateCode;
  }
  return collection([publicRecord(record)]);
}

function updateRecord({ state, account, params, body }) {
  const record = recordOf(state, account);
  if (!record || !sameId(params.id, record.affiliateId)) return refused(MESSAGES.notYours, 403);
  if (field(body, 'referralCode') !== undefined) return applyReferralCode(state, record, field(body, 'referralCode'));
  if (field(body, 'levelCode') !== undefined) return upgradeLevel(state, account, record, body);
  return refused(MESSAGES.nothingToDo, 400);
}

// Campaigns by status, without regard to case; all of them without one.
function campaignList({ state, query }) {
  const status = text(field(query, 'Status')).trim().toUpperCase();
  const rows = state.affiliateProgram.campaigns.filter((campaign) => status === '' || campaign.status.toUpperCase() === status);
  return ok({ collection: structuredClone(rows) });
}

function policyOverrides({ state, account, query }) {
  const record = recordOf(state, account);
  const asked = field(query, 'AffiliateId');
  if (!record || !sameId(asked, record.affiliateId)) return forbidden('You can only read your own commission policy');
  const override = state.affiliateProgram.overrides.get(record.affiliateId);
  return ok({ collection: override ? [structuredClone(override)] : [] });
}

function affiliateRoutes(router) {
  router.get('user-affiliate/users/me/affiliate', myRecord);
  router.get('user-affiliate/affiliate/overviewIncome', overviewIncome);
  router.get('user-affiliate', members);
  router.put('user-affiliate/:id', updateRecord);
  router.get('campaign', campaignList);
  router.get('campaign/policy/overrides', policyOverrides);
  router.get('user-affiliate/pointtransaction/summary', pointSummary);
  router.get('user-affiliate/pointtransaction', pointTransactions);
  router.post('user-affiliate/action', redeemAction);
  router.get('user/payment-settings', readPaymentSettings);
  router.put('user/payment-settings', savePaymentSettings);
  router.get('user-affiliate/affiliate/historytransactions', withdrawalHistory);
  router.post('user-affiliate/affiliate/requirewithdraw', requireWithdraw);
}

module.exports = { affiliateRoutes, MESSAGES, MIN_WITHDRAWAL };
