/*
 * Drives the auth slice's actions through real stores and checks the request sent, the slice state
 * and the effects outside Redux. One table of cases runs through a shared checker. The suites
 * after it follow a token from the reply into the slice, the token store and the stored record,
 * count push tags, and check that a log-out undoes all of it. Those suites answer requests with a
 * mock on `apiInstance` and read results from the platform fakes. Token, cache and role tag live
 * outside the Redux store, so they are reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { shownAlerts } from '../../platform/testing/alerts.fake';
import { fakeFiles, fakeFolders, samplePdf } from '../../platform/testing/files.fake';
import { keyValueStore } from '../../platform/testing/keyValueStore.fake';
import { push } from '../../platform/testing/push.fake';
import { secureStore } from '../../platform/testing/secureStore.fake';
import { clearAllCache, withCache } from '../../services/cache';
import { apiInstance } from '../../services/http/apiClient';
import { clearAuthToken, forgetAuthToken, getAuthToken } from '../../services/tokenStore';
import { logout } from '../logout';
import { createAppStore, type AppStore } from '../store';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import {
  authenticate,
  changeNewPassword,
  changePassword,
  changeUserInfo,
  forgotPassword,
  forgotPasswordOTP,
  getCountry,
  getProvince,
  getUserInfo,
  loginBySocial,
  loginOTP,
  register,
  reSendOTP,
  resendPhoneOTPRegister,
  resetRoleTag,
  sendAffiliateCode,
  sendPhoneOTPLogin,
  sendPhoneOTPRegister,
  verifyPhoneOTPLogin,
  verifyPhoneOTPRegister,
  type AuthState,
} from './authSlice';

silenceRequestLog();

// A new store from `createAppStore()` does not reset state kept in modules. A token left by an
// earlier test would, for example, break the refused sign-in test, which expects `getAuthToken()`
// to resolve to null.
beforeEach(() => {
  clearAuthToken();
  clearAllCache();
  // The `getUserInfo` row below uses a customer record and so sets the once-per-run flag. Without
  // this reset, the role tag tests would start with the flag set and see no `addTag` call.
  resetRoleTag();
});

/**
 * The shape `sessionTokenOf` reads: a text at `data.token`. `session('')` has the right shape but
 * counts as carrying no token.
 */
const session = (token: string) => ({ success: true, data: { token } });
/**
 * A success with no `data.token`, for requests whose reply the slice does not keep.
 */
const ok = { success: true, resultMessage: 'Done' };
/**
 * The code starts with `Khachhang`, so fetching this record also tags the push subscription. The
 * tag's value is the bare role, without `_01`.
 */
const user = { id: 7, code: 'Khachhang_01', fullName: 'An Nguyen', statusCar: 'Pro' };

function loginForm(): FormData {
  const form = new FormData();
  form.append('Username', 'an@example.com');
  form.append('Password', 'secret-pass');
  return form;
}

/**
 * `stored` holds the slice fields expected after `reply`. The `then` replies build on that state:
 * `tok-1` can only survive a refused reply because the first one stored it. An empty `stored`
 * means the slice keeps nothing from the reply.
 */
