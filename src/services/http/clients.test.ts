/*
 * Runs both REST clients through their real interceptors, with a mock adapter in place of the
 * transport on each axios instance. A test sets up a session and a reply, makes calls through a
 * client, then reads the adapter's history for the headers sent, the alert fake for what the user
 * was shown, and the token store for what is left of the session. The token, the open-alert flag
 * and the session-ended handler are module state that outlives a test, so the hooks reset them
 * around each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { pressAlertButton, shownAlerts } from '../../platform/testing/alerts.fake';
import { secureStore } from '../../platform/testing/secureStore.fake';
import { heldReplies } from '../../testing/holdReply';
import { clearAuthToken, getAuthToken, setAuthToken } from '../tokenStore';
import { apiClient, apiInstance } from './apiClient';
import { apiFormClient, apiFormInstance } from './apiFormClient';
import { onSessionEnded, resetSessionAlertForTests } from './sessionExpiry';

/**
 * Has to equal the alert's title exactly: the tests compare shown titles with it and use it to
 * pick the alert whose button they press.
 */
const EXPIRED = 'Login session has expired';

let api: MockAdapter;
let form: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiInstance);
  form = new MockAdapter(apiFormInstance);
  clearAuthToken();
  // Some tests leave their alert unanswered. The flag would then stay set, and showSessionExpired
  // would return early in the tests after them.
  resetSessionAlertForTests();
});

afterEach(() => {
  // Puts the instance's own adapter back; otherwise the next MockAdapter would take this mock for
  // the original.
  api.restore();
  form.restore();
  onSessionEnded(null);
});

/** Lets requests already sent reach the stand-in server. */
const inFlight = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The header is read as a plain property, which works because axios keeps it under the casing it
 * was first set with, "Authorization" here. An index without a request gives undefined too.
 */
function authorizationOf(mock: MockAdapter, index = 0): unknown {
  // The history is grouped by method, so an index follows the sending order only among requests of
  // one method.
  const all = [...mock.history.get, ...mock.history.post, ...mock.history.put];
  return all[index]?.headers?.Authorization;
}

describe('bearer token', () => {
  it.each([
    'authenticate/login',
    'authenticate/login-otp',
    'authenticate/login-social?SocialType=2&Token=abc',
    'authenticate/register',
    'authenticate/forgot-password?username=a',
    'authenticate/forgot-password-otp?username=a&otp=1',
    'authenticate/resend-otp',
    'fpt-sms/send-otp-login',
  ])('goes without Authorization on the public path %s', async (path) => {
    // With a token known, a missing header can only come from the path being public.
    setAuthToken('known-token');
    api.onPost(path).reply(200, { success: true });
    await apiClient.post(path);
    expect(authorizationOf(api)).toBeUndefined();
  });

  // Two of these share the "authenticate/" prefix with the public paths, so the prefix alone can't
  // decide what is public.
  it.each(['authenticate/qr-login/confirm', 'authenticate/changePassword/7', 'user/my-info'])(
    'carries the token on the private path %s',
    async (path) => {
      setAuthToken('known-token');
      api.onPost(path).reply(200, { success: true });
      await apiClient.post(path);
      expect(authorizationOf(api)).toBe('Bearer known-token');
    },
  );

  // attachToken calls headers.set without a rewrite argument, which overwrites a value the caller
  // gave.
  it('replaces a caller-set bearer header by the known token', async () => {
    setAuthToken('known-token');
    api.onPost('user-affiliate/affiliate').reply(200, {});
    await apiClient.post('user-affiliate/affiliate', {}, { headers: { Authorization: 'Bearer other' } });
    expect(authorizationOf(api)).toBe('Bearer known-token');
  });

  it('falls back to the stored session record and keeps its token in memory', async () => {
    secureStore.items.set('auth', JSON.stringify({ token: 'stored-token' }));
    api.onGet('user/my-info').reply(200, { success: true });
    // The adapter ignores a leading slash when it matches, so this request meets the handler
    // registered without one.
    await apiClient.get('/user/my-info');
    expect(authorizationOf(api)).toBe('Bearer stored-token');
    // With the record gone, the next read can only be answered from memory.
    secureStore.items.clear();
    await expect(getAuthToken()).resolves.toBe('stored-token');
  });

  it('sends no old token once cleared, even while the stored record is still being removed', async () => {
    setAuthToken('old-token');
    secureStore.items.set('auth', JSON.stringify({ token: 'old-token' }));
    let removed: () => void = () => {};
    // Holds back one removal: the record stays readable until removed() is called, as with a slow
    // store.
    secureStore.removeItem.mockImplementationOnce(
      (key: string) =>
        new Promise<void>((resolve) => {
          removed = () => {
            secureStore.items.delete(key);
            resolve();
          };
        }),
    );
    api.onGet('user/my-info').reply(200, { success: true });

    clearAuthToken();
    // The stored record still holds old-token at this point, so falling back to it would bring the
    // closed session back.
    await apiClient.get('user/my-info');
    removed();
    await apiClient.get('user/my-info');

    expect([authorizationOf(api, 0), authorizationOf(api, 1)]).toEqual([undefined, undefined]);
    await expect(getAuthToken()).resolves.toBeNull();
  });

  // attachToken leaves the header out altogether when the token is null, rather than sending
  // "Bearer null".
  it('sends no header when no token is known anywhere', async () => {
    api.onGet('user/my-info').reply(200, {});
    await apiClient.get('user/my-info');
    expect(authorizationOf(api)).toBeUndefined();
  });

  it('resolves to the reply body and rejects outside 2xx', async () => {
    api.onGet('package').reply(200, { success: true, data: [1] });
    await expect(apiClient.get('package')).resolves.toEqual({ success: true, data: [1] });
    api.onGet('broken').reply(500, { success: false });
    await expect(apiClient.get('broken')).rejects.toBeTruthy();
  });
});

