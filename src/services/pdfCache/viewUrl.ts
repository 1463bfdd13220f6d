import { appConfig } from '../../config/appConfig';
import { isHttpsUrl } from '../../utils/httpsUrl';

function originOf(address: string, base?: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}

// Plain http is only ever taken from a REST server on this device's loopback (the development
// mock server): a REST base on any other host, even a misconfigured http one, gets https only.
function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether a view session's address may be fetched: an https address, or a plain http one on the
 * REST server's own origin when that server is on loopback (the development mock server).
 */
export function isAllowedViewUrl(value: unknown, apiEndpoint: string = appConfig.apiEndpoint): value is string {
  if (isHttpsUrl(value)) return true;
  if (typeof value !== 'string' || value.trim() !== value || apiEndpoint === '') return false;
  if (!/^http:\/\//i.test(value)) return false;
  const apiOrigin = originOf(apiEndpoint, pageOrigin());
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return apiOrigin !== null && url.origin === apiOrigin && isLoopback(url.hostname) && url.username === '' && url.password === '';
}
