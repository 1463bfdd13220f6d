/** @jest-environment node */
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const { Buffer } = require('node:buffer');

const { demoPicturePng } = require('./fixtures/feedback');
const { readSettings } = require('./lib/settings');
const { startMockServer } = require('./server');
const { multipartBody, send, sessionToken } = require('./testing/request');

let mock;

// The server starts once for the file, while the state goes back to the fixtures before each test.
beforeAll(async () => {
  mock = await startMockServer({ settings: readSettings({}) });
});

afterAll(() => mock.close());

// The reset also starts the order numbers over, which is why the tests can name order 8001 without
// looking it up.
beforeEach(() => mock.state.reset());


const call = (pathname, options) => send(mock.url, pathname, options);
/**
 * A part given without a `name` goes out as "files", the name the upload route looks for. The
 * refusal test below passes another name on purpose.
 */
const multipart = (files) => multipartBody({ files });

/**
 * Without a login this signs in the demo user. Tokens are fetched inside each test, after the
 * reset, so they belong to the current state.
 */
const tokenFor = (login) => sessionToken(mock.url, login);

/**
 * A valid request that the tests below spread and change one or two members of. It carries no
 * price: the server takes that from the package.
 */
const ORDER = { packageId: 2, transferInfoId: 1, content: 'Request order confirmation for package Car Pro 12 Months', customerPhone: '0912345678', attachFile: null };

describe('order requests', () => {
  it('creates one per request, reads it back to its owner only, and a hook approves it with its package', async () => {
    const token = await tokenFor();
    // The same body sent twice makes two orders, 8001 and 8002. The route does not merge repeats.
    const first = await call('/api/order-request', { method: 'POST', token, json: ORDER });
    const second = await call('/api/order-request', { method: 'POST', token, json: ORDER });
    expect([first.body.data.id, second.body.data.id]).toEqual([8001, 8002]);

    const read = await call('/api/order-request/8001', { token });
    // `packageName` and `amount` were not sent as members. They come from package 2, and
    // `transferInfo` is looked up from `transferInfoId`.
    expect(read.body).toMatchObject({
      success: true,
      data: {
        orderRequest: { id: 8001, status: 1, packageId: 2, packageName: 'Car Pro 12 Months', amount: 699000, transferInfoId: 1 },
        transferInfo: { id: 1, name: 'Transfer via Bank (VietQR)' },
      },
    });
    // The new ones lead the billing list.
    const list = await call('/api/order-request?pageIndex=1&pageSize=9999&UserID=7b0c5d52-3f4e-4a57-9c61-2f8d1e6a9b30', { token });
    // Newest first: 8002, then 8001, then the first of the fixture rows.
    expect(list.body.data.items.slice(0, 3).map((row) => row.id)).toEqual([8002, 8001, 7001]);

    // Another user's order answers 403 because it exists, while a number that was never given out
    // answers 404 to its own caller.
    expect((await call('/api/order-request/8001', { token: await tokenFor('pro@kelvaro.app') })).status).toBe(403);
    expect((await call('/api/order-request/9999', { token })).status).toBe(404);

    // With an empty body the hook approves the order, moving its status from 1 to 2. It needs no
    // token.
    await call('/__mock/order-requests/8001/status', { method: 'POST', json: {} });
    expect((await call('/api/order-request/8001', { token })).body.data.orderRequest.status).toBe(2);
    // The approval also reached the user record: package 2 runs for 12 months, so `carMonthExp` is
    // 12. The token from the start of the test sees it without a new login.
    const me = await call('/api/user/my-info', { token });
    expect(me.body.data).toMatchObject({ statusCar: 'Pro', packageCarId: 2, carMonthExp: 12 });
  });

  // Each row breaks one member of a valid order, so the message can only come from that member. A
  // content of one blank counts as missing, and a proof URL is accepted only if the upload route
  // gave it out.
  it.each([
    ['an unknown package', { ...ORDER, packageId: 99 }, 'The package does not exist'],
    ['an unknown method', { ...ORDER, transferInfoId: 9 }, 'The transfer method does not exist'],
    ['no content', { ...ORDER, content: ' ' }, 'The content is required'],
    ['proof that was never uploaded', { ...ORDER, attachFile: 'https://elsewhere.example/a.jpg' }, 'attachFile must list the uploaded proof URLs, joined by ","'],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await call('/api/order-request', { method: 'POST', token: await tokenFor(), json: body });
    expect(reply.body).toMatchObject({ success: false, resultMessage: message });
  });

  it('reads a fixture order request with its package price', async () => {
    const token = await tokenFor('pro@kelvaro.app');
    const read = await call('/api/order-request/7001', { token });
    // The amount is again the price of the 12-month car package, here for a row that comes from
    // the fixtures and not from a request.
    expect(read.body.data.orderRequest).toMatchObject({ id: 7001, amount: 699000, status: 1 });
  });

  it('a hook sends the owner a notification naming the order request', async () => {
    const token = await tokenFor();
    await call('/api/order-request', { method: 'POST', token, json: ORDER });
    // The hook takes members from the posted JSON: the price of 1 comes back as sent and not as
    // the catalogue's 699000. The order number and the transfer method come from the order itself.
    await call('/__mock/order-requests/8001/notification', { method: 'POST', json: { packageInfo: { id: 2, price: 1 } } });
    const page = await call('/api/notification?PageIndex=1&PageSize=20&OrderBy=0', { token });
    expect(page.body.data.items[0]).toMatchObject({ id: 26, notiType: 1, orderRequestId: 8001, transferInfo: { id: 1 }, packageInfo: { id: 2, price: 1 } });
  });
});

