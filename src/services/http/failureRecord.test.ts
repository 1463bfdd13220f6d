/*
 * Fails requests through the real apiClient, whose error interceptor notes each failure by path,
 * and reads them back through watches started before or after. The record is module state that
 * nothing clears, so a watch tells new failures from old ones by sequence number alone.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, apiInstance } from './apiClient';
import { watchRequest } from './failureRecord';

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
    // The first post to this path is refused with a body, the next one gets no answer.
    api.onPost('authenticate/login').replyOnce(401, { ResultMessage: 'Locked' }).onPost('authenticate/login').timeout();

    const social = watchRequest('authenticate/login-social');
    const login = watchRequest('authenticate/login');
    await apiClient.post('authenticate/login-social?SocialType=2&Token=secret').catch(() => undefined);
    expect(social.failure()).toMatchObject({ path: 'authenticate/login-social', replied: false });
    expect(login.failure()).toBeUndefined();

    await apiClient.post('authenticate/login').catch(() => undefined);
    expect(login.failure()).toMatchObject({ replied: true, status: 401, body: { ResultMessage: 'Locked' } });

    // The two failures so far make the sequence 2, so this watch skips the 401 and reports only
    // the time-out, number 3.
    const again = watchRequest('authenticate/login');
    expect(again.failure()).toBeUndefined();
    await apiClient.post('authenticate/login').catch(() => undefined);
    expect(again.failure()).toMatchObject({ replied: false });
  });
});
