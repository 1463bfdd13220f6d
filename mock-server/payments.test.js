/** @jest-environment node */
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { readSettings } = require('./lib/settings');
const { startMockServer } = require('./server');
const { send, sessionToken } = require('./testing/request');

/**
 * These are the ids of the two accounts `tokenFor` signs in: the demo user without an argument and
 * the Pro user by login. Tests pair one account's token with the other's id to check ownership.
 */
const DEMO_ID = '7b0c5d52-3f4e-4a57-9c61-2f8d1e6a9b30';
const PRO_ID = '3c9e1f4a-8b7d-4e2a-9f61-0a5b2c7d8e91';

let mock;

beforeAll(async () => {
  mock = await startMockServer({ settings: readSettings({}) });
});

afterAll(async () => {
  await mock.close();
});

// The reset brings back the packages, orders and switches of the fixtures, so the first payment
// order of a test is number 9001.
beforeEach(() => mock.state.reset());

const call = (pathname, options) => send(mock.url, pathname, options);

const tokenFor = (login) => sessionToken(mock.url, login);

describe('packages', () => {
  it('pages the catalogue of both classes, and tells each user only their own current packages', async () => {
    const token = await tokenFor('pro@kelvaro.app');
    const all = await call('/api/package?pageIndex=1&pageSize=9999', { token });
    // The order is checked too: four packages of class 1, then two of class 2.
    expect(all.body.data.items.map((item) => item.vehicleType)).toEqual([1, 1, 1, 1, 2, 2]);
    expect(all.body.data.items.every((item) => Number.isInteger(item.price))).toBe(true);
    const second = await call('/api/package?pageIndex=2&pageSize=4', { token });
    // Six packages in pages of 4 make two pages, the second with 2.
    expect(second.body.data).toMatchObject({ pageIndex: 2, totalPage: 2, totalItem: 6 });

    const own = await call(`/api/package/GetByUserId?UserId=${PRO_ID}`, { token });
    expect(own.body.data).toEqual([expect.objectContaining({ packageId: 2, packageName: 'Car Pro 12 Months', monthExp: 12 })]);
    // Times are in seconds and a month counts as 30 days, so a 12-month package lasts 12 * 30 *
    // 86400 = 31104000 seconds, which is 360 days and not a calendar year.
    expect(own.body.data[0].endTime - own.body.data[0].startTime).toBe(12 * 30 * 86400);
    // The same address is asked for twice with different tokens: the Pro user is refused, while
    // the demo user gets an empty list, because having no package is no error.
    expect((await call(`/api/package/GetByUserId?UserId=${DEMO_ID}`, { token })).status).toBe(403);
    expect((await call(`/api/package/GetByUserId?UserId=${DEMO_ID}`, { token: await tokenFor() })).body.data).toEqual([]);
    expect((await call('/api/package?pageIndex=1&pageSize=10')).status).toBe(401);
  });
});

describe('payment orders', () => {
  it('answer an https payment page for a known package and configuration', async () => {
    const token = await tokenFor();
    const reply = await call('/api/order/payment-order', { method: 'POST', token, json: { packageID: 2, paymentMethodConfigurationID: 101 } });
    // This route puts its message in `messageResult`, while the order request and library routes
    // use `resultMessage`. A client has to read both names.
    expect(reply.body).toMatchObject({ success: true, messageResult: 'Payment order 9001 created' });
    expect(reply.body.data).toBe('https://pay.kelvaro.test/checkout/9001?package=2&method=MOMO');
    // The order is read from the mock's state, since the reply holds just the address. The user id
    // was not in the body, so it comes from the session.
    expect(mock.state.paymentOrders).toEqual([{ orderNo: 9001, userId: DEMO_ID, packageId: 2, configId: 101 }]);
  });

  // The row without members gets the package message although the method is missing too: the
  // package is checked first.
  it.each([
    [{ packageID: 99, paymentMethodConfigurationID: 101 }, 'The package does not exist'],
    [{ packageID: 2, paymentMethodConfigurationID: '0' }, 'The payment method does not exist'],
    [{}, 'The package does not exist'],
  ])('refuse %p', async (json, message) => {
    const reply = await call('/api/order/payment-order', { method: 'POST', token: await tokenFor(), json });
    expect(reply.body).toMatchObject({ success: false, data: null, messageResult: message });
  });

  // The reply still says success for each of these addresses, so a client cannot rely on `success`
  // alone and has to look at the address before opening it.
  it.each([
    ['http', 'http://pay.kelvaro.test/checkout/9001?package=1&method=STRIPE'],
    ['javascript', 'javascript:alert(document.cookie)'],
    ['empty', ''],
    ['missing', null],
  ])('answer a %s address while the test switch asks for one', async (kind, address) => {
    // The switch has to be set before the order is made and stays until the state is reset.
    expect((await call('/__mock/payment-address', { method: 'POST', json: { kind } })).status).toBe(200);
    const reply = await call('/api/order/payment-order', { method: 'POST', token: await tokenFor(), json: { packageID: 1, paymentMethodConfigurationID: 104 } });
    expect(reply.body).toMatchObject({ success: true, data: address });
    // The switch is part of the resettable state, so a test that changes it does not affect the
    // next one.
    mock.state.reset();
    expect(mock.state.paymentOptions.addressKind).toBe('https');
  });

  it('refuses an unknown switch value', async () => {
    // The switch takes a fixed set of kinds, and a mistyped one fails at once with 400 where it
    // could otherwise leave the old kind in force unnoticed.
    expect((await call('/__mock/payment-address', { method: 'POST', json: { kind: 'ftp' } })).status).toBe(400);
  });
});

