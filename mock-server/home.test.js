/** @jest-environment node */
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { readSettings } = require('./lib/settings');
const { startMockServer } = require('./server');
const { send } = require('./testing/request');

let mock;
let token;

beforeAll(async () => {
  mock = await startMockServer({ settings: readSettings({}) });
});

afterAll(() => mock.close());

/**
 * Reads `token` at the time of the call, so a test can change it halfway. `auth: false` leaves it
 * out for one request, as for pictures and hooks that need no session.
 */
const call = (pathname, { auth = true, ...options } = {}) => send(mock.url, pathname, { ...options, token: auth ? token : undefined });

// The reset comes before the sign-in, so that the new session belongs to the state the test then
// works on.
beforeEach(async () => {
  mock.state.reset();
  token = (await call('/__mock/session', { method: 'POST', json: {} })).body.data.token;
});

/**
 * The UTC date `offset` days from now as `YYYY-MM-DD`; 86400000 is the number of milliseconds in a
 * day. `day(0)` is today and `day(-1)` yesterday.
 */
const day = (offset) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

describe('home endpoints', () => {
  it('need a session', async () => {
    // Drops the token for this test only, since `beforeEach` fetches a new one for the next.
    token = undefined;
    expect((await call('/api/menu-document?PageIndex=1&PageSize=20&OrderBy=0')).status).toBe(401);
  });

  it('serve menus in the server order with pictures on the mock origin, and the "USD / VND" rate', async () => {
    const menus = (await call('/api/menu-document?PageIndex=1&PageSize=20&OrderBy=0')).body.data.items;
    // Key 2 comes before 1: the order is the server's own and not that of the keys.
    expect(menus.map((menu) => menu.key)).toEqual([2, 1, 3, 4, 5, 6, 7]);
    expect(menus[0].images).toBe(`${mock.url}/__mock/picture/wiring.svg`);
    const picture = await call('/__mock/picture/wiring.svg', { auth: false });
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.body).toMatch(/^<svg/);

    const rates = (await call('/api/currency-exchange-rate?PageIndex=1&PageSize=99&OrderBy=0')).body.data.items;
    expect(rates.find((row) => row.name === 'USD / VND')).toMatchObject({ amountVN: 25400 });
  });

  it('list only the popups valid today, as the popups hook sets them', async () => {
    const popup = (id, start, end) => ({ id, title: `P${id}`, validityStartDate: start, validityEndDate: end, navigationLink: '/__mock/page/p' });
    // Popup 1 spans today, 2 starts tomorrow, 3 ended yesterday, and 4 starts and ends today. That
    // 4 is listed shows that both end dates are inclusive.
    await call('/__mock/popups', {
      method: 'POST',
      json: { items: [popup(1, day(-1), day(1)), popup(2, day(1), day(5)), popup(3, day(-5), day(-1)), popup(4, day(0), day(0))] },
    });

    const items = (await call('/api/popup/valid-popups?PageIndex=1&PageSize=99')).body.data.items;
    expect(items.map((item) => item.id)).toEqual([1, 4]);
    // The hook was given a bare path; the reply puts the mock's address in front so that the app
    // can open it.
    expect(items[0].navigationLink).toBe(`${mock.url}/__mock/page/p`);
    expect((await call('/__mock/popups', { method: 'POST', json: { items: 'x' } })).status).toBe(400);
  });

  it('switch a required update on and off through the hook', async () => {
    const versions = async () => (await call('/api/app-version?pageIndex=1&pageSize=10')).body.data.items;
    expect((await versions()).map((row) => row.versionName)).toEqual(['1.0.0', '1.0.0']);

    // One call raises both platforms to 99.0.0, which is above the 1.0.0 served before.
    await call('/__mock/app-update', { method: 'POST', json: { updateType: 'required' } });
    expect(await versions()).toEqual([
      expect.objectContaining({ platform: 'android', versionName: '99.0.0', updateType: 'required', storeUrl: `${mock.url}/__mock/page/store` }),
      expect.objectContaining({ platform: 'ios', versionName: '99.0.0', updateType: 'required' }),
    ]);

    // Null takes the forced version back, and the rows are again 1.0.0 and optional.
    await call('/__mock/app-update', { method: 'POST', json: { updateType: null } });
    expect((await versions())[0]).toMatchObject({ versionName: '1.0.0', updateType: 'optional' });
  });

  it('take version reports and refuse one without a platform', async () => {
    const report = { platform: 'android', versionName: '1.0.0', versionCode: '1', deviceId: 'd', deviceModel: 'Pixel', osVersion: 'Android 15' };
    expect((await call('/api/app-version/report', { method: 'POST', json: report })).body.success).toBe(true);
    expect((await call('/api/app-version/report', { method: 'POST', json: { ...report, platform: 'web' } })).body.success).toBe(false);

    // Exactly one report is kept, so the refused `web` one was not stored. `objectContaining`
    // leaves room for fields the server adds.
    expect((await call('/__mock/version-reports', { auth: false })).body.data).toEqual([expect.objectContaining(report)]);
  });
});

it('starts without popups when MOCK_HOME_POPUPS is off', async () => {
  // A second server beside the shared one. The shared one still has its two popups below, so the
  // option holds for the server it was given to and not for the whole process.
  const quiet = await startMockServer({ settings: readSettings({ MOCK_HOME_POPUPS: 'off' }) });
  try {
    expect(quiet.state.home.popups).toEqual([]);
    expect(mock.state.home.popups.length).toBe(2);
  } finally {
    // Runs even when an expectation fails; a server left listening could keep the test process
    // from ending.
    await quiet.close();
  }
});
