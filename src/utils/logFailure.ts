// Failures are written to the diagnostic log as one line: what failed, the error's message, and for
// a request the HTTP status and path. Never the error object itself: a request error carries its
// config, whose headers hold the bearer token, and its reply body can hold the user's data.

interface RequestLike {
  message?: unknown;
  code?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

/** A request path without its query (which can carry a user name or a sign-in token). */
export function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/** Replaces web addresses in a text, so that a logged error never carries a document's address. */
export function withoutAddresses(text: string): string {
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, '[address]');
}

function scrub(text: string): string {
  return withoutAddresses(text).replace(/Bearer\s+\S+/gi, '[token]');
}

/** An error as one loggable line: its message, and a request's method, path and status. */
export function describeFailure(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (typeof error === 'string') return scrub(error);
  if (typeof error !== 'object') return scrub(String(error));
  const failure = error as RequestLike;
  const message = typeof failure.message === 'string' && failure.message !== '' ? scrub(failure.message) : 'unknown error';
  const parts = [message];
  const config = failure.config;
  if (config && typeof config === 'object' && typeof config.url === 'string') {
    const method = typeof config.method === 'string' ? config.method.toUpperCase() : 'GET';
    parts.push(`${method} ${scrub(pathOf(config.url))}`);
  }
  const status = failure.response?.status;
  if (typeof status === 'number') parts.push(`HTTP ${status}`);
  else if (typeof failure.code === 'string' && failure.code !== '') parts.push(failure.code);
  return parts.join(' · ');
}

/** Logs "<what> failed: <the error described by describeFailure>". */
export function logFailure(what: string, error?: unknown): void {
  const detail = describeFailure(error);
  console.log(detail ? `${what} failed: ${detail}` : `${what} failed`);
}
