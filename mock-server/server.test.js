/** @jest-environment node */
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { parseJwt } = require('../src/utils/parseJwt');
const { USER_DATA_CLAIM, signJwt } = require('./lib/jwt');
const { readSettings } = require('./lib/settings');
const { startMockServer } = require('./server');
const { multipartBody, send } = require('./testing/request');

/**
 * These must agree with the user fixture and with what `readSettings` gives for an empty
 * environment.
 */
const DEMO = { email: 'demo@kelvaro.app', phone: '0912345678', password: 'Demo@1234', code: '123456' };
const DEMO_ID = '7b0c5d52-3f4e-4a57-9c61-2f8d1e6a9b30';

let mock;
let staticDir;

// One server and one small web build serve the whole suite. The build has a page and one asset,
// enough to tell page paths from asset paths.
beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mock-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(staticDir, '_expo'));
  fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  // Lies beside the static folder, one level above its files, as the target of the escape attempt
  // in the web build test.
  fs.writeFileSync(path.join(os.tmpdir(), 'mock-outside.txt'), 'outside');
  // The empty object keeps this machine's environment variables out of the settings. No port is
  // given, so the system picks a free one and parallel runs don't collide.
  mock = await startMockServer({ settings: readSettings({}), staticDir });
});

afterAll(async () => {
  // The server stops first, so nothing is being served from the folder when it is deleted.
  await mock.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'mock-outside.txt'), { force: true });
});

// Tests register accounts, change passwords and expire tokens on the shared server, so each one
// starts again from the fixtures.
beforeEach(() => mock.state.reset());


// `form` is a record of text fields.
const call = (pathname, { form, ...options } = {}) =>
  send(mock.url, pathname, { ...options, form: form ? multipartBody({ fields: form }) : undefined });

/**
 * For tests that need a token and aren't about signing in. A refused sign-in has null `data`, so
 * this throws and the test fails here, not at a later 401.
 */
async function signIn(login = DEMO.email, password = DEMO.password) {
  const reply = await call('/api/authenticate/login', { method: 'POST', form: { Username: login, Password: password } });
  return reply.body.data.token;
}

describe('password sign-in (multipart Username / Password, public)', () => {
  it('signs in without a token and returns a JWT whose user-data claim the app can read', async () => {
    const reply = await call('/api/authenticate/login', {
      method: 'POST',
      form: { Username: DEMO.email, Password: DEMO.password },
    });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, data: { token: expect.any(String) } });
    // `parseJwt` is the app's own parser, so the mock's tokens are checked against the code that
    // has to read them.
    const claims = parseJwt(reply.body.data.token);
    expect(claims.userInfo.userId).toBe(DEMO_ID);
    expect(typeof claims.exp).toBe('number');

    // Reading the claims doesn't prove that the server accepts the token; this request does.
    const me = await call('/api/user/my-info', { token: reply.body.data.token });
    expect(me.body).toMatchObject({ success: true, data: { id: DEMO_ID, email: DEMO.email } });
  });

  it.each([
    ['the phone number written in groups', '0912 345 678'],
    ['the phone number with the country code', '+84 912 345 678'],
    ['the e-mail address in capitals', 'DEMO@KELVARO.APP'],
  ])('accepts %s as the account name', async (_case, login) => {
    // Three spellings have to lead to the same user id, so a new account opened by mistake would
    // fail too.
    expect(parseJwt(await signIn(login)).userInfo.userId).toBe(DEMO_ID);
  });

  it.each([
    ['a wrong password', DEMO.email, 'Wrong@1234'],
    ['an unknown account', 'nobody@kelvaro.app', DEMO.password],
  ])('refuses %s with success false and the server message, status 200', async (_case, login, password) => {
    const reply = await call('/api/authenticate/login', { method: 'POST', form: { Username: login, Password: password } });

    // The contract reports a refused sign-in in the body and not in the status. Both rows expect
    // the same message, so a reply doesn't tell whether the account exists.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: false, ResultMessage: 'Incorrect account or password' });
    expect(reply.body.data).toBeNull();
  });

  // The raw body opens a part and stops without the closing `--xyz--`. The parser's error has to
  // come out as a 400, not as a 500.
  it('answers 400 to a multipart body it cannot parse', async () => {
    const reply = await call('/api/authenticate/login', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      raw: '--xyz\r\nContent-Disposition: form-data; name="Username"\r\n\r\ndemo',
    });

    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
  });
});

