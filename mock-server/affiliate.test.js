/** @jest-environment node */
// The affiliate routes of the mock: who may read and change what, and the reply shapes.
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { readSettings } = require('./lib/settings');
const { issueToken } = require('./lib/session');
const { memberChildren, LAST_YEAR } = require('./fixtures/affiliate/program');
const { startMockServer } = require('./server');
const { send } = require('./testing/request');

const DEMO_AFFILIATE = 'c41e9a07-6b2d-4f1c-8a3e-5d9b7f20e614';
const MEMBER_AFFILIATE = 'e5a7c3b1-2d4f-4e6a-9b8c-7d6e5f4a3b21';

/**
 * One server serves the whole file and the tests change its records, so they depend on the reset
 * in `beforeEach` and on taking their tokens after it.
 */
let mock;

beforeAll(async () => {
  // The empty record sets no option, so the figures expected below are those of a mock started on
  // its defaults.
  mock = await startMockServer({ settings: readSettings({}) });
});
afterAll(() => mock.close());
// Several tests spend or alter the same accounts. The withdrawal test, for one, files 1000000
// against the balance of 1250000 that the first test expects to find whole.
beforeEach(() => mock.state.reset());

/**
 * Issues a token straight into the state of the running server instead of going through a sign-in
 * request. It needs `mock` to be set, so call it inside a test, not while the file loads.
 */
function tokenFor(login) {
  return issueToken(mock.state, mock.state.findAccount(login));
}

/**
 * Paths are given without `/api/` and without a leading slash. Leaving `token` out of the options
 * sends the request without a session, which is how the 401 case is made.
 */
const call = (pathname, options) => send(mock.url, `/api/${pathname}`, options);

describe('records and figures', () => {
  it('serves each account its record, overview and members; an outsider gets failure bodies', async () => {
    const member = tokenFor('member@kelvaro.app');
    expect((await call('user-affiliate/users/me/affiliate', { token: member })).body).toMatchObject({
      success: true,
      data: { affiliateId: MEMBER_AFFILIATE, affiliateCode: 'KVMAI2024', levelCode: 'F1' },
    });
    // This reply is the bare figures with no envelope around them, unlike the record above.
    // `toEqual` compares the whole body, so an added field fails here too.
    expect((await call('user-affiliate/affiliate/overviewIncome', { token: member })).body).toEqual({
      totalCommission: 3250000,
      totalAmount: 42,
      totalRevenue: 20000000,
      totalBalance: 1250000,
      numberOfAvailableWithdrawals: 2,
    });
    // The code is sent in lower case although the record holds `KVMAI2024`, so this also pins that
    // the lookup ignores case.
    const tree = await call('user-affiliate?ParentId=&Code=kvmai2024&PageSize=9999&Page=1', { token: member });
    expect(tree.body.isSuccess).toBe(true);
    expect(tree.body.data.collection).toHaveLength(1);
    // The count must exceed the sum of last year's figures, so at least one more child has to come
    // on top of them.
    expect(tree.body.data.collection[0].children.length).toBeGreaterThan(LAST_YEAR.reduce((a, b) => a + b, 0));
    // `KELVARO1` is not this member's code: asking for the tree of another code is a 403, not an
    // empty list.
    expect((await call('user-affiliate?ParentId=&Code=KELVARO1&PageSize=9999&Page=1', { token: member })).status).toBe(403);

    const outsider = tokenFor('outsider@kelvaro.app');
    expect((await call('user-affiliate/users/me/affiliate', { token: outsider })).body).toMatchObject({ success: false });
    // An account without an affiliate record gets its failure in the body, under `isSuccess` here
    // but under `success` in the record route above. Only the request without a token is tested
    // for a 401.
    expect((await call('user-affiliate/affiliate/overviewIncome', { token: outsider })).body).toEqual({
      isSuccess: false,
      data: null,
      errorMessage: 'Affiliate not found',
    });
    expect((await call('user-affiliate/affiliate/overviewIncome')).status).toBe(401);
  });

  it('lays the members out over this year and last year, never in the future', () => {
    // Months count from 0, so this is 3 January 2025, 08:00 UTC. With the year barely two days
    // old, any row laid out later in January would land in the future and fail the last check.
    const now = new Date(Date.UTC(2025, 0, 3, 8));
    const children = memberChildren(now);
    // Rows without `createdAt` are left out first, since they would otherwise add a year that is
    // no real one to the set.
    const years = new Set(children.filter((row) => row.createdAt).map((row) => new Date(row.createdAt).getUTCFullYear()));
    expect([...years].sort()).toEqual([2024, 2025]);
    // The comparison is strict: a row dated exactly `now` fails, while an undated row passes.
    expect(children.every((row) => !row.createdAt || new Date(row.createdAt) < now)).toBe(true);
  });
});

