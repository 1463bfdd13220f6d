import MockAdapter from 'axios-mock-adapter';

import { apiClient, apiInstance } from '../services/http/apiClient';
import { failureText, gotNoReply, NO_REPLY_MESSAGE, watchRequest, type RequestFailure } from './replyMessage';

const failure = (replied: boolean, body?: unknown): RequestFailure => ({ path: 'p', replied, body, sequence: 1 });
const options = { fallback: 'Default', fields: ['ResultMessage', 'message'] as const };

describe('failureText', () => {
  test.each<[string, unknown, RequestFailure | undefined, string]>([
    ['a reply with the first field', { success: false, ResultMessage: 'Wrong password', message: 'other' }, undefined, 'Wrong password'],
    ['a reply with a later field', { success: false, message: 'Code expired' }, undefined, 'Code expired'],
    ['a reply with blank messages', { success: false, ResultMessage: '  ', message: 7 }, undefined, 'Default'],
    ['a reply that is text', 'oops', undefined, 'Default'],
    ['no reply at all', undefined, failure(false), NO_REPLY_MESSAGE],
    ['an error status with a message', undefined, failure(true, { ResultMessage: 'Locked' }), 'Locked'],
    ['an error status without a body', undefined, failure(true), 'Default'],
    ['no payload and no failure seen', undefined, undefined, 'Default'],
  ])('%s', (_case, payload, seen, text) => {
    expect(failureText(payload, { ...options, failure: seen })).toBe(text);
    expect(gotNoReply(payload, seen)).toBe(text === NO_REPLY_MESSAGE);
  });
});

describe('watchRequest', () => {
  let api: MockAdapter;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    api = new MockAdapter(apiInstance);
  });
  afterEach(() => {
    api.restore();
    jest.restoreAllMocks();
  });

  test('tells a request that got no answer from one the server refused, by path and since the watch began', async () => {
    api.onPost(/authenticate\/login-social/).networkError();
    api.onPost('authenticate/login').replyOnce(401, { ResultMessage: 'Locked' }).onPost('authenticate/login').timeout();

    const social = watchRequest('authenticate/login-social');
    const login = watchRequest('authenticate/login');
    await apiClient.post('authenticate/login-social?SocialType=2&Token=secret').catch(() => undefined);
    expect(social.failure()).toMatchObject({ path: 'authenticate/login-social', replied: false });
    expect(login.failure()).toBeUndefined();

    await apiClient.post('authenticate/login').catch(() => undefined);
    expect(login.failure()).toMatchObject({ replied: true, status: 401, body: { ResultMessage: 'Locked' } });

    const again = watchRequest('authenticate/login');
    expect(again.failure()).toBeUndefined();
    await apiClient.post('authenticate/login').catch(() => undefined);
    expect(again.failure()).toMatchObject({ replied: false });
  });
});