describe('billing', () => {
  // The counts are the demo user's fixture rows, so a row added there has to be counted here as
  // well.
  it.each([
    ['Payment', 6],
    ['order-request', 3],
  ])('GET %s lists the user’s own rows and refuses another user’s', async (path, count) => {
    const token = await tokenFor();
    const own = await call(`/api/${path}?pageIndex=1&pageSize=9999&UserID=${DEMO_ID}`, { token });
    expect(own.body.data.items).toHaveLength(count);
    // Another user's id gives status 403, while leaving the id out gives a reply with `success:
    // false`. The route does not fall back to the token's user.
    expect((await call(`/api/${path}?pageIndex=1&pageSize=9999&UserID=${PRO_ID}`, { token })).status).toBe(403);
    expect((await call(`/api/${path}?pageIndex=1&pageSize=9999`, { token })).body.success).toBe(false);
  });
});

describe('guide and transfer methods', () => {
  it('serve the guide with a web, a phone and a script link first, and each method by id', async () => {
    const token = await tokenFor();
    const guides = await call('/api/guide?pageIndex=1&pageSize=9999', { token });
    const [first] = guides.body.data.items;
    // One guide carries three kinds of link, so a client that shows its HTML meets a web address,
    // a phone number and a script address in the same text.
    expect(first.htmlContent).toEqual(expect.stringContaining('href="https://'));
    expect(first.htmlContent).toEqual(expect.stringContaining('href="tel:'));
    expect(first.htmlContent).toEqual(expect.stringContaining('href="javascript:'));
    const methods = await call('/api/transfer-info?pageIndex=1&pageSize=9999', { token });
    // The methods are checked in order. The second name belongs to id 2, which is read on its own
    // below.
    expect(methods.body.data.items.map((item) => item.name)).toEqual([
      'Transfer via Bank (VietQR)',
      'Transfer via Western Union',
      'Transfer via International Bank',
    ]);
    expect((await call('/api/transfer-info/2', { token })).body.data.description).toContain('Western Union');
    expect((await call('/api/transfer-info/99', { token })).status).toBe(404);
  });
});

describe('the VietQR stand-in', () => {
  it('answers without a token, is logged as VietQR, and can be failed on purpose', async () => {
    const banks = await call('/vietqr/v2/banks');
    // VietQR replies have their own form, a `code` with `data` or a list of `apps`, and not the
    // `success` member of the API routes.
    expect(banks.body).toMatchObject({ code: '00' });
    expect(banks.body.data.map((bank) => bank.code)).toEqual(['ICB', 'VCB', 'BIDV', 'MB', 'ACB', 'TCB']);
    const android = await call('/vietqr/v2/android-app-deeplinks');
    const ios = await call('/vietqr/v2/ios-app-deeplinks');
    // The app ids are the bank codes in lower case and in the same order (ICB becomes icb), so an
    // app can be matched to its bank.
    expect(android.body.apps.map((app) => app.appId)).toEqual(['icb', 'vcb', 'bidv', 'mb', 'acb', 'tcb']);
    expect(ios.body.apps[0].deeplink).toMatch(/^https:\/\/.+\?.+platform=ios$/);

    // The fault is tied to a path and a service and is used up by one request. The `/api` call
    // with the same path gets its normal 404 and leaves the fault in place, the next VietQR call
    // takes the 503, and the one after that works again.
    await call('/__mock/fault', { method: 'POST', json: { path: 'v2/banks', service: 'vietqr', status: 503 } });
    expect((await call('/api/v2/banks', { token: await tokenFor() })).status).toBe(404);
    expect((await call('/vietqr/v2/banks')).status).toBe(503);
    expect((await call('/vietqr/v2/banks')).status).toBe(200);

    // Five VietQR calls are logged in the order they were made, the failed one included. The
    // `/api/v2/banks` call is missing because it belongs to another service, and `bearer` is false
    // as none of the five sent a token.
    const logged = (await call('/__mock/requests')).body.data.filter((entry) => entry.service === 'vietqr');
    expect(logged.map((entry) => [entry.path, entry.bearer])).toEqual([
      ['v2/banks', false],
      ['v2/android-app-deeplinks', false],
      ['v2/ios-app-deeplinks', false],
      ['v2/banks', false],
      ['v2/banks', false],
    ]);
  });
});