describe('payment proof', () => {
  it('stores every "files" picture and the final order request takes their URLs', async () => {
    const token = await tokenFor();
    const picture = demoPicturePng();
    const upload = await call('/api/file/upload-multiple-files', {
      method: 'POST',
      token,
      form: multipart([
        { filename: 'image_1_1.jpg', data: picture },
        { filename: 'image_1_2.jpg', data: picture },
      ]),
    });
    expect(upload.body.success).toBe(true);
    const urls = upload.body.data.map((file) => file.fileUrl);
    expect(urls).toHaveLength(2);
    expect(new Set(urls).size).toBe(2);

    // The URLs go into one text joined by ",". The server compares them with what was uploaded, so
    // the upload has to come first.
    const final = await call('/api/order-request', { method: 'POST', token, json: { ...ORDER, transferInfoId: 2, attachFile: urls.join(',') } });
    expect(final.body.success).toBe(true);
    const read = await call(`/api/order-request/${final.body.data.id}`, { token });
    expect(read.body.data.orderRequest.attachFile).toBe(urls.join(','));
  });

  // The three rows fail at different points: the part's name, its length and its content. The last
  // one is called a.png, which shows that the bytes decide and not the file name.
  it.each([
    ['no "files" part', [{ name: 'file', filename: 'a.png', data: demoPicturePng() }], 'No file part named "files" arrived'],
    ['an empty part', [{ filename: 'a.png', data: Buffer.alloc(0) }], 'A file is empty'],
    ['bytes that are no picture', [{ filename: 'a.png', data: Buffer.from('not a picture') }], 'Every file must be a picture'],
  ])('refuses %s', async (_case, files, message) => {
    const reply = await call('/api/file/upload-multiple-files', { method: 'POST', token: await tokenFor(), form: multipart(files) });
    expect(reply.body).toMatchObject({ success: false, resultMessage: message });
  });
});

describe('VietQR generate', () => {
  // `accountNo` is a text because a number would lose its leading 0.
  const REQUEST = { accountNo: '0071000888999', accountName: 'KELVARO CO LTD', acqId: 970416, amount: 699000, addInfo: 'ORD KVO 8001', format: 'text', template: 'compact' };

  it('answers a PNG data URL without a token', async () => {
    const reply = await call('/vietqr/v2/generate', { method: 'POST', json: REQUEST });
    // The reply's `qrCode` joins bank, account, amount and note with "|", so a wrong member shows
    // up in its place.
    expect(reply.body).toMatchObject({ code: '00', data: { qrCode: '970416|0071000888999|699000|ORD KVO 8001' } });
    const [prefix, base64] = reply.body.data.qrDataURL.split(',');
    expect(prefix).toBe('data:image/png;base64');
    // A PNG begins with one byte that is no letter, followed by the letters "PNG", so bytes 1 to 3
    // are read.
    expect(Buffer.from(base64, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it.each([
    ['an account number that is no digits', { accountNo: '' }],
    ['an unknown bank', { acqId: 123 }],
    ['an amount of 0', { amount: 0 }],
    ['a note with signs', { addInfo: 'ORD#1' }],
  ])('refuses %s', async (_case, change) => {
    // `change` is spread after `REQUEST` and replaces just the one member under test. A refusal is
    // told by code "51" and empty data, where success has "00".
    const reply = await call('/vietqr/v2/generate', { method: 'POST', json: { ...REQUEST, ...change } });
    expect(reply.body).toMatchObject({ code: '51', data: null });
  });
});