describe('sessions on private paths', () => {
  // Well formed and naming the real demo user, but signed with a random key, so a server that read
  // the claims without checking the signature would let it in.
  const otherKeyToken = () =>
    signJwt(
      { [USER_DATA_CLAIM]: JSON.stringify({ userId: DEMO_ID }), sub: DEMO_ID, jti: crypto.randomUUID() },
      crypto.randomBytes(32),
    );

  // The table holds functions, so a token is made when its case runs and not while the table is
  // built.
  it.each([
    ['no token', () => undefined],
    ['a token that is not a JWT', () => 'not-a-token'],
    ['a token signed with another key', otherKeyToken],
  ])('answers 401 with ResultCode 401 to %s', async (_case, token) => {
    const reply = await call('/api/user/my-info', { token: token() });

    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ success: false, ResultCode: 401 });
  });

  it('does not treat a private path as public because its query names a public one', async () => {
    // The query names two public paths, `authenticate/login` and `fpt-sms/`. A server that
    // searched the whole URL for public names would answer 200 here.
    const reply = await call('/api/user/my-info?next=authenticate/login&x=fpt-sms/');
    expect(reply.status).toBe(401);
  });

  it('answers 401 to every token issued before the expire-tokens hook, and accepts new ones', async () => {
    const token = await signIn();
    // Shows that the token worked before the hook, so the 401 below comes from the hook and not
    // from a bad token.
    expect((await call('/api/user/my-info', { token })).status).toBe(200);

    await call('/__mock/expire-tokens', { method: 'POST' });

    expect((await call('/api/user/my-info', { token })).status).toBe(401);
    expect((await call('/api/notification?PageIndex=1', { token })).status).toBe(401);
    // Signing in again must work at once: the hook ends the sessions and leaves the account as it
    // was.
    expect((await call('/api/user/my-info', { token: await signIn() })).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers a preflight from a loopback web origin, allowing Authorization and content-type', async () => {
    // No token is sent to this private path, as with a real preflight; the 204 shows that the
    // session check didn't run first.
    const reply = await call('/api/user/my-info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(reply.headers['access-control-allow-headers']).toMatch(/Content-Type/);
    expect(reply.headers['access-control-allow-methods']).toMatch(/PUT/);
  });

  it('gives no CORS grant to a foreign origin', async () => {
    const reply = await call('/api/user/my-info', { headers: { Origin: 'https://evil.example' } });
    // The reply itself is a 401, but what counts is the missing header, without which a browser
    // keeps the reply from the page.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('phone-code sign-in', () => {
  // Both helpers default to the demo phone, so a test names a number just where it wants another
  // one.
  const sendCode = (phone = DEMO.phone) =>
    call('/api/fpt-sms/send-otp-login', { method: 'POST', json: { phone, expiryMinutes: 3 } });
  const verify = (otpCode, phone = DEMO.phone) =>
    call('/api/fpt-sms/verify-otp-login', { method: 'POST', json: { phone, otpCode } });

  it('sends a code, refuses a wrong one with a message and signs in with the right one', async () => {
    expect((await sendCode()).body).toMatchObject({ success: true, smsSuccess: true });

    // The right code is tried after this one, so a single wrong attempt must not use up the code.
    const wrong = await verify('654321');
    expect(wrong.body).toMatchObject({ success: false, message: 'Invalid OTP code' });

    const right = await verify(DEMO.code);
    expect(right.body.success).toBe(true);
    expect(parseJwt(right.body.data.token).userInfo.userId).toBe(DEMO_ID);
    // A code works once.
    expect((await verify(DEMO.code)).body.success).toBe(false);
  });

  it('refuses a number without an account, and reports an SMS that did not go out', async () => {
    // The number is valid but belongs to nobody, so no code is sent and both flags are false.
    expect((await sendCode('0987654321')).body).toMatchObject({ success: false, smsSuccess: false });

    await call('/__mock/sms', { method: 'POST', json: { delivered: false } });
    // The two flags part here: the code was created, so `success` is true, while `smsSuccess`
    // tells that the message didn't go out.
    expect((await sendCode()).body).toMatchObject({ success: true, smsSuccess: false, message: 'OTP created but SMS failed' });
  });
});

describe('sign-up', () => {
  // Shared by the cases below, which add an address or phone, or overwrite a field.
  const newUser = { fullName: 'Nguyễn Văn An', password: 'Secret@123', confirmPassword: 'Secret@123' };

  it('creates an e-mail account that the e-mailed code confirms and signs in, then joins F2', async () => {
    const email = 'an@kelvaro.app';
    const created = await call('/api/authenticate/register', {
      method: 'POST',
      json: { ...newUser, email, username: email },
    });
    expect(created.body.success).toBe(true);
    // Not confirmed yet: the password alone doesn't sign in.
    expect((await call('/api/authenticate/login', { method: 'POST', form: { Username: email, Password: newUser.password } })).body.success).toBe(false);

    // Takes the password and the code together, confirms the account and returns a token in the
    // same step.
    const confirmed = await call('/api/authenticate/login-otp', {
      method: 'POST',
      form: { username: email, password: newUser.password, otpValue: DEMO.code },
    });
    expect(confirmed.body.success).toBe(true);
    const { token } = confirmed.body.data;
    const claims = parseJwt(token);
    // The Vietnamese letters have to survive the JSON body, the token and the app's parser.
    expect(claims.userInfo.fullName).toBe('Nguyễn Văn An');

    // The referral code is written in small letters on purpose: the case of a code must not
    // matter.
    const join = (externalSubjectId) =>
      call('/api/user-affiliate/affiliate', {
        method: 'POST',
        token,
        json: { externalSubjectId, referralCode: 'kelvaro1', levelCode: 'F2', status: 'active' },
      });
    // The token belongs to the new user, so joining in the name of the demo user is refused; the
    // same call with the user's own id succeeds.
    expect((await join(DEMO_ID)).status).toBe(403);
    expect((await join(claims.userInfo.userId)).body).toMatchObject({
      success: true,
      data: { levelCode: 'F2', parentAffiliateId: expect.any(String) },
    });
  });

  // Each row overwrites part of `newUser`. The weak password is repeated in its confirmation, so
  // the mismatch rule can't be what refuses it.
  it.each([
    ['an address already taken', { email: DEMO.email }, 'Email already exists! Please use another email.'],
    ['a phone number already taken', { phone: DEMO.phone }, 'The phone number already exists. Please use another number.'],
    ['a weak password', { email: 'x@kelvaro.app', password: 'weakpass', confirmPassword: 'weakpass' }, expect.stringMatching(/^Password must be/)],
    ['a confirmation that differs', { email: 'x@kelvaro.app', confirmPassword: 'Other@123' }, 'Passwords do not match'],
  ])('refuses %s under every message spelling', async (_case, fields, message) => {
    const reply = await call('/api/authenticate/register', { method: 'POST', json: { ...newUser, ...fields } });

    // Replies carry the message under three names, and all have to hold the same text, whichever
    // one a client reads.
    expect(reply.body).toMatchObject({ success: false, resultMessage: message, ResultMessage: message, message });
  });
});

describe('sign-up by phone', () => {
  // Written in groups on purpose; the token at the end must show it as `0987654321`.
  const phone = '0987 654 321';
  const sms = (path, json) => call(`/api/fpt-sms/${path}`, { method: 'POST', json });

  it('texts a code before the account exists, then confirms the account with it and signs in', async () => {
    // A taken number is refused before a text goes out, hence `smsSuccess` false as well.
    expect((await sms('send-otp-register', { phone: DEMO.phone, expiryMinutes: 5 })).body).toMatchObject({
      success: false,
      smsSuccess: false,
      message: 'The phone number already exists. Please use another number.',
    });
    // No account has this number yet, so the code has to be kept by phone number until
    // registration follows.
    expect((await sms('send-otp-register', { phone, expiryMinutes: 5 })).body).toMatchObject({ success: true, smsSuccess: true });
    const created = await call('/api/authenticate/register', {
      method: 'POST',
      json: { phone, fullName: 'Trần Bình', password: 'Secret@123', confirmPassword: 'Secret@123', username: phone },
    });
    expect(created.body.success).toBe(true);
    // The account waits for its code: a second code may be asked for, but the number can't sign in yet.
    expect((await sms('resend-otp-register', { phone, expiryMinutes: 5 })).body.success).toBe(true);
    // The password is right, so the missing confirmation is what refuses the sign-in. The same
    // call succeeds at the end of the test.
    expect((await call('/api/authenticate/login', { method: 'POST', form: { Username: phone, Password: 'Secret@123' } })).body.success).toBe(false);

    // The wrong code comes first and must leave the right one usable for the next call.
    expect((await sms('verify-otp-register', { phone, otpCode: '000000' })).body).toMatchObject({ success: false, message: 'Invalid OTP code' });
    const verified = await sms('verify-otp-register', { phone, otpCode: DEMO.code });
    expect(verified.body.success).toBe(true);
    expect(parseJwt(verified.body.data.token).userInfo).toMatchObject({ phone: '0987654321', fullName: 'Trần Bình' });
    expect((await call('/api/authenticate/login', { method: 'POST', form: { Username: phone, Password: 'Secret@123' } })).body.success).toBe(true);
  });
});

describe('password recovery', () => {
  // The encoding is needed for `+84 912 345 678`: a bare `+` in a query is read as a blank.
  const ask = (username) => call(`/api/authenticate/forgot-password?username=${encodeURIComponent(username)}`, { method: 'POST' });
  const check = (username, otp) =>
    call(`/api/authenticate/forgot-password-otp?username=${encodeURIComponent(username)}&otp=${otp}`, { method: 'POST' });
  // The confirmation repeats the password unless a test passes another one to provoke the
  // mismatch.
  const setPassword = (id, token, password, confirm = password) =>
    call(`/api/authenticate/newPassword/${id}`, { method: 'PUT', token, json: { newPassword: password, confirmNewPassword: confirm } });

  it('refuses an account it does not know, by e-mail or phone', async () => {
    // An unknown address, an unknown number and a text that is neither must all get the same
    // answer.
    for (const username of ['nobody@kelvaro.app', '0900000000', 'not an id']) {
      expect((await ask(username)).body).toMatchObject({ success: false, resultMessage: 'Phone or email is not registered' });
    }
  });

  it('sends a code by phone, whose token sets a new password for its own account only', async () => {
    // Asked for with the country code and checked below with the leading zero: both spellings have
    // to find the same code.
    expect((await ask('+84 912 345 678')).body.success).toBe(true);
    expect((await check(DEMO.phone, '000000')).body).toMatchObject({ success: false, resultMessage: 'Invalid OTP code' });
    const accepted = await check(DEMO.phone, DEMO.code);
    const { token } = accepted.body.data;
    expect(parseJwt(token).userInfo.userId).toBe(DEMO_ID);

    // A second account is needed so that the token can be tried on an id that exists but isn't its
    // own.
    const other = await call('/api/authenticate/register', {
      method: 'POST',
      json: { email: 'x@kelvaro.app', username: 'x@kelvaro.app', fullName: 'X', password: 'Secret@123', confirmPassword: 'Secret@123' },
    });
    // Three refusals come before the change that succeeds, with the same token: another account's
    // id, no token, and a confirmation that differs. None of them may use the token up.
    expect((await setPassword(other.body.data.id, token, 'Fresh@1234')).status).toBe(403);
    expect((await setPassword(DEMO_ID, undefined, 'Fresh@1234')).status).toBe(401);
    expect((await setPassword(DEMO_ID, token, 'Fresh@1234', 'Other@1234')).body.resultMessage).toBe('Passwords do not match');
    expect((await setPassword(DEMO_ID, token, 'Fresh@1234')).body).toMatchObject({ success: true });

    // Hides the outer `signIn` inside this test: it takes a password and returns the whole reply,
    // because a refusal is expected here as well.
    const signIn = (password) => call('/api/authenticate/login', { method: 'POST', form: { Username: DEMO.email, Password: password } });
    // The old password must stop working; accepting the new one alone wouldn't prove the change.
    expect((await signIn(DEMO.password)).body).toMatchObject({ success: false, resultMessage: 'Incorrect account or password' });
    expect((await signIn('Fresh@1234')).body.success).toBe(true);
  });
});

describe('the user record', () => {
  it('changes the profile fields but never the server-owned ones', async () => {
    const token = await signIn();
    // Mixes fields a user may change with `statusCar`, `code` and `id`, which belong to the
    // server. Those three are ignored and don't make the request fail.
    const reply = await call('/api/user', {
      method: 'PUT',
      token,
      json: { fullName: '  Demo Two ', countryId: 2, provinceId: 202, statusCar: 'Pro', code: 'Admin', id: 'other' },
    });

    expect(reply.body.success).toBe(true);
    // Read back with a new request, so the check covers what was stored and not what the update
    // echoed.
    const me = (await call('/api/user/my-info', { token })).body.data;
    // The blanks around the name are trimmed, and the ids 2 and 202 come back as a country and
    // province name.
    expect(me).toMatchObject({ id: DEMO_ID, fullName: 'Demo Two', countryName: 'United States', provinceName: 'Texas' });
    expect(me).toMatchObject({ statusCar: 'Basic', code: 'Khachhang' });
  });

  it('refuses a province of another country and keeps the record', async () => {
    const token = await signIn();
    const reply = await call('/api/user', { method: 'PUT', token, json: { countryId: 4, provinceId: 101 } });

    expect(reply.body).toMatchObject({ success: false, resultMessage: 'Province not found' });
    // The country was part of the refused request, so finding the old one shows that nothing was
    // saved halfway.
    expect((await call('/api/user/my-info', { token })).body.data.countryName).toBe('Vietnam');
  });
});

describe('notifications', () => {
  it('pages the signed-in user’s list and refuses another user’s', async () => {
    const token = await signIn();
    const page = (index, userId = DEMO_ID) =>
      call(`/api/notification?UserID=${userId}&PageIndex=${index}&PageSize=20&OrderBy=0`, { token });

    const first = (await page(1)).body.data;
    const second = (await page(2)).body.data;
    // 25 notifications at 20 a page make two pages, with the last 5 on the second.
    expect(first).toMatchObject({ pageIndex: 1, pageSize: 20, totalItem: 25, totalPage: 2 });
    expect(first.items).toHaveLength(20);
    expect(second.items).toHaveLength(5);
    // The newest comes first; `created` is compared as a number.
    expect(first.items[0].created).toBeGreaterThan(first.items[1].created);
    // The token is valid, so the answer is 403 and not 401: the user is known but asks for
    // another's list.
    expect((await page(1, 'someone-else')).status).toBe(403);

    await call('/api/notification/seen-all', { method: 'POST', token });
    expect((await page(1)).body.data.items.every((item) => item.isRead)).toBe(true);
  });

  it('has unread ones on both pages, every text type and every numeric kind, and marks one read', async () => {
    const token = await signIn();
    // A page size of 100 fetches all 25 at once, so an index in this list is also the position
    // across the app's pages of 20.
    const all = (await call('/api/notification?PageIndex=1&PageSize=100', { token })).body.data.items;
    const unread = all.filter((item) => !item.isRead).map((item) => all.indexOf(item));
    // Indexes 0 to 19 fall on the first page of 20 and the rest on the second; each needs an
    // unread one.
    expect(unread.some((index) => index < 20) && unread.some((index) => index >= 20)).toBe(true);

    const types = new Set(all.map((item) => item.type));
    // `undefined` is in the list on purpose: at least one notification must come without a type.
    for (const type of ['NEW_DOCUMENT', 'NEW_PROMOTION', 'PURCHASE', 'ORDER_UPDATE', 'ORDER_UPDATE_SUCCESS', 'NEW_AFFILIATE', 'FEEDBACK_RESPONSE', 'SYSTEM', undefined]) {
      expect(types).toContain(type);
    }
    // The numeric kind can sit under one of four names. `??` is needed, since `||` would pass over
    // a kind of 0.
    const kinds = new Set(all.map((item) => String(item.notiType ?? item.notiTypeId ?? item.notificationType ?? item.typeId)));
    for (const kind of ['0', '1', '2', '3', '4', '5', '6']) expect(kinds).toContain(kind);

    const id = all[unread[0]].id;
    expect((await call(`/api/notification/seen/${id}`, { method: 'POST', token })).body.success).toBe(true);
    const after = (await call('/api/notification?PageIndex=1&PageSize=100', { token })).body.data.items;
    expect(after.find((item) => item.id === id).isRead).toBe(true);
    // An id that doesn't exist gets a 404, so the success above wasn't an answer given to whatever
    // id is sent.
    expect((await call('/api/notification/seen/999', { method: 'POST', token })).status).toBe(404);
  });
});

describe('community channels and shops', () => {
  it('lists the channels and only the active shops, in pages, to a signed-in user', async () => {
    const token = await signIn();
    const channels = (await call('/api/communitychannel?PageIndex=1&PageSize=999&OrderBy=0', { token })).body;
    expect(channels.success).toBe(true);
    expect(channels.data.items.length).toBeGreaterThan(3);
    expect(channels.data.items[0]).toEqual(expect.objectContaining({ id: 1, name: expect.any(String), communityLink: expect.stringMatching(/^https:/) }));

    const path = '/api/shopping/get-shopping-with-active-filters-paging';
    const shops = (await call(`${path}?PageIndex=1&PageSize=999&OrderBy=0`, { token })).body.data;
    expect(shops.items.every((shop) => shop.isActive)).toBe(true);
    // Names a shop that the list has to leave out; checking `isActive` alone would also pass if
    // the fixture held no closed shop.
    expect(shops.items.map((shop) => shop.name)).not.toContain('Closed partner store');
    // The total has to count the shops left after filtering, or the app would ask for pages that
    // don't exist.
    expect(shops.totalItem).toBe(shops.items.length);
    // Page 2 at 5 a page holds the total minus 5, which works while there are between 5 and 10
    // active shops.
    expect((await call(`${path}?PageIndex=2&PageSize=5`, { token })).body.data.items).toHaveLength(shops.totalItem - 5);

    expect((await call(`${path}?PageIndex=1`)).status).toBe(401);
    expect((await call('/api/communitychannel')).status).toBe(401);
  });
});

describe('request names as the contract spells them', () => {
  // The three helpers take the name to test as a parameter, so the right and the wrong call differ
  // in nothing but its spelling.
  const inbox = (key) => `/api/notification?${key}=${DEMO_ID}&PageIndex=1&PageSize=20&OrderBy=0`;
  const signInAs = (nameKey) => ({ method: 'POST', form: { [nameKey]: DEMO.email, Password: DEMO.password } });
  const rename = (key) => ({ method: 'PUT', json: { [key]: 'Demo Renamed' } });

  // A row holds the call as the contract spells it, the same call with one slip in the case, then
  // the status and part of the message expected for the slip.
  it.each([
    ['a query key', [inbox('UserID')], [inbox('UserId')], 400, '"UserId" is not a field here: it is spelt "UserID"'],
    ['a JSON body field', ['/api/user', rename('fullName')], ['/api/user', rename('FullName')], 400, 'spelt "fullName"'],
    ['a multipart field', ['/api/authenticate/login', signInAs('Username')], ['/api/authenticate/login', signInAs('username')], 400, 'spelt "Username"'],
    ['a path word', ['/api/user/my-info'], ['/api/user/My-Info'], 404, 'No route'],
  ])('refuses %s in another case, and answers it as spelt', async (_case, [exactPath, exact = {}], [slipPath, slip = {}], status, message) => {
    const token = await signIn();

    // The exact call goes first and must succeed, so the refusal that follows can be put down to
    // the spelling alone.
    const answered = await call(exactPath, { token, ...exact });
    expect(answered.status).toBe(200);
    expect(answered.body.success).toBe(true);

    const refused = await call(slipPath, { token, ...slip });
    expect(refused.status).toBe(status);
    expect(refused.body.success).toBe(false);
    // Looks for a part of the message, as most rows give just the piece that names the right
    // spelling.
    expect(refused.body.resultMessage).toContain(message);
  });
});

describe('everything else', () => {
  it('answers unknown API paths with a JSON 404', async () => {
    // Sent without a token, yet the answer is 404 and not 401: the route is looked up before the
    // session.
    const reply = await call('/api/no/such/thing');
    expect(reply.status).toBe(404);
    expect(reply.body.success).toBe(false);
  });

  it('serves the web build: files, index.html for page paths, 404 for missing assets and outside files', async () => {
    expect((await call('/_expo/app.js')).body).toBe('console.log(1)');
    // No such file exists in the build; the app's own router is meant to handle the path, so it
    // gets index.html.
    expect((await call('/Login')).body).toMatch(/<title>app<\/title>/);
    expect((await call('/_expo/missing.js')).status).toBe(404);
    // The slash is encoded because a plain `/../` would be folded away while the URL is parsed.
    // The status is left open; what matters is that the outside file's text doesn't come back.
    const outside = await call('/..%2Fmock-outside.txt');
    expect(outside.body).not.toBe('outside');
  });

  it('fails the next matching request as a fault hook asks, then answers normally', async () => {
    // No `times` is given, so the fault works once. Its path `country` isn't part of the sign-in
    // path, so the `signIn` calls below don't use it up.
    await call('/__mock/fault', { method: 'POST', json: { path: 'country', status: 503 } });

    expect((await call('/api/country', { token: await signIn() })).status).toBe(503);
    // The same endpoint answers with data again, which shows that the fault was removed after one
    // use.
    expect((await call('/api/country?PageIndex=1&PageSize=9999&OrderBy=0', { token: await signIn() })).body.data.items.length).toBeGreaterThan(0);
  });
});