describe('campaigns and commission policy', () => {
  it('filters campaigns by status without regard to case, and serves overrides to their owner only', async () => {
    const member = tokenFor('member@kelvaro.app');
    const names = async (query) => (await call(`campaign${query}`, { token: member })).body.data.collection.map((row) => row.name);
    expect(await names('?Status=RUNNING')).toEqual(['Kelvaro Partner Programme']);
    expect(await names('?Status=running')).toEqual(['Kelvaro Partner Programme']);
    // Without a status both campaigns come back, which shows that the single name above is the
    // work of the filter.
    expect(await names('')).toHaveLength(2);

    const own = await call(`campaign/policy/overrides?AffiliateId=${MEMBER_AFFILIATE}`, { token: member });
    // The tier limits travel as text, and `toContain` compares strictly, so the number 20000001
    // would not match. The limit is one above the `totalRevenue` of 20000000 in the member's
    // overview.
    const tiers = own.body.data.collection[0].overrides.commission.F1.tiers.map((tier) => tier.min_total_revenue);
    expect(tiers).toContain('20000001');
    expect((await call(`campaign/policy/overrides?AffiliateId=${DEMO_AFFILIATE}`, { token: member })).status).toBe(403);
    const demo = tokenFor('demo@kelvaro.app');
    // An owner without overrides gets an empty collection, which keeps "nothing set" apart from
    // the 403 for somebody else's id.
    expect((await call(`campaign/policy/overrides?AffiliateId=${DEMO_AFFILIATE}`, { token: demo })).body.data.collection).toEqual([]);
  });
});

describe('referral code and registration', () => {
  // Applying a referral code and registering as F1 share this one route; the fields in the body
  // decide which of them is meant.
  const put = (token, id, json) => call(`user-affiliate/${id}`, { method: 'PUT', token, json });

  it('applies a referral code once, refusing unknown and own codes', async () => {
    const demo = tokenFor('demo@kelvaro.app');
    // The order of these calls matters. The 403 and the unknown code must leave the demo account
    // without a parent, or the valid code after them would be refused as a second one.
    expect((await put(demo, MEMBER_AFFILIATE, { referralCode: 'KVMAI2024' })).status).toBe(403);
    expect((await put(demo, DEMO_AFFILIATE, { referralCode: 'NOPE' })).body).toMatchObject({ isSuccess: false, errorMessage: 'Referral code not found' });
    expect((await put(demo, DEMO_AFFILIATE, { referralCode: 'kvmai2024' })).body.isSuccess).toBe(true);
    expect((await put(demo, DEMO_AFFILIATE, { referralCode: 'KELVARO1' })).body.errorMessage).toBe(
      'A referral code has already been applied to this account',
    );
    const record = (await call('user-affiliate/users/me/affiliate', { token: demo })).body.data;
    // The code sent was `kvmai2024`, but the record keeps the id of the affiliate it belongs to.
    expect(record.parentAffiliateId).toBe(MEMBER_AFFILIATE);
  });

  it('registers an F2 member as F1 and gives a code; the server refuses anyone else', async () => {
    const demo = tokenFor('demo@kelvaro.app');
    const upgrade = { levelCode: 'F1', status: 'active', phone: '0912345678' };
    // A status other than `active` is refused and must leave the level at F2, because the next
    // line registers the same account.
    expect((await put(demo, DEMO_AFFILIATE, { ...upgrade, status: 'pending' })).body.isSuccess).toBe(false);
    expect((await put(demo, DEMO_AFFILIATE, upgrade)).body.isSuccess).toBe(true);
    const record = (await call('user-affiliate/users/me/affiliate', { token: demo })).body.data;
    // The code is made by the server, so only its form is checked: `KV` and six digits or
    // capitals, eight characters in all.
    expect(record).toMatchObject({ levelCode: 'F1', affiliateCode: expect.stringMatching(/^KV[0-9A-Z]{6}$/) });
    // The account's own info must carry the same new code, so registration has to show in both
    // replies.
    expect((await call('user/my-info', { token: demo })).body.data.affiliateCode).toBe(record.affiliateCode);
    expect((await put(demo, DEMO_AFFILIATE, upgrade)).body).toMatchObject({ isSuccess: false, errorMessage: 'Only F2 members can register as F1' });
    // A body with none of the known fields is a 400, whereas a well-formed request that breaks a
    // rule is answered by `isSuccess: false`.
    expect((await put(demo, DEMO_AFFILIATE, {})).status).toBe(400);
  });
});

