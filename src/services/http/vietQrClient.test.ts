/*
 * Runs the VietQR client against a mock adapter to show how it differs from the REST clients: it
 * resolves to the whole response, sends no session token and raises no session alert. Failures are
 * still logged and rejected.
 */
import MockAdapter from 'axios-mock-adapter';

import { shownAlerts } from '../../platform/testing/alerts.fake';
import { clearAuthToken, setAuthToken } from '../tokenStore';
import { vietQrClient, vietQrInstance } from './vietQrClient';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(vietQrInstance);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  clearAuthToken();
  jest.restoreAllMocks();
});

describe('vietQrClient', () => {
  it('resolves to the whole response and never sends the session token', async () => {
    // A token is known, so the missing header below is due to the client having no token
    // interceptor.
    setAuthToken('session-token');
    mock.onGet('v2/banks').reply(200, { code: '00', data: [] });
    const response = await vietQrClient.get('v2/banks');
    expect(response).toMatchObject({ status: 200, data: { code: '00', data: [] } });
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(mock.history.get[0].timeout).toBe(15000);
  });

  // Each row takes the adapter as an argument because the table is built before beforeEach has
  // assigned mock.
  it.each([
    ['an error status', (m: MockAdapter) => m.onGet('v2/banks').reply(401, { desc: 'no' })],
    ['a time-out', (m: MockAdapter) => m.onGet('v2/banks').timeout()],
  ])('rejects on %s, logs it, and shows no session alert', async (_label, arrange) => {
    arrange(mock);
    await expect(vietQrClient.get('v2/banks')).rejects.toBeTruthy();
    expect(String(jest.mocked(console.log).mock.calls[0])).toContain('[vietqr] GET v2/banks failed');
    expect(shownAlerts).toHaveLength(0);
  });

  it('keeps every request under the VietQR root, an absolute address included', () => {
    expect(vietQrInstance.getUri({ url: 'v2/generate' })).toBe('https://api.vietqr.io/v2/generate');
    // With allowAbsoluteUrls off, axios joins even a full address to the base URL as if it were a
    // relative path.
    expect(vietQrInstance.getUri({ url: 'https://elsewhere.example/steal' })).toMatch(/^https:\/\/api\.vietqr\.io\//);
  });
});
