/*
 * Runs the affiliate actions against app stores and states the request each should send, its
 * loader use and the slice fields held after the reply. One table holds the rows: the action, the
 * expected HTTP method, URL and body, the reply fed back and the fields stored. Some rows add
 * follow-up replies under `then`, which show what may replace a stored value and what must leave
 * it alone. A separate test uses its own mock adapter for ids that must not lead to a request.
 */
import MockAdapter from 'axios-mock-adapter';

import type { PaymentSetting, RedeemAction } from '../../services/api/affiliateTypes';
import { apiInstance } from '../../services/http/apiClient';
import { createAppStore } from '../store';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import {
  getAffiliateGeneralPolicy,
  getAffiliateInfo,
  getAffiliateTransactionsHistory,
  getCampaign,
  getCurrentPoint,
  getMemberAffiliateByParent,
  getOverviewIncome,
  getPaymentSetting,
  getPointTransactions,
  getUserPolicyCampaign,
  redeemPointsPackage,
  requireWithdraw,
  updateLevelAffiliate,
  updatePaymentSetting,
  type AffiliateState,
} from './affiliateSlice';

silenceRequestLog();

/**
 * The null parent is kept as it is: the reducer checks only that `data` is a record, not the
 * fields inside it.
 */
const info = { affiliateId: 'af-1', affiliateCode: 'KV01', levelCode: 'F2', parentAffiliateId: null };
const campaign = { id: 'c1', name: 'Spring', policy: { commission: { F1: { tiers: [{ level: 1, percent: '5' }] } } } };
const overview = { totalAmount: 3, totalBalance: 150000, totalCommission: 20000, totalRevenue: 900000, numberOfAvailableWithdrawals: 2 };
const ownNode = { id: 'af-1', children: [{ id: 'm1', levelCode: 'F2', createdAt: '2024-05-01T00:00:00Z' }] };
/**
 * This reply has no success flag and no `data` wrapper; the reducer reads `detail` and `statistic`
 * straight from the body.
 */
const history = { detail: [{ id: 1, transactionCode: 'W1', status: 'PENDING', amount: 50000 }], statistic: { total: 1, pending: 1, approved: 0, rejected: 0 } };
const setting: PaymentSetting = {
  method: 'bank',
  isEnabled: true,
  fullName: 'Nguyen Van A',
  stripe: null,
  bank: { bankCode: 'ACB', bankName: 'ACB', accountNo: '123', accountName: 'NGUYEN VAN A' },
  paypal: null,
};
const summary = { currentPoints: 120, totalPoints: 200, redeemPoints: 80 };
/**
 * `meta` is a JSON text inside the body, not a nested object, so the expected request compares it
 * as one string.
 */
const redeem: RedeemAction = {
  campaignId: 'c1',
  buyerExternalId: 'u1',
  actionType: 'REDEEM',
  amount: 100,
  status: 'approved',
  orderId: 'p1',
  meta: JSON.stringify({ product_id: 'p1', note: 'Redeem points for package Pro' }),
};
/**
 * The envelope for replies flagged by `isSuccess`. Campaign replies are flagged by `success`
 * instead, so their rows write the envelope out.
 */
const collection = (rows: unknown[]) => ({ isSuccess: true, data: { collection: rows } });
const refused = { isSuccess: false, errorMessage: 'No' };