describe('reward points', () => {
  const RUNNING = '7f1c2d3e-0a4b-4c5d-8e6f-1a2b3c4d5e6f';
  const ENDED = '2b3c4d5e-6f70-4a81-9b2c-3d4e5f607182';
  // The summary comes as a collection, of which the first row holds the account's figures.
  const summary = async (token) => (await call('user-affiliate/pointtransaction/summary', { token })).body.data.collection[0];
  const page = async (token, n) =>
    (await call(`user-affiliate/pointtransaction?Page=${n}&PageSize=20&AffiliateId=${MEMBER_AFFILIATE}`, { token })).body.data.collection;

  it('pages the member’s transactions; a row that lands while scrolling moves every row one page place down', async () => {
    const member = tokenFor('member@kelvaro.app');
    // The test adds no row itself: one lands in the mock between this read and the next. The row
    // at place 20 then stands at place 21, the first of page 2, so a client that joins pages must
    // drop the repeated id.
    const first = await page(member, 1);
    expect(first).toHaveLength(20);
    const second = await page(member, 2);
    // The commission that came in pushed the last row of page 1 to the top of page 2.
    expect(second[0].id).toBe(first[19].id);
    const third = await page(member, 3);
    // 20 + 20 + 8 makes 48 rows, counting the one that landed, which is `pt-048` at the top of
    // page 1 below.
    expect(third).toHaveLength(8);
    // A page past the end is an empty list and not a failure, so a client can scroll until nothing
    // comes.
    expect(await page(member, 4)).toEqual([]);
    expect((await page(member, 1))[0].id).toBe('pt-048');
    expect((await call(`user-affiliate/pointtransaction?Page=1&PageSize=20&AffiliateId=${DEMO_AFFILIATE}`, { token: member })).status).toBe(403);
  });

  it('redeems a package for the rule’s points and refuses what the server does not allow', async () => {
    const member = tokenFor('member@kelvaro.app');
    // The buyer must be the signed-in user: the same request with another `buyerExternalId` gets a
    // 403 further down.
    const { userId } = (await call('user/my-info', { token: member })).body.data;
    const before = await summary(member);
    const redeem = (json) => call('user-affiliate/action', { method: 'POST', token: member, json });
    // A request that succeeds as it stands. `over` is spread last, so each refusal below differs
    // from it only in the fields it names.
    const body = (over) => ({
      campaignId: RUNNING,
      buyerExternalId: userId,
      actionType: 'REDEEM',
      amount: 800,
      status: 'approved',
      orderId: 1,
      meta: JSON.stringify({ product_id: 1, note: 'Redeem points for package Car Pro 1 Month' }),
      ...over,
    });

    // The order of the server's checks shows here. 79000 is more than the 12000 the member cannot
    // afford, yet it is answered as a mismatch, so the points are compared with the package before
    // the balance is looked at.
    const refusals = [
      [{ campaignId: ENDED }, 'This campaign is not running'],
      [{ orderId: 3 }, 'This package cannot be redeemed with points'],
      [{ amount: 79000 }, 'The points sent do not match the package'],
      [{ orderId: 5, amount: 12000 }, 'Not enough points to redeem this package'],
    ];
    for (const [over, message] of refusals) {
      expect((await redeem(body(over))).body).toMatchObject({ isSuccess: false, errorMessage: message });
    }
    expect((await redeem(body({ buyerExternalId: 'someone-else' }))).status).toBe(403);

    expect((await redeem(body())).body.isSuccess).toBe(true);
    // `before` was read ahead of the refusals, so this also proves that they cost nothing. Only
    // two figures may move: 800 leaves the current points and is added to the redeemed ones.
    expect(await summary(member)).toEqual({ ...before, currentPoints: before.currentPoints - 800, redeemPoints: before.redeemPoints + 800 });
    const user = (await call('user/my-info', { token: member })).body.data;
    expect(user).toMatchObject({ packageCarId: 1, statusCar: 'Pro', carMonthExp: 1 });
    // The redemption is a row of its own at the top of the list, with its points negative, while
    // the summary counts them as positive.
    expect((await page(member, 1))[0]).toMatchObject({ actionType: 'REDEEM', points: -800 });
    // The same request fails the second time because the first one gave the account a package.
    expect((await redeem(body())).body.errorMessage).toBe('You already have an existing package');
  });
});

