import type { AxiosError } from 'axios';

/** How one request failed in the HTTP layer. */
export interface RequestFailure {
  /** The request path under the REST base, without its query. */
  path: string;
  /** Whether the server answered at all (false: a time-out, no network, a dropped connection). */
  replied: boolean;
  /** The HTTP status of the answer, when there was one. */
  status?: number;
  /** The body of the answer, when there was one. */
  body?: unknown;
  /** Order of the failure among all failures of the run. */
  sequence: number;
}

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
