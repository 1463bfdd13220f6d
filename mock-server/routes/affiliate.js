'use strict';
// The affiliate programme: the user's own record, the income overview, the referred members,
// the campaigns and their commission tiers, personal overrides, the referral code and the
// upgrade from F2 to F1; reward points (summary, transactions, redeeming them for a package),
// payout settings, withdrawal requests and their history. The affiliate service replies
// `{isSuccess, data: {collection}}` and `errorMessage`; the campaign, record and payout-settings
// endpoints reply `{success, data}`.
const crypto = require('node:crypto');

const { BANKS, PACKAGES } = require('../fixtures/payments');
const { field, text, intOf } = require('../lib/fields');
const { ok, refuse, forbidden } = require('../lib/replies');

const MESSAGES = {
  noRecord: 'Affiliate not found',
  notYours: 'You can only change your own affiliate record',
  hasReferrer: 'A referral code has already been applied to this account',
  unknownCode: 'Referral code not found',
  ownCode: 'You cannot use your own referral code',
  notF2: 'Only F2 members can register as F1',
  badUpgrade: 'Registration needs levelCode "F1" and status "active"',
  nothingToDo: 'Send either a referralCode or a levelCode',
  notYourPoints: 'You can only read your own point transactions',
  notYourRedemption: 'You can only redeem points for yourself',
  unsupportedAction: 'Only REDEEM actions can be sent',
  campaignNotRunning: 'This campaign is not running',
  notRedeemable: 'This package cannot be redeemed with points',
  wrongPoints: 'The points sent do not match the package',
  packageMissing: 'Package not found',
  samePackage: 'You already have an existing package',
  notEnoughPoints: 'Not enough points to redeem this package',
  badMethod: 'Choose a payout method: stripe, bank or paypal',
  cardHolder: 'Enter the card holder name',
  cardNumber: 'The card number is not valid',
  unknownBank: 'Choose a bank from the list',
  accountNo: 'The account number is not valid',
  accountName: 'Enter the account name',
  paypalEmail: 'The PayPal e-mail is not valid',
  badAmount: 'The amount must be a whole number of dong above 0',
  belowMinimum: 'The minimum withdrawal is 50,000 đ',
  overBalance: 'The amount is more than your available balance',
  noWithdrawalLeft: 'You have reached the maximum number of withdrawals this month',
  noPaymentSettings: 'Add your payment information first',
};

/** The smallest amount one withdrawal may ask for, dong. */
const MIN_WITHDRAWAL = 50000;

const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/** A reply of the affiliate service. */
function collection(rows, extra = {}) {
  return { status: 200, body: { isSuccess: true, data: { collection: rows, ...extra }, errorMessage: null } };
}

function refused(message, status = 200) {
  return { status, body: { isSuccess: false, data: null, errorMessage: message } };
}

const recordOf = (state, account) => state.affiliates.get(account.user.id) ?? null;

/** The record as the server shows it to its owner. */
function publicRecord(record) {
  const { affiliateId, affiliateCode, levelCode, parentAffiliateId, status, createdAt } = record;
  return { affiliateId, affiliateCode, levelCode, parentAffiliateId, status: status ?? 'active', createdAt: createdAt ?? null };
}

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

// ---- Reward points -------------------------------------------------------------------------

const isRedeem = (row) => text(row.actionType).toUpperCase() === 'REDEEM';

/** The member's points, made empty on first use (a member who joined after the reset). */
function pointsOf(state, record) {
  const { points } = state.affiliateProgram;
  if (!points.has(record.affiliateId)) points.set(record.affiliateId, { transactions: [], arriving: [] });
  return points.get(record.affiliateId);
}

/** Earned, redeemed and spendable points; pending earnings count as earned but not spendable. */
function summaryOf(transactions) {
  let totalPoints = 0;
  let redeemPoints = 0;
  let spendable = 0;
  for (const row of transactions) {
    const points = Number(row.points) || 0;
    if (isRedeem(row)) {
      redeemPoints += Math.abs(points);
    } else {
      totalPoints += Math.max(0, points);
      if (text(row.status).toLowerCase() === 'active') spendable += points;
    }
  }
  return { currentPoints: Math.max(0, spendable - redeemPoints), totalPoints, redeemPoints };
}

function pointSummary({ state, account }) {
  const record = recordOf(state, account);
  if (!record) return refused(MESSAGES.noRecord);
  return collection([summaryOf(pointsOf(state, record).transactions)]);
}