describe('payout settings and withdrawals', () => {
  // Valid bank settings that the cases below start from. Only the member for the chosen method is
  // filled; the others are null.
  const bank = { method: 'bank', isEnabled: true, fullName: 'A', stripe: null, bank: { bankCode: 'ACB', bankName: 'ACB', accountNo: '123456789', accountName: 'NGUYEN A' }, paypal: null };
  // No account details are sent. The server takes the saved payout settings, as the `paymentInfo`
  // of the filed row shows further down.
  const withdraw = (token, amount) => call('user-affiliate/affiliate/requirewithdraw', { method: 'POST', token, json: { amount, method: 'DEFAULT', paymentInfo: null } });
  const history = async (token) => (await call('user-affiliate/affiliate/historytransactions?type=WITHDRAW', { token })).body;

  // In the card cases the card number travels in `accountId` and the holder's name in
  // `publishableKey`, which is why an empty `publishableKey` asks for the holder.
  it.each([
    ['a card without holder', { ...bank, method: 'stripe', bank: null, stripe: { accountId: '4111111111111111', publishableKey: '' } }, 'Enter the card holder name'],
    ['a short card number', { ...bank, method: 'stripe', bank: null, stripe: { accountId: '4111', publishableKey: 'A' } }, 'The card number is not valid'],
    ['an unknown bank', { ...bank, bank: { ...bank.bank, bankCode: 'XYZ' } }, 'Choose a bank from the list'],
    ['a PayPal address without a domain', { ...bank, method: 'paypal', bank: null, paypal: { email: 'mai@' } }, 'The PayPal e-mail is not valid'],
    ['no method', { ...bank, method: '' }, 'Choose a payout method: stripe, bank or paypal'],
  ])('refuses to save %s', async (_case, json, message) => {
    const demo = tokenFor('demo@kelvaro.app');
    const reply = await call('user/payment-settings', { method: 'PUT', token: demo, json });
    expect(reply.body).toMatchObject({ success: false, errorMessage: message });
    // The demo account starts without settings, so null here means that the refused save stored
    // nothing.
    expect((await call('user/payment-settings', { token: demo })).body).toMatchObject({ success: true, data: null });
  });

  it('files a withdrawal against the saved account while withdrawals and balance remain', async () => {
    const member = tokenFor('member@kelvaro.app');
    const card = { ...bank, method: 'stripe', bank: null, stripe: { accountId: '4242424242424242', publishableKey: 'MAI' } };
    expect((await call('user/payment-settings', { method: 'PUT', token: member, json: card })).body.success).toBe(true);
    const before = await history(member);
    expect(before.statistic).toEqual({ total: 7, pending: 2, approved: 3, rejected: 2 });

    // The text `'100000'` is refused although its value would do: the amount must be a number.
    // 1250001 is one more than the balance of 1250000.
    for (const [amount, message] of [
      [1.5, 'The amount must be a whole number of dong above 0'],
      [0, 'The amount must be a whole number of dong above 0'],
      ['100000', 'The amount must be a whole number of dong above 0'],
      [10000, 'The minimum withdrawal is 50,000 đ'],
      [1250001, 'The amount is more than your available balance'],
    ]) {
      expect((await withdraw(member, amount)).body).toMatchObject({ isSuccess: false, errorMessage: message });
    }
    expect((await withdraw(member, 1000000)).body.isSuccess).toBe(true);
    const after = await history(member);
    expect(after.detail[0]).toMatchObject({ status: 'PENDING', amount: 1000000, type: 'WITHDRAW' });
    // `paymentInfo` is JSON text holding the card that was saved before the withdrawal.
    expect(JSON.parse(after.detail[0].paymentInfo).stripe).toEqual({ accountId: '4242424242424242', publishableKey: 'MAI' });
    expect(after.statistic.pending).toBe(3);
    const overview = (await call('user-affiliate/affiliate/overviewIncome', { token: member })).body;
    // 1250000 - 1000000 leaves 250000, and the two withdrawals become one, so the five refused
    // attempts did not use any up.
    expect(overview).toMatchObject({ totalBalance: 250000, numberOfAvailableWithdrawals: 1 });

    // Exactly 50,000 is accepted, so the minimum is inclusive. This takes the last withdrawal;
    // 200000 stays on the balance, and the next request fails on the count alone.
    expect((await withdraw(member, 50000)).body.isSuccess).toBe(true);
    expect((await withdraw(member, 50000)).body.errorMessage).toBe('You have reached the maximum number of withdrawals this month');
  });

  it('answers the demo account at the limit, with an empty history and no settings', async () => {
    const demo = tokenFor('demo@kelvaro.app');
    expect(await history(demo)).toEqual({ detail: [], statistic: { total: 0, pending: 0, approved: 0, rejected: 0 } });
    // This account has no payout settings either, but the limit is what the reply names.
    expect((await withdraw(demo, 100000)).body.errorMessage).toBe('You have reached the maximum number of withdrawals this month');
    const outsider = tokenFor('outsider@kelvaro.app');
    // An outsider's reply has no `detail` at all, unlike the empty list above, so a reader must
    // not count on the member being there.
    expect((await history(outsider)).detail).toBeUndefined();
  });
});
