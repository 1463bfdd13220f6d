/*
 * Checks that a failure is logged as one line free of token, query and body. The first test makes
 * axios reject through a mock adapter, passes that error to `logFailure` and reads the line from a
 * console spy. The table gives hand-made values straight to `describeFailure`.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { describeFailure, logFailure } from './logFailure';

describe('logFailure', () => {
  it('writes what failed, the message, the status and the path of a request error, never its token, query or body', async () => {
    const client = axios.create({ baseURL: 'https://api.example.test/api/' });
    const mock = new MockAdapter(client);
    // A pattern, because the requested url also carries a query, which an exact path would not
    // match.
    mock.onGet(/Product\/brand/).reply(500, { secret: 'user data' });
    const error = await client
      .get('Product/brand?UserName=someone', { headers: { Authorization: 'Bearer live-token-123' } })
      .catch((failure: unknown) => failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      logFailure('Loading the brands', error);
      expect(log).toHaveBeenCalledTimes(1);
      const line = log.mock.calls[0];
      // A second argument would let the error object, with its headers, into the log.
      expect(line).toHaveLength(1);
      expect(line[0]).toBe('Loading the brands failed: Request failed with status code 500 · GET Product/brand · HTTP 500');
    } finally {
      log.mockRestore();
    }
  });

  // Without a numeric HTTP status the error's code closes the line, as in the time-out row. A
  // config without a url adds no request part.
  it.each([
    ['a time-out', Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED', config: { url: 'a/b', method: 'post' } }), 'timeout of 60000ms exceeded · POST a/b · ECONNABORTED'],
    ['a message with an address and a token', new Error('GET https://cdn.test/x.pdf?sig=1 with Bearer abc.def'), 'GET [address] with [token]'],
    ['a text', 'permission refused', 'permission refused'],
    ['an object without a message', { config: { headers: { Authorization: 'Bearer t' } } }, 'unknown error'],
    ['nothing', undefined, ''],
  ])('describes %s in one safe line', (_case, error, expected) => {
    expect(describeFailure(error)).toBe(expected);
  });
});
