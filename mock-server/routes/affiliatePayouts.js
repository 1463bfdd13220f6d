'use strict';
// Payout settings, withdrawal requests and their history. The payout-settings endpoints reply
// `{success, data}`; the withdrawal ones are the affiliate service's.
const crypto = require('node:crypto');

const { BANKS } = require('../fixtures/payments');
const { field, text } = require('../lib/fields');
const { ok } = require('../lib/replies');
const { MESSAGES, MIN_WITHDRAWAL, collection, refused, recordOf } = require('./affiliateCommon');

/** A reply of the payout-settings endpoint; refusals carry `errorMessage`. */
function settingsRefused(message) {
  // The same text goes under both message keys, and the status stays 200, so a refusal is told by
  // `success`.
  return { status: 200, body: { success: false, data: null, resultMessage: message, errorMessage: message } };
}

/**
 * Drops spaces and hyphens only: "1234-5678 9012" becomes "123456789012", while a letter stays and
 * fails the digit patterns below. It serves the checks alone; the saved value keeps the spacing it
 * was sent with.
 */
const digits = (value) => text(value).replace(/[\s-]/g, '');

/** What is wrong with a payout-settings body, or null. */
function settingsProblem(body) {
  // Only the part that belongs to the chosen method is checked, and the first problem found is the
  // one reported.
  const method = text(field(body, 'method'));
  if (method === 'stripe') {
    const stripe = field(body, 'stripe');
    // As the messages show, the `stripe` part holds the card holder in `publishableKey` and the
    // card number in `accountId`.
    if (text(field(stripe, 'publishableKey')).trim() === '') return MESSAGES.cardHolder;
    // The length is all that is tested, 12 to 19 digits; there is no checksum.
    return /^\d{12,19}$/.test(digits(field(stripe, 'accountId'))) ? null : MESSAGES.cardNumber;
  }
  if (method === 'bank') {
    const bank = field(body, 'bank');
    // The code must equal one in `BANKS`. `bankName` isn't compared with that entry and is saved
    // as sent.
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
  // A member who has saved nothing gets a successful reply with null data, not a refusal.
  return ok(structuredClone(state.affiliateProgram.paymentSettings.get(record.affiliateId) ?? null));
}

function savePaymentSettings({ state, account, body }) {
  const record = recordOf(state, account);
  if (!record) return settingsRefused(MESSAGES.noRecord);
  const problem = settingsProblem(body);
  if (problem) return settingsRefused(problem);
  // Builds a part from the listed keys alone, each turned into text, so extra keys in the body are
  // never stored.
  const part = (name, keys) => {
    const value = field(body, name);
    if (!value || typeof value !== 'object') return null;
    return Object.fromEntries(keys.map((key) => [key, text(field(value, key))]));
  };
  const method = text(field(body, 'method'));
  // The parts of the other two methods are set to null, so switching from bank to PayPal forgets
  // the bank account. Only a literal false turns `isEnabled` off; leaving it out means true.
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

/**
 * The empty list is stored before it is returned, so an entry that requireWithdraw adds to it
 * stays in the state.
 */
function withdrawalsOf(state, record) {
  const { withdrawals } = state.affiliateProgram;
  if (!withdrawals.has(record.affiliateId)) withdrawals.set(record.affiliateId, []);
  return withdrawals.get(record.affiliateId);
}

/**
 * Hands out the stored object, which requireWithdraw then reduces in place. A row created here
 * allows zero withdrawals, so such a member is refused until the figures change.
 */
function overviewOf(state, record) {
  const { overviews } = state.affiliateProgram;
  if (!overviews.has(record.affiliateId)) {
    overviews.set(record.affiliateId, { totalCommission: 0, totalAmount: 0, totalRevenue: 0, totalBalance: 0, numberOfAvailableWithdrawals: 0 });
  }
  return overviews.get(record.affiliateId);
}

/** Counts by outcome; a status the app doesn't know is still waiting. */
function statisticOf(entries) {
  // The three outcomes always add up to `total`: one REJECTED, one COMPLETED and one unknown
  // status give 1 rejected, 1 approved and 1 pending.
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
  // No type and "withdraw" in any case both list the withdrawals; another type gives an empty list
  // with zero counts rather than a refusal.
  const type = text(field(query, 'type')).toUpperCase();
  const entries = type === '' || type === 'WITHDRAW' ? withdrawalsOf(state, record) : [];
  return { status: 200, body: { detail: structuredClone(entries), statistic: statisticOf(entries) } };
}

// The request names no account: the saved payout settings are copied into the entry.
function requireWithdraw({ state, account, body }) {
  const record = recordOf(state, account);
  if (!record) return refused(MESSAGES.noRecord);
  const amount = field(body, 'amount');
  // The amount must arrive as a number: the text "50000" is refused, and so are 50000.5, 0 and
  // NaN.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return refused(MESSAGES.badAmount);
  const overview = overviewOf(state, record);
  // Written as a negated comparison so that a missing or NaN count refuses as well. It comes
  // before the limits, so a member with none left hears that whatever the amount.
  if (!(overview.numberOfAvailableWithdrawals > 0)) return refused(MESSAGES.noWithdrawalLeft);
  if (amount < MIN_WITHDRAWAL) return refused(MESSAGES.belowMinimum);
  // Asking for the whole balance is allowed: 50000 out of 50000 passes both limits and leaves 0.
  if (amount > overview.totalBalance) return refused(MESSAGES.overBalance);
  const setting = state.affiliateProgram.paymentSettings.get(record.affiliateId);
  if (!setting) return refused(MESSAGES.noPaymentSettings);

  const entries = withdrawalsOf(state, record);
  const now = new Date();
  // Numbers the member's own list, not the day: with four entries stored the next is "005".
  const serial = String(entries.length + 1).padStart(3, '0');
  // The code joins the UTC date and the serial: 9 March 2025 with serial "005" gives WD250309005.
  // `paymentInfo` is a JSON string taken now, so later changes to the settings don't reach a
  // request already made.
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
  // Newest first. The balance and the count drop at the request, not at approval, so a second
  // request is measured against what is left: 120000 less 50000 leaves 70000.
  entries.unshift(entry);
  overview.totalBalance -= amount;
  overview.numberOfAvailableWithdrawals -= 1;
  return collection([structuredClone(entry)]);
}

module.exports = { readPaymentSettings, savePaymentSettings, withdrawalHistory, requireWithdraw };