// Newest first, 20 a page. Rows waiting in `arriving` land on top when a later page is asked.
function pointTransactions({ state, account, query }) {
  const record = recordOf(state, account);
  if (!record) return refused(MESSAGES.noRecord);
  const asked = field(query, 'AffiliateId');
  if (text(asked) !== '' && !sameId(asked, record.affiliateId)) return refused(MESSAGES.notYourPoints, 403);
  const page = intOf(field(query, 'Page'), 1, 1, 100000);
  const pageSize = intOf(field(query, 'PageSize'), 20, 1, 1000);
  const points = pointsOf(state, record);
  if (page > 1 && points.arriving.length > 0) points.transactions.unshift(...points.arriving.splice(0));
  const start = (page - 1) * pageSize;
  const rows = points.transactions.slice(start, start + pageSize);
  return collection(structuredClone(rows), { pageIndex: page, pageSize, totalItem: points.transactions.length });
}

function runningCampaign(state, id) {
  return state.affiliateProgram.campaigns.find((campaign) => sameId(campaign.id, id) && campaign.status.toUpperCase() === 'RUNNING');
}

/** The user record after taking a package: the class's package id, status and length. */
function takePackage(user, item) {
  if (item.vehicleType === 2) {
    user.packageTruckId = item.id;
    user.statusTruck = 'Pro';
  } else {
    user.packageCarId = item.id;
    user.statusCar = 'Pro';
    user.carMonthExp = item.monthExp;
  }
}

// The server decides: its own rule sets the price in points, whatever the app sends.
function redeemAction({ state, account, body }) {
  const record = recordOf(state, account);
  if (!record) return refused(MESSAGES.noRecord);
  if (text(field(body, 'actionType')).toUpperCase() !== 'REDEEM') return refused(MESSAGES.unsupportedAction, 400);
  if (!sameId(field(body, 'buyerExternalId'), account.user.id)) return refused(MESSAGES.notYourRedemption, 403);
  const campaign = runningCampaign(state, field(body, 'campaignId'));
  if (!campaign) return refused(MESSAGES.campaignNotRunning);
  const rules = campaign.policy?.point_redeem_policy?.rules ?? [];
  const rule = rules.find((entry) => sameId(entry.package_code, field(body, 'orderId')));
  if (!rule) return refused(MESSAGES.notRedeemable);
  if (Number(field(body, 'amount')) !== rule.required_points) return refused(MESSAGES.wrongPoints);
  const item = PACKAGES.find((entry) => entry.id === rule.package_code);
  if (!item) return refused(MESSAGES.packageMissing);
  const held = item.vehicleType === 2 ? account.user.packageTruckId : account.user.packageCarId;
  if (sameId(held, item.id)) return refused(MESSAGES.samePackage);
  const points = pointsOf(state, record);
  if (summaryOf(points.transactions).currentPoints < rule.required_points) return refused(MESSAGES.notEnoughPoints);

  const row = {
    id: `pt-r${crypto.randomUUID().slice(0, 8)}`,
    actionType: 'REDEEM',
    points: -rule.required_points,
    status: 'active',
    createdAt: new Date().toISOString(),
    orderId: item.id,
    meta: text(field(body, 'meta')),
  };
  points.transactions.unshift(row);
  takePackage(account.user, item);
  return collection([structuredClone(row)]);
}

// ---- Payout settings and withdrawals ----------------------------------------------------------

/** A reply of the payout-settings endpoint; refusals carry `errorMessage`. */
function settingsRefused(message) {
  return { status: 200, body: { success: false, data: null, resultMessage: message, errorMessage: message } };
}

const digits = (value) => text(value).replace(/[\s-]/g, '');

/** What is wrong with a payout-settings body, or null. */
function settingsProblem(body) {
  const method = text(field(body, 'method'));
  if (method === 'stripe') {
    const stripe = field(body, 'stripe');
    if (text(field(stripe, 'publishableKey')).trim() === '') return MESSAGES.cardHolder;
    return /^\d{12,19}$/.test(digits(field(stripe, 'accountId'))) ? null : MESSAGES.cardNumber;
  }
  if (method === 'bank') {
    const bank = field(body, 'bank');
    if (!BANKS.some((entry) => entry.code === text(field(bank, 'bankCode')))) return MESSAGES.unknownBank;
    if (!/^\d{6,20}$/.test(digits(field(bank, 'accountNo')))) return MESSAGES.accountNo;
    return text(field(bank, 'accountName')).trim() === '' ? MESSAGES.accountName : null;
  }
  if (method === 'paypal') {
    return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(field(field(body, 'paypal'), 'email')).trim()) ? null : MESSAGES.paypalEmail;
  }
  return MESSAGES.badMethod;
}

