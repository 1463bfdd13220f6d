'use strict';
// Reward points: the summary, the transactions a page at a time, and redeeming points for a
// package.
const crypto = require('node:crypto');

const { PACKAGES } = require('../fixtures/payments');
const { field, text, intOf } = require('../lib/fields');
const { MESSAGES, sameId, collection, refused, recordOf } = require('./affiliateCommon');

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

module.exports = { pointSummary, pointTransactions, redeemAction };
