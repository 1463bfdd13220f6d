import type { InternalAxiosRequestConfig } from 'axios';

import { getAuthToken, isPublicAuthEndpoint } from '../tokenStore';

/** Adds "Authorization: Bearer <token>" to every private request while a token is known. */
export async function attachToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (isPublicAuthEndpoint(config.url)) return config;
  const token = await getAuthToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}