function readPaymentSettings({ state, account }) {
  const record = recordOf(state, account);
  if (!record) return settingsRefused(MESSAGES.noRecord);
  return ok(structuredClone(state.affiliateProgram.paymentSettings.get(record.affiliateId) ?? null));
}

function savePaymentSettings({ state, account, body }) {
  const record = recordOf(state, account);
  if (!record) return settingsRefused(MESSAGES.noRecord);
  const problem = settingsProblem(body);
  if (problem) return settingsRefused(problem);
  const part = (name, keys) => {
    const value = field(body, name);
    if (!value || typeof value !== 'object') return null;
    return Object.fromEntries(keys.map((key) => [key, text(field(value, key))]));
  };
  const method = text(field(body, 'method'));
  const setting = {
    method,
    isEnabled: field(body, 'isEnabled') !== false,
    fullName: text(field(body, 'fullName')),
    stripe: method === 'stripe' ? part('stripe', ['accountId', 'publishableKey']) : null,
    bank: method === 'bank' ? part('bank', ['bankCode', 'bankName', 'accountNo', 'accountName']) : null,
    paypal: method === 'paypal' ? part('paypal', ['email']) : null,
  };
  state.affiliateProgram.paymentSettings.set(record.affiliateId, setting);
  return ok(structuredClone(setting), 'Payment settings saved');
}

function withdrawalsOf(state, record) {
  const { withdrawals } = state.affiliateProgram;
  if (!withdrawals.has(record.affiliateId)) withdrawals.set(record.affiliateId, []);
  return withdrawals.get(record.affiliateId);
}

function overviewOf(state, record) {
  const { overviews } = state.affiliateProgram;
  if (!overviews.has(record.affiliateId)) {
    overviews.set(record.affiliateId, { totalCommission: 0, totalAmount: 0, totalRevenue: 0, totalBalance: 0, numberOfAvailableWithdrawals: 0 });
  }
  return overviews.get(record.affiliateId);
}

/** Counts by outcome; a status the app doesn't know is still waiting. */
function statisticOf(entries) {
  const statistic = { total: entries.length, pending: 0, approved: 0, rejected: 0 };
  for (const entry of entries) {
    if (entry.status === 'REJECTED') statistic.rejected += 1;
    else if (entry.status === 'APPROVED' || entry.status === 'COMPLETED') statistic.approved += 1;
    else statistic.pending += 1;
  }
  return statistic;
}

// No flag: the entries and their counts stand at the top of the body.
function withdrawalHistory({ state, account, query }) {
  const record = recordOf(state, account);
  if (!record) return refused(MESSAGES.noRecord);
  const type = text(field(query, 'type')).toUpperCase();
  const entries = type === '' || type === 'WITHDRAW' ? withdrawalsOf(state, record) : [];
  return { status: 200, body: { detail: structuredClone(entries), statistic: statisticOf(entries) } };
}

// The request names no account: the saved payout settings are copied into the entry.
function requireWithdraw({ state, account, body }) {
  const record = recordOf(state, account);
  if (!record) return refused(MESSAGES.noRecord);
  const amount = field(body, 'amount');
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return refused(MESSAGES.badAmount);
  const overview = overviewOf(state, record);
  if (!(overview.numberOfAvailableWithdrawals > 0)) return refused(MESSAGES.noWithdrawalLeft);
  if (amount < MIN_WITHDRAWAL) return refused(MESSAGES.belowMinimum);
  if (amount > overview.totalBalance) return refused(MESSAGES.overBalance);
  const setting = state.affiliateProgram.paymentSettings.get(record.affiliateId);
  if (!setting) return refused(MESSAGES.noPaymentSettings);

  const entries = withdrawalsOf(state, record);
  const now = new Date();
  const serial = String(entries.length + 1).padStart(3, '0');
  const entry = {
    id: `wd-${crypto.randomUUID().slice(0, 8)}`,
    transactionCode: `WD${now.toISOString().slice(2, 10).replace(/-/g, '')}${serial}`,
    type: 'WITHDRAW',
    status: 'PENDING',
    amount,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    paymentInfo: JSON.stringify(setting),
    reasonRefuses: null,
    linkImage: null,
  };
  entries.unshift(entry);
  overview.totalBalance -= amount;
  overview.numberOfAvailableWithdrawals -= 1;
  return collection([structuredClone(entry)]);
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
