/** @jest-environment node */
// The affiliate routes of the mock: who may read and change what, and the reply shapes.
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const http = require('node:http');

const { readSettings } = require('./lib/settings');
const { issueToken } = require('./lib/session');
const { memberChildren, LAST_YEAR } = require('./fixtures/affiliate/program');
const { startMockServer } = require('./server');

const DEMO_AFFILIATE = 'c41e9a07-6b2d-4f1c-8a3e-5d9b7f20e614';
const MEMBER_AFFILIATE = 'e5a7c3b1-2d4f-4e6a-9b8c-7d6e5f4a3b21';

let mock;

beforeAll(async () => {
  mock = await startMockServer({ settings: readSettings({}) });
});
afterAll(() => mock.close());
beforeEach(() => mock.state.reset());

function tokenFor(login) {
  return issueToken(mock.state, mock.state.findAccount(login));
}

// React Native's Jest set-up replaces fetch, so requests go out through node:http.
function call(pathname, { method = 'GET', token, json } = {}) {
  const headers = token ? { Authorization: `Bearer ${token}` } : {};
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = http.request(`${mock.url}/api/${pathname}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => {
        text += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(json === undefined ? undefined : JSON.stringify(json));
  });
}

describe('records and figures', () => {
  it('serves each account its record, overview and members; an outsider gets failure bodies', async () => {
    const member = tokenFor('member@kelvaro.app');
    expect((await call('user-affiliate/users/me/affiliate', { token: member })).body).toMatchObject({
      success: true,
      data: { affiliateId: MEMBER_AFFILIATE, affiliateCode: 'KVMAI2024', levelCode: 'F1' },
    });
    expect((await call('user-affiliate/affiliate/overviewIncome', { token: member })).body).toEqual({
      totalCommission: 3250000,
      totalAmount: 42,
      totalRevenue: 20000000,
      totalBalance: 1250000,
      numberOfAvailableWithdrawals: 2,
    });
    const tree = await call('user-affiliate?ParentId=&Code=kvmai2024&PageSize=9999&Page=1', { token: member });
    expect(tree.body.isSuccess).toBe(true);
    expect(tree.body.data.collection).toHaveLength(1);
    expect(tree.body.data.collection[0].children.length).toBeGreaterThan(LAST_YEAR.reduce((a, b) => a + b, 0));
    expect((await call('user-affiliate?ParentId=&Code=KELVARO1&PageSize=9999&Page=1', { token: member })).status).toBe(403);

    const outsider = tokenFor('outsider@kelvaro.app');
    expect((await call('user-affiliate/users/me/affiliate', { token: outsider })).body).toMatchObject({ success: false });
    expect((await call('user-affiliate/affiliate/overviewIncome', { token: outsider })).body).toEqual({
      isSuccess: false,
      data: null,
      errorMessage: 'Affiliate not found',
    });
    expect((await call('user-affiliate/affiliate/overviewIncome')).status).toBe(401);
  });

  it('lays the members out over this year and last year, never in the future', () => {
    const now = new Date(Date.UTC(2025, 0, 3, 8));
    const children = memberChildren(now);
    const years = new Set(children.filter((row) => row.createdAt).map((row) => new Date(row.createdAt).getUTCFullYear()));
    expect([...years].sort()).toEqual([2024, 2025]);
    expect(children.every((row) => !row.createdAt || new Date(row.createdAt) < now)).toBe(true);
  });
});

describe('campaigns and commission policy', () => {
  it('filters campaigns by status without regard to case, and serves overrides to their owner only', async () => {
    const member = tokenFor('member@kelvaro.app');
    const names = async (query) => (await call(`campaign${query}`, { token: member })).body.data.collection.map((row) => row.name);
    expect(await names('?Status=RUNNING')).toEqual(['Kelvaro Partner Programme']);
    expect(await names('?Status=running')).toEqual(['Kelvaro Partner Programme']);
    expect(await names('')).toHaveLength(2);

    const own = await call(`campaign/policy/overrides?AffiliateId=${MEMBER_AFFILIATE}`, { token: member });
    const tiers = own.body.data.collection[0].overrides.commission.F1.tiers.map((tier) => tier.min_total_revenue);
    expect(tiers).toContain('20000001');
    expect((await call(`campaign/policy/overrides?AffiliateId=${DEMO_AFFILIATE}`, { token: member })).status).toBe(403);
    const demo = tokenFor('demo@kelvaro.app');
    expect((await call(`campaign/policy/overrides?AffiliateId=${DEMO_AFFILIATE}`, { token: demo })).body.data.collection).toEqual([]);
  });
});

describe('referral code and registration', () => {
  const put = (token, id, json) => call(`user-affiliate/${id}`, { method: 'PUT', token, json });

  it('applies a referral code once, refusing unknown and own codes', async () => {
    const demo = tokenFor('demo@kelvaro.app');
    expect((await put(demo, MEMBER_AFFILIATE, { referralCode: 'KVMAI2024' })).status).toBe(403);
    expect((await put(demo, DEMO_AFFILIATE, { referralCode: 'NOPE' })).body).toMatchObject({ isSuccess: false, errorMessage: 'Referral code not found' });
    expect((await put(demo, DEMO_AFFILIATE, { referralCode: 'kvmai2024' })).body.isSuccess).toBe(true);
    expect((await put(demo, DEMO_AFFILIATE, { referralCode: 'KELVARO1' })).body.errorMessage).toBe(
      'A referral code has already been applied to this account',
    );
    const record = (await call('user-affiliate/users/me/affiliate', { token: demo })).body.data;
    expect(record.parentAffiliateId).toBe(MEMBER_AFFILIATE);
  });

  it('registers an F2 member as F1 and gives a code; the server refuses anyone else', async () => {
    const demo = tokenFor('demo@kelvaro.app');
    const upgrade = { levelCode: 'F1', status: 'active', phone: '0912345678' };
    expect((await put(demo, DEMO_AFFILIATE, { ...upgrade, status: 'pending' })).body.isSuccess).toBe(false);
    expect((await put(demo, DEMO_AFFILIATE, upgrade)).body.isSuccess).toBe(true);
    const record = (await call('user-affiliate/users/me/affiliate', { token: demo })).body.data;
    expect(record).toMatchObject({ levelCode: 'F1', affiliateCode: expect.stringMatching(/^KV[0-9A-Z]{6}$/) });
    expect((await call('user/my-info', { token: demo })).body.data.affiliateCode).toBe(record.affiliateCode);
    expect((await put(demo, DEMO_AFFILIATE, upgrade)).body).toMatchObject({ isSuccess: false, errorMessage: 'Only F2 members can register as F1' });
    expect((await put(demo, DEMO_AFFILIATE, {})).status).toBe(400);
  });
});