describe('session expiry', () => {
  // All three requests carry the current token, so each 401 reaches showSessionExpired; the first
  // opens the alert and the other two return at the alertOpen check.
  it('shows one alert for three 401s at once; OK leaves no token and ends the session once', async () => {
    const ended = jest.fn();
    onSessionEnded(ended);
    setAuthToken('old-token');
    secureStore.items.set('auth', JSON.stringify({ token: 'old-token' }));
    api.onGet(/.*/).reply(401);

    const results = await Promise.allSettled([
      apiClient.get('user/my-info'),
      apiClient.get('package'),
      apiClient.get('notification'),
    ]);

    // Reporting the expiry doesn't swallow the failure: each caller still gets its rejection.
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([EXPIRED]);
    pressAlertButton('OK', EXPIRED);
    // The OK handler doesn't wait for clearAuthToken, so pending promise steps get a turn before
    // the store is checked.
    await Promise.resolve();
    expect(secureStore.items.has('auth')).toBe(false);
    await expect(getAuthToken()).resolves.toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('counts a 401 only for the token that is current now: a stray or a late one shows nothing', async () => {
    const ended = jest.fn();
    onSessionEnded(ended);
    api.onGet('package').reply(401);

    // No session is open (the sign-in screen, say): a stray 401 is ignored.
    await apiClient.get('package').catch(() => undefined);
    expect(shownAlerts).toHaveLength(0);

    // Request A leaves with the old token and is answered late; B's 401 ends that session.
    setAuthToken('old-token');
    const lateReply = heldReplies<[number]>();
    api.onGet('notification').reply(lateReply.answer);
    const late = apiClient.get('notification').catch(() => undefined);
    // attachToken is asynchronous; this wait makes sure A has gone out with old-token before the
    // session changes.
    await inFlight();
    await apiClient.get('package').catch(() => undefined);
    pressAlertButton('OK', EXPIRED);
    expect(ended).toHaveBeenCalledTimes(1);

    // The user signs in again; then A's 401 arrives: the new session stays.
    setAuthToken('new-token');
    secureStore.items.set('auth', JSON.stringify({ token: 'new-token' }));
    // A's config still carries old-token while the current one is new-token, so reportUnauthorized
    // logs the 401 and stops there.
    lateReply.release([401]);
    await late;
    expect(shownAlerts).toHaveLength(0);
    expect(ended).toHaveBeenCalledTimes(1);
    await expect(getAuthToken()).resolves.toBe('new-token');
    expect(secureStore.items.get('auth')).toBe(JSON.stringify({ token: 'new-token' }));
  });

  it('shows no alert for a 401 from the sign-in path', async () => {
    api.onPost('authenticate/login').reply(401, { success: false });
    await expect(apiClient.post('authenticate/login')).rejects.toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
  });

  // The flag lives in sessionExpiry, which both clients import. The first call rejects and the
  // second resolves, hence allSettled.
  it('shares the one alert between both clients', async () => {
    setAuthToken('old-token');
    api.onGet('package').reply(401);
    form.onPost('feedback/user-feedback').reply(401, { ResultCode: 401 });
    await Promise.allSettled([apiClient.get('package'), apiFormClient.post('feedback/user-feedback', {})]);
    expect(shownAlerts).toHaveLength(1);
  });

  it('shows the alert again after the first one was answered', async () => {
    setAuthToken('old-token');
    api.onGet('package').reply(401);
    await apiClient.get('package').catch(() => undefined);
    pressAlertButton('OK');
    // A new token is needed for a second alert, since a 401 without a current session is ignored.
    setAuthToken('new-token');
    await apiClient.get('package').catch(() => undefined);
    // An answered alert leaves the list, so the count is 1 and not 2.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('apiFormClient', () => {
  // validateStatus accepts every status, so a 500 goes through the success handler, which hands
  // back the body.
  it('resolves a 500 with a body to the body', async () => {
    form.onPost('file/upload-multiple-files').reply(500, { success: false, resultMessage: 'Boom' });
    await expect(apiFormClient.post('file/upload-multiple-files', {})).resolves.toEqual({
      success: false,
      resultMessage: 'Boom',
    });
  });

  // With no body to return, the caller gets the response and can still read its status.
  it('resolves a 204 without a body to the whole response', async () => {
    form.onPost('authenticate/resend-otp').reply(204);
    const result = (await apiFormClient.post('authenticate/resend-otp', { Email: 'a@b.c' })) as {
      status: number;
    };
    expect(result.status).toBe(204);
  });

  // The server can report an expired session in the body of an HTTP 200 or by the status alone;
  // either one is enough.
  it.each([
    ['a body with ResultCode 401', 200, { ResultCode: 401 }],
    ['status 401 without a body', 401, undefined],
  ])('shows the alert for %s on a private path; OK clears the token', async (_name, status, body) => {
    setAuthToken('old-token');
    secureStore.items.set('auth', JSON.stringify({ token: 'old-token' }));
    form.onPost('feedback/user-feedback').reply(status, body);
    await apiFormClient.post('feedback/user-feedback', {});
    expect(shownAlerts).toHaveLength(1);
    pressAlertButton('OK');
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('shows no alert for a 401 on a public path', async () => {
    form.onPost('authenticate/resend-otp').reply(401, { ResultCode: 401 });
    await apiFormClient.post('authenticate/resend-otp', {});
    expect(shownAlerts).toHaveLength(0);
  });

  // A time-out has no response for validateStatus to accept, so it takes the error handler.
  it('rejects on a time-out', async () => {
    form.onPost('feedback/user-feedback').timeout();
    await expect(apiFormClient.post('feedback/user-feedback', {})).rejects.toBeTruthy();
  });
});

describe('request log', () => {
  it('never logs the token, the query or the request itself', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAuthToken('secret-token');
    // A pattern, because the URL sent includes the query and a plain string would have to match
    // all of it.
    api.onPost(/authenticate\/login-social.*/).reply(500);
    await apiClient.post('authenticate/login-social?SocialType=2&Token=google-secret').catch(() => undefined);
    const text = log.mock.calls.flat().map(String).join(' ');
    // Proves that a line was logged at all; the two negative checks would also pass on empty
    // output.
    expect(text).toContain('POST authenticate/login-social');
    expect(text).not.toContain('google-secret');
    expect(text).not.toContain('secret-token');
    log.mockRestore();
  });
});