const cases: ActionCase<AuthState>[] = [
  {
    name: 'authenticate',
    // The argument is form data, while `body` lists the same two fields as a plain object. None of
    // the three follow-up replies has a non-empty text at `data.token`, so the reducer returns
    // early and both `token` and `isLogin` stay.
    run: (store) => store.dispatch(authenticate(loginForm())),
    method: 'post',
    url: 'authenticate/login',
    body: { Username: 'an@example.com', Password: 'secret-pass' },
    headers: { 'Content-Type': 'multipart/form-data' },
    loader: true,
    reply: session('tok-1'),
    stored: { token: 'tok-1', isLogin: true },
    then: [
      { label: 'refused, no token', reply: { success: false, ResultMessage: 'Wrong password' }, stored: { token: 'tok-1', isLogin: true } },
      { label: 'an empty token', reply: session(''), stored: { token: 'tok-1', isLogin: true } },
      { label: 'a string body', reply: 'Bad gateway', stored: { token: 'tok-1', isLogin: true } },
    ],
  },
  {
    name: 'loginBySocial',
    // Both values travel in the query string, so the token must be percent-encoded: `g tok&x=1`
    // becomes `g%20tok%26x%3D1`. Unescaped, `&x=1` would read as another parameter. `isLogin` is
    // absent from `stored` because this action's reducer case is built with `storesToken(false)`.
    run: (store) => store.dispatch(loginBySocial({ SocialType: 2, Token: 'g tok&x=1' })),
    method: 'post',
    url: 'authenticate/login-social?SocialType=2&Token=g%20tok%26x%3D1',
    loader: true,
    reply: session('tok-g'),
    stored: { token: 'tok-g' },
  },
  {
    name: 'register',
    run: (store) =>
      store.dispatch(
        register({ email: 'an@example.com', fullName: 'An', password: 'p4ss', username: 'an@example.com', confirmPassword: 'p4ss' }),
      ),
    method: 'post',
    url: 'authenticate/register',
    body: { email: 'an@example.com', fullName: 'An', password: 'p4ss', username: 'an@example.com', confirmPassword: 'p4ss' },
    loader: false,
    reply: ok,
    stored: {},
  },
  {
    name: 'loginOTP',
    // The argument is a plain object, yet the request is expected as multipart, like the password
    // sign-in.
    run: (store) => store.dispatch(loginOTP({ username: 'an', password: 'p4ss', otpValue: '123456' })),
    method: 'post',
    url: 'authenticate/login-otp',
    body: { username: 'an', password: 'p4ss', otpValue: '123456' },
    headers: { 'Content-Type': 'multipart/form-data' },
    loader: false,
    reply: session('tok-otp'),
    stored: { token: 'tok-otp', isLogin: true },
  },
  {
    name: 'reSendOTP',
    type: 'auth/requestReSendOTP',
    // `type` is spelled out because the action's prefix is `auth/requestReSendOTP`, which can't be
    // derived from the exported name.
    run: (store) => store.dispatch(reSendOTP({ Email: 'an@example.com' })),
    client: 'form',
    method: 'post',
    url: 'authenticate/resend-otp',
    body: { Email: 'an@example.com' },
    loader: true,
    reply: ok,
    stored: {},
  },
  {
    name: 'sendPhoneOTPRegister',
    // Sending a code opens no session. The token comes later, with the reply to
    // `verifyPhoneOTPRegister`.
    run: (store) => store.dispatch(sendPhoneOTPRegister({ phone: '0901234567', expiryMinutes: 5 })),
    method: 'post',
    url: 'fpt-sms/send-otp-register',
    body: { phone: '0901234567', expiryMinutes: 5 },
    loader: false,
    reply: { success: true, smsSuccess: true, message: 'Sent' },
    stored: {},
  },
  {
    name: 'resendPhoneOTPRegister',
    run: (store) => store.dispatch(resendPhoneOTPRegister({ phone: '0901234567', expiryMinutes: 5 })),
    method: 'post',
    url: 'fpt-sms/resend-otp-register',
    body: { phone: '0901234567', expiryMinutes: 5 },
    loader: false,
    reply: { success: true, message: 'Sent' },
    stored: {},
  },
  {
    name: 'verifyPhoneOTPRegister',
    run: (store) => store.dispatch(verifyPhoneOTPRegister({ phone: '0901234567', otpCode: '123456' })),
    method: 'post',
    url: 'fpt-sms/verify-otp-register',
    body: { phone: '0901234567', otpCode: '123456' },
    loader: false,
    reply: session('tok-reg'),
    stored: { token: 'tok-reg', isLogin: true },
  },
  {
    name: 'sendPhoneOTPLogin',
    // The two phone sign-in actions use the loader, while the three phone registration actions are
    // created with `NO_LOADER`.
    run: (store) => store.dispatch(sendPhoneOTPLogin({ phone: '0901234567', expiryMinutes: 3 })),
    method: 'post',
    url: 'fpt-sms/send-otp-login',
    body: { phone: '0901234567', expiryMinutes: 3 },
    loader: true,
    reply: { success: true, smsSuccess: true },
    stored: {},
  },
  {
    name: 'verifyPhoneOTPLogin',
    run: (store) => store.dispatch(verifyPhoneOTPLogin({ phone: '0901234567', otpCode: '654321' })),
    method: 'post',
    url: 'fpt-sms/verify-otp-login',
    body: { phone: '0901234567', otpCode: '654321' },
    loader: true,
    reply: session('tok-sms'),
    stored: { token: 'tok-sms', isLogin: true },
  },
  {
    name: 'changePassword',
    // The argument is split: `userId` ends the path and only `payload` becomes the body.
    run: (store) =>
      store.dispatch(changePassword({ userId: 7, payload: { oldPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' } })),
    method: 'put',
    url: 'authenticate/changePassword/7',
    body: { oldPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' },
    headers: { 'Content-Type': 'application/json' },
    loader: true,
    reply: ok,
    stored: {},
  },
  {
    name: 'getUserInfo',
    // The 7 appears nowhere in the request. The follow-ups separate two cases: `data` of the wrong
    // shape, such as a list, keeps the old record, while a success with no `data` at all replaces
    // it with `{}`.
    run: (store) => store.dispatch(getUserInfo(7)),
    method: 'get',
    url: 'user/my-info',
    loader: true,
    reply: { success: true, data: user },
    stored: { userInfo: user },
    then: [
      { label: 'success false', reply: { success: false, data: { id: 8 } }, stored: { userInfo: user } },
      { label: 'a list where the record should be', reply: { success: true, data: [user] }, stored: { userInfo: user } },
      { label: 'a string body', reply: '<html>', stored: { userInfo: user } },
      { label: 'success without data', reply: { success: true }, stored: { userInfo: {} } },
    ],
  },
  {
    name: 'forgotPassword',
    // The name holds `+`, `@`, `&` and `=` to prove it is encoded as one value. A raw `+` is
    // commonly decoded as a space, and a raw `&` would cut the name short.
    run: (store) => store.dispatch(forgotPassword('an+1@example.com&x=y')),
    method: 'post',
    url: 'authenticate/forgot-password?username=an%2B1%40example.com%26x%3Dy',
    loader: true,
    reply: ok,
    stored: {},
  },
  {
    name: 'forgotPasswordOTP',
    // The reply carries a token, yet `stored` is empty: a reset token is held for one request and
    // has no reducer case.
    run: (store) => store.dispatch(forgotPasswordOTP({ username: '0901234567', otp: '123456' })),
    method: 'post',
    url: 'authenticate/forgot-password-otp?username=0901234567&otp=123456',
    loader: true,
    reply: session('tok-reset'),
    stored: {},
  },
  {
    name: 'changeNewPassword',
    // The slash in `u/1` must become `%2F`, or it would add a path segment. The token goes into
    // the header and stays out of the body.
    run: (store) =>
      store.dispatch(
        changeNewPassword({ id: 'u/1', token: 'tok-reset', payload: { newPassword: 'n', confirmNewPassword: 'n' } }),
      ),
    method: 'put',
    url: 'authenticate/newPassword/u%2F1',
    body: { newPassword: 'n', confirmNewPassword: 'n' },
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-reset' },
    loader: true,
    reply: ok,
    stored: {},
  },
  {
    name: 'changeUserInfo',
    // The slice does not merge the sent fields into `userInfo`; the record changes only when
    // `getUserInfo` brings a new one.
    run: (store) => store.dispatch(changeUserInfo({ countryId: 84, provinceId: 1 })),
    method: 'put',
    url: 'user',
    body: { countryId: 84, provinceId: 1 },
    loader: true,
    reply: ok,
    stored: {},
  },
  {
    name: 'getCountry',
    // The null row is dropped and the other two become picker entries, so one bad row does not
    // cost the list. An empty list is ignored here, so the countries already held stay.
    run: (store) => store.dispatch(getCountry()),
    method: 'get',
    url: 'country?PageIndex=1&PageSize=9999&OrderBy=0',
    loader: false,
    reply: { success: true, data: { items: [{ id: 84, name: 'Viet Nam' }, null, { id: 81, name: 'Japan' }] } },
    stored: { country: [{ label: 'Viet Nam', value: 84 }, { label: 'Japan', value: 81 }] },
    then: [
      { label: 'an empty list', reply: { success: true, data: { items: [] } }, stored: { country: [{ label: 'Viet Nam', value: 84 }, { label: 'Japan', value: 81 }] } },
      { label: 'a record where the list should be', reply: { success: true, data: { items: { id: 1 } } }, stored: { country: [{ label: 'Viet Nam', value: 84 }, { label: 'Japan', value: 81 }] } },
    ],
  },
  {
    name: 'getProvince',
    // Unlike countries, an empty province list is a valid answer and replaces the old one, which
    // puts `province` back at its initial `[]`. `provincesAskedFor` is set when the request
    // starts, `provincesOf` only when a reply is accepted.
    run: (store) => store.dispatch(getProvince(84)),
    method: 'get',
    url: 'country/84',
    loader: false,
    reply: { success: true, data: { id: 84, provinces: [{ id: 1, name: 'Ha Noi' }] } },
    stored: { province: [{ label: 'Ha Noi', value: 1 }], provincesAskedFor: 84, provincesOf: 84 },
    then: [
      { label: 'a list where the country should be', reply: { success: true, data: [{ id: 2 }] }, stored: { province: [{ label: 'Ha Noi', value: 1 }], provincesAskedFor: 84, provincesOf: 84 } },
      { label: 'provinces not a list', reply: { success: true, data: { id: 84, provinces: 'none' } }, stored: { province: [{ label: 'Ha Noi', value: 1 }], provincesAskedFor: 84, provincesOf: 84 } },
      { label: 'a country without provinces', reply: { success: true, data: { id: 84, provinces: [] } }, stored: { provincesAskedFor: 84, provincesOf: 84 } },
    ],
  },
  {
    name: 'sendAffiliateCode',
    // The caller supplies the token for the header, and the empty `referralCode` is still sent as
    // a field.
    run: (store) =>
      store.dispatch(
        sendAffiliateCode({
          payload: { externalSubjectId: 7, referralCode: '', levelCode: 'F2', status: 'active' },
          token: 'tok-join',
        }),
      ),
    method: 'post',
    url: 'user-affiliate/affiliate',
    body: { externalSubjectId: 7, referralCode: '', levelCode: 'F2', status: 'active' },
    headers: { Authorization: 'Bearer tok-join' },
    loader: true,
    reply: ok,
    stored: {},
  },
];

describe('auth slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('auth', row),
  );
});

describe('the session token', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiInstance);
  });
  // Restoring puts the instance's own adapter back, so the next test's mock does not wrap this
  // one.
  afterEach(() => mock.restore());

  // Reads the raw record from the fake secure store, so the check does not depend on the token
  // store's own reading. Undefined means that no record was written.
  const storedRecord = () => {
    const text = secureStore.items.get('auth');
    return text === undefined ? undefined : JSON.parse(text);
  };

  // `persisted` separates the two wrappers in the slice: `openingSession` for the sign-ins and
  // `holdingResetToken` for the reset-code check. Both must make the token available to the next
  // request.
  it.each([
    { name: 'authenticate', persisted: true, run: (s: AppStore) => s.dispatch(authenticate({ Username: 'a', Password: 'b' })) },
    { name: 'loginBySocial', persisted: true, run: (s: AppStore) => s.dispatch(loginBySocial({ SocialType: 2, Token: 'g' })) },
    { name: 'loginOTP', persisted: true, run: (s: AppStore) => s.dispatch(loginOTP({ username: 'a', password: 'b', otpValue: '1' })) },
    { name: 'verifyPhoneOTPRegister', persisted: true, run: (s: AppStore) => s.dispatch(verifyPhoneOTPRegister({ phone: '1', otpCode: '2' })) },
    { name: 'verifyPhoneOTPLogin', persisted: true, run: (s: AppStore) => s.dispatch(verifyPhoneOTPLogin({ phone: '1', otpCode: '2' })) },
    { name: 'forgotPasswordOTP', persisted: false, run: (s: AppStore) => s.dispatch(forgotPasswordOTP({ username: 'a', otp: '1' })) },
  ])('$name installs the token (a session, stored for the next start: $persisted)', async ({ run, persisted }) => {
    const store = createAppStore();
    // The six actions post to different addresses, so one catch-all reply serves every row.
    mock.onAny().reply(200, session('fresh-token'));
    await run(store);
    expect(store.getState().auth.token).toBe(persisted ? 'fresh-token' : '');
    await expect(getAuthToken()).resolves.toBe('fresh-token');
    // No extra wait is needed: `openingSession` awaits the write before it returns the reply, so
    // the record exists once the dispatch resolves.
    expect(storedRecord()).toEqual(persisted ? { token: 'fresh-token' } : undefined);
  });

  it('keeps the reset token for the new-password request only: a restart finds no session', async () => {
    const store = createAppStore();
    mock.onPost(/forgot-password-otp/).reply(200, session('reset-token'));
    mock.onPut('authenticate/newPassword/7').reply(200, ok);
    await store.dispatch(forgotPasswordOTP({ username: 'a', otp: '1' }));
    await store.dispatch(changeNewPassword({ id: 7, token: 'reset-token', payload: { newPassword: 'n', confirmNewPassword: 'n' } }));
    expect(mock.history.put[0].headers?.Authorization).toBe('Bearer reset-token');
    // The next start restores a session from this record, so its absence stands for the restart
    // named in the title.
    expect(secureStore.items.has('auth')).toBe(false);

    // Forgetting works by value: a token that is not the one held leaves the store untouched. Only
    // the matching call empties it.
    forgetAuthToken('another-token');
    await expect(getAuthToken()).resolves.toBe('reset-token');
    forgetAuthToken('reset-token');
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('a refused reset token shows no session-expired alert: the recovery screen reports it', async () => {
    const store = createAppStore();
    mock.onPost(/forgot-password-otp/).reply(200, session('reset-token'));
    // A real 401 status, unlike the refusals elsewhere in these tests, which arrive as status 200
    // with `success: false`.
    mock.onPut('authenticate/newPassword/7').reply(401, { success: false });
    await store.dispatch(forgotPasswordOTP({ username: 'a', otp: '1' }));
    const { payload } = await store.dispatch(
      changeNewPassword({ id: 7, token: 'reset-token', payload: { newPassword: 'n', confirmNewPassword: 'n' } }),
    );
    // The dispatch resolves even though the request failed. An undefined payload is what tells the
    // caller so.
    expect(payload).toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });

  it('a refused sign-in leaves the slice, the token store and the stored record as they were', async () => {
    const store = createAppStore();
    mock.onAny().reply(200, { success: false, ResultMessage: 'Wrong password' });
    await store.dispatch(authenticate({ Username: 'a', Password: 'b' }));
    // With no token in the reply, `openingSession` skips both the token store and the stored
    // record, and the reducer leaves the slice at its initial values.
    expect(store.getState().auth).toMatchObject({ token: '', isLogin: false });
    await expect(getAuthToken()).resolves.toBeNull();
    expect(secureStore.items.has('auth')).toBe(false);
  });
});

describe('the customer role tag', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiInstance);
  });
  afterEach(() => mock.restore());

  it('is added once per run, and again after a log-out', async () => {
    const store = createAppStore();
    mock.onGet('user/my-info').reply(200, { success: true, data: user });
    await store.dispatch(getUserInfo(7));
    await store.dispatch(getUserInfo(7));
    // Compares the full list of calls, so a second tag from the second fetch would fail here.
    expect(push.addTag.mock.calls).toEqual([['role', 'Khachhang']]);

    await store.dispatch(logout());
    await store.dispatch(getUserInfo(7));
    // The total covers the whole test: one call before the log-out and one after it, which shows
    // that logging out lets the tag be added again.
    expect(push.addTag).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition of the tagging check. `Admin_Khachhang` contains the role but
  // does not start with it, and the refused reply has a matching code but no success flag.
  it.each([
    ['another role', { success: true, data: { id: 1, code: 'Admin_Khachhang' } }],
    ['a code that is not a text', { success: true, data: { id: 1, code: 7 } }],
    ['no code', { success: true, data: { id: 1 } }],
    ['a refused reply', { success: false, data: { id: 1, code: 'Khachhang' } }],
  ])('is not added for %s', async (_label, reply) => {
    mock.onGet('user/my-info').reply(200, reply);
    await createAppStore().dispatch(getUserInfo());
    expect(push.addTag).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('forgets the session everywhere and returns every slice to its initial state', async () => {
    const mock = new MockAdapter(apiInstance);
    const store = createAppStore();
    // Taken before any action runs. Reducers replace state instead of changing it, so this
    // reference still describes the initial state at the end.
    const pristine = store.getState();
    mock.onPost('authenticate/login').reply(200, session('tok-1'));
    mock.onGet('user/my-info').reply(200, { success: true, data: user });
    // The sign-in and the fetch fill the slice, the token store, the stored record and the push
    // tag, so the checks after the log-out have something to find removed.
    await store.dispatch(authenticate({ Username: 'a', Password: 'b' }));
    await store.dispatch(getUserInfo(7));
    keyValueStore.items.set('SHOW_POPUP', '"2024-01-01"');
    fakeFolders.add('/data/cache/pdf-cache');
    fakeFiles.set('/data/cache/pdf-cache/12.pdf', samplePdf());
    const cachedMethod = jest.fn(async () => 'reply');
    const cached = withCache('test:logout', cachedMethod);
    // Runs the method once and leaves its reply in the cache.
    await cached();

    const result = await store.dispatch(logout());

    expect(result.type).toBe('auth/logout/fulfilled');
    expect(store.getState()).toEqual(pristine);
    await expect(getAuthToken()).resolves.toBeNull();
    expect(secureStore.items.size).toBe(0);
    expect(keyValueStore.items.size).toBe(0);
    expect(push.logout).toHaveBeenCalledTimes(1);
    expect(push.removeTag).toHaveBeenCalledWith('role');
    // The PDF cache of the account goes too.
    expect([...fakeFiles.keys(), ...fakeFolders].filter((path) => path.includes('pdf-cache'))).toEqual([]);
    // If the reply had survived the log-out, this call would be answered from the cache and the
    // count would stay at 1.
    await cached();
    expect(cachedMethod).toHaveBeenCalledTimes(2);
    mock.restore();
  });
});
