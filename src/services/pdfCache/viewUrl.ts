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

/**
 * Whether a view session's address may be fetched: an https address, or one on the REST
 * server's own origin (a development server on loopback speaks plain http; in production the
 * REST base is https, so this allows nothing more there).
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
  return apiOrigin !== null && url.origin === apiOrigin && url.username === '' && url.password === '';
}