const cases: ActionCase<AffiliateState>[] = [
  {
    name: 'getAffiliateInfo',
    // Both follow-ups leave the first record in place: a list is not a record, and with `success`
    // false the data isn't read at all.
    run: (store) => store.dispatch(getAffiliateInfo()),
    method: 'get',
    url: 'user-affiliate/users/me/affiliate',
    loader: true,
    reply: { success: true, data: info },
    stored: { affiliateInfo: info },
    then: [
      { label: 'a list where the record should be', reply: { success: true, data: [info] }, stored: { affiliateInfo: info } },
      { label: 'success false', reply: { success: false, data: { affiliateId: 'x' } }, stored: { affiliateInfo: info } },
    ],
  },
  {
    name: 'getAffiliateGeneralPolicy',
    // An empty collection is still a valid answer. The rows come back as [], which is truthy, so
    // the old campaigns are replaced, not kept.
    run: (store) => store.dispatch(getAffiliateGeneralPolicy()),
    method: 'get',
    url: 'campaign?Status=RUNNING',
    loader: false,
    reply: { success: true, data: { collection: [campaign] } },
    stored: { affiliateGeneralPolicy: [campaign] },
    then: [{ label: 'no running campaign', reply: { success: true, data: { collection: [] } }, stored: { affiliateGeneralPolicy: [] } }],
  },
  {
    name: 'getOverviewIncome (no flag: only a body with its figures replaces it)',
    // The failure body carries `totalBalance: 0` but is refused for its `isSuccess: false`. 'n/a'
    // and null yield no finite number, so that body is refused too. A real 0 is finite, so the
    // last body is accepted and stored whole, `extra` included.
    run: (store) => store.dispatch(getOverviewIncome()),
    method: 'get',
    url: 'user-affiliate/affiliate/overviewIncome',
    loader: true,
    reply: overview,
    stored: { overviewIncome: overview },
    then: [
      { label: 'a string body', reply: 'Bad gateway', stored: { overviewIncome: overview } },
      { label: 'a body without figures', reply: { note: 'empty' }, stored: { overviewIncome: overview } },
      { label: 'a failure body', reply: { isSuccess: false, errorMessage: 'Affiliate not found', totalBalance: 0 }, stored: { overviewIncome: overview } },
      { label: 'figures that are no numbers', reply: { totalBalance: 'n/a', totalRevenue: null }, stored: { overviewIncome: overview } },
      { label: 'a new overview of zeros', reply: { totalBalance: 0, extra: 1 }, stored: { overviewIncome: { totalBalance: 0, extra: 1 } } },
    ],
  },
  {
    name: 'getMemberAffiliateByParent',
    // The space and the ampersand must be encoded, or the code would end at `&` and `x` would
    // become a parameter of its own. The second follow-up shows that `success` doesn't stand in
    // for `isSuccess` here.
    run: (store) => store.dispatch(getMemberAffiliateByParent({ Code: 'KV 01&x' })),
    method: 'get',
    url: 'user-affiliate?ParentId=&Code=KV%2001%26x&PageSize=9999&Page=1',
    loader: true,
    reply: collection([ownNode]),
    stored: { memberAffiliateByParent: [ownNode] },
    then: [
      { label: 'isSuccess false', reply: refused, stored: { memberAffiliateByParent: [ownNode] } },
      { label: 'success instead of isSuccess', reply: { success: true, data: { collection: [] } }, stored: { memberAffiliateByParent: [ownNode] } },
    ],
  },
  {
    name: 'getCampaign with a status',
    // An empty `stored` goes with an action that the slice has no case for: the caller takes the
    // reply from the dispatch result.
    run: (store) => store.dispatch(getCampaign({ Status: 'running' })),
    method: 'get',
    url: 'campaign?Status=running',
    loader: true,
    reply: { success: true, data: { collection: [campaign] } },
    stored: {},
  },
  {
    name: 'getCampaign without a status',
    // Without a status the whole query is left off, rather than sent as an empty `Status=`.
    run: (store) => store.dispatch(getCampaign({})),
    method: 'get',
    url: 'campaign',
    loader: true,
    reply: { success: true, data: { collection: [] } },
    stored: {},
  },
  {
    name: 'getUserPolicyCampaign',
    // The slash in the id must arrive as %2F, so it stays part of the value.
    run: (store) => store.dispatch(getUserPolicyCampaign({ AffiliateId: 'af/1' })),
    method: 'get',
    url: 'campaign/policy/overrides?AffiliateId=af%2F1',
    loader: true,
    reply: { success: true, data: { collection: [{ hasOverride: false }] } },
    stored: {},
  },
  {
    name: 'getPointTransactions with an AffiliateId',
    run: (store) => store.dispatch(getPointTransactions({ AffiliateId: 'af-1', Page: 2, PageSize: 20 })),
    method: 'get',
    url: 'user-affiliate/pointtransaction?Page=2&PageSize=20&AffiliateId=af-1',
    loader: true,
    reply: collection([{ id: 1, actionType: 'REDEEM', points: -100 }]),
    stored: {},
  },
  {
    name: 'getPointTransactions without an AffiliateId',
    // An empty id drops the parameter from the URL; compare the row above, where it comes last.
    run: (store) => store.dispatch(getPointTransactions({ AffiliateId: '', Page: 1, PageSize: 20 })),
    method: 'get',
    url: 'user-affiliate/pointtransaction?Page=1&PageSize=20',
    loader: true,
    reply: collection([]),
    stored: {},
  },
  {
    name: 'getAffiliateTransactionsHistory',
    // The list and the counts must arrive together, so either one alone keeps the old history. An
    // empty list with a counts record is enough to replace it, and `extra` is dropped because the
    // reducer builds a new object from just the two parts.
    run: (store) => store.dispatch(getAffiliateTransactionsHistory()),
    method: 'get',
    url: 'user-affiliate/affiliate/historytransactions?type=WITHDRAW',
    loader: true,
    reply: history,
    stored: { affiliateTransactionHistory: history },
    then: [
      { label: 'detail without statistic', reply: { detail: [] }, stored: { affiliateTransactionHistory: history } },
      { label: 'a detail that is no list', reply: { detail: 'x', statistic: {} }, stored: { affiliateTransactionHistory: history } },
      {
        label: 'no entries but counts',
        reply: { detail: [], statistic: { total: 0 }, extra: true },
        stored: { affiliateTransactionHistory: { detail: [], statistic: { total: 0 } } },
      },
    ],
  },
  {
    name: 'getPaymentSetting',
    // Null and a wrong kind are treated differently: the text 'none' is ignored, while null is a
    // valid answer that clears the setting stored before.
    run: (store) => store.dispatch(getPaymentSetting()),
    method: 'get',
    url: 'user/payment-settings',
    loader: true,
    reply: { success: true, data: setting },
    stored: { paymentSetting: setting },
    then: [
      { label: 'a text where the record should be', reply: { success: true, data: 'none' }, stored: { paymentSetting: setting } },
      { label: 'no settings yet', reply: { success: true, data: null }, stored: { paymentSetting: null } },
    ],
  },
  {
    name: 'updatePaymentSetting (stores nothing)',
    run: (store) => store.dispatch(updatePaymentSetting(setting)),
    method: 'put',
    url: 'user/payment-settings',
    body: setting,
    loader: true,
    reply: { success: true },
    stored: {},
  },
  {
    name: 'updateLevelAffiliate (stores nothing)',
    // The id goes into the path, encoded, and only `payload` becomes the body.
    run: (store) => store.dispatch(updateLevelAffiliate({ id: 'af 1', payload: { referralCode: 'ABC' } })),
    method: 'put',
    url: 'user-affiliate/af%201',
    body: { referralCode: 'ABC' },
    loader: true,
    reply: { isSuccess: true },
    stored: {},
  },
  {
    name: 'redeemPointsPackage (stores nothing)',
    // The reply is a refusal on purpose: it is an ordinary body for the caller to read, and the
    // slice stays untouched.
    run: (store) => store.dispatch(redeemPointsPackage(redeem)),
    method: 'post',
    url: 'user-affiliate/action',
    body: redeem,
    loader: true,
    reply: refused,
    stored: {},
  },
  {
    name: 'getCurrentPoint',
    // The field goes from 0 to a list of one row and then to an empty list; an empty answer
    // doesn't bring the initial 0 back.
    run: (store) => store.dispatch(getCurrentPoint()),
    method: 'get',
    url: 'user-affiliate/pointtransaction/summary',
    loader: true,
    reply: collection([summary]),
    stored: { currentPoint: [summary] },
    then: [{ label: 'an empty summary', reply: collection([]), stored: { currentPoint: [] } }],
  },
  {
    name: 'requireWithdraw (stores nothing)',
    // The argument is the body itself, and its null `paymentInfo` is expected in the request, not
    // dropped.
    run: (store) => store.dispatch(requireWithdraw({ amount: 50000, method: 'DEFAULT', paymentInfo: null })),
    method: 'post',
    url: 'user-affiliate/affiliate/requirewithdraw',
    body: { amount: 50000, method: 'DEFAULT', paymentInfo: null },
    loader: true,
    reply: { isSuccess: true },
    stored: {},
  },
];

describe('affiliate slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('affiliate', row),
  );

  // Each of these would spoil the path the id is put into; '..' would even be resolved as a step
  // up to the parent path.
  it.each([
    ['missing', undefined],
    ['blank', ' '],
    ['a dot segment', '..'],
  ])('sends no level update when the affiliate id is %s', async (_case, id) => {
    const api = new MockAdapter(apiInstance);
    // Any request would be answered with success, so an undefined payload can't be blamed on a
    // failing mock.
    api.onAny().reply(200, { isSuccess: true });
    const store = createAppStore();
    const result = await store.dispatch(
      updateLevelAffiliate({ id: id as string, payload: { referralCode: 'ABC' } }),
    );
    expect(result.payload).toBeUndefined();
    expect(api.history.put).toHaveLength(0);
    // The call is counted before the service method runs, so the flag must drop again even though
    // no request went out.
    expect(store.getState().loader.isLoading).toBe(false);
    api.restore();
  });
});
