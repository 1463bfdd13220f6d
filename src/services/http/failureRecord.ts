import type { AxiosError } from 'axios';
import type { RequestFailure } from '../../utils/requestFailure';

export type { RequestFailure } from '../../utils/requestFailure';

// The asynchronous actions turn every failure into an absent payload, so a screen can't see from
// the payload alone whether the server refused (and said why) or was never reached. Both REST
// clients note each failed request here, by path; a screen asks about the request it just made.
let sequence = 0;
const latestByPath = new Map<string, RequestFailure>();

function keyOf(url: string): string {
  return url.split('?')[0].replace(/^\/+/, '');
}

/** Notes a failed request (called by the clients for every failure). */
export function recordRequestFailure(error: unknown): void {
  const failure = error as Partial<AxiosError> | undefined;
  const url = failure?.config?.url;
  if (typeof url !== 'string') return;
  const response = failure?.response;
  sequence += 1;
  latestByPath.set(keyOf(url), {
    path: keyOf(url),
    replied: response !== undefined && response !== null,
    status: response?.status,
    body: response?.data,
    sequence,
  });
}

/**
 * Starts watching the requests to `path` (e.g. "authenticate/login"). `failure()` tells how the
 * latest one made since then failed, or nothing when none has failed since.
 */
export function watchRequest(path: string): { failure(): RequestFailure | undefined } {
  const key = keyOf(path);
  const since = sequence;
  return {
    failure() {
      const latest = latestByPath.get(key);
      return latest && latest.sequence > since ? latest : undefined;
    },
  };
}
