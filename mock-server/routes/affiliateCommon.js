'use strict';
// What the affiliate programme's routes share: their messages, the replies of the affiliate
// service (`{isSuccess, data: {collection}}` and `errorMessage`) and the user's own record.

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

/**
 * Ids are compared as text, so the number 7 matches a path parameter "7". The test on `a` makes a
 * missing first id fail outright; without it, two absent ids would both read "undefined" and count
 * as equal.
 */
const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/** A reply of the affiliate service. */
function collection(rows, extra = {}) {
  // `extra` is spread after the rows, so paging figures land beside them inside `data`. A key
  // named `collection` in `extra` would replace the rows.
  return { status: 200, body: { isSuccess: true, data: { collection: rows, ...extra }, errorMessage: null } };
}

/**
 * With the default status of 200 a refusal shows only in `isSuccess`; callers pass 403 for
 * somebody else's data and 400 for a request they can't act on.
 */
function refused(message, status = 200) {
  return { status, body: { isSuccess: false, data: null, errorMessage: message } };
}

/**
 * Looked up by user id, while the programme's other maps are keyed by `affiliateId`. The result is
 * the live record: routes change it in place. Null means the user is outside the programme, so
 * test for it before reading any member.
 */
const recordOf = (state, account) => state.affiliates.get(account.user.id) ?? null;

/** The record as the server shows it to its owner. */
function publicRecord(record) {
  // Only these six members leave the server. Others on the record, such as the `phone` saved on
  // upgrade, stay out of the reply until they are named here.
  const { affiliateId, affiliateCode, levelCode, parentAffiliateId, status, createdAt } = record;
  return { affiliateId, affiliateCode, levelCode, parentAffiliateId, status: status ?? 'active', createdAt: createdAt ?? null };
}

module.exports = { MESSAGES, MIN_WITHDRAWAL, sameId, collection, refused, recordOf, publicRecord };
