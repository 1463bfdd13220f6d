import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { pathOf } from '../../utils/logFailure';
import { recordRequestFailure } from './failureRecord';

// Request failures are logged for diagnosis by method, path, status and error code only. The
// query is left out (it can carry a user name or a sign-in token) and so is the request itself
// (its headers carry the bearer token).
export function describeRequest(config: Pick<InternalAxiosRequestConfig, 'method' | 'url'> | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${pathOf(config?.url)}`;
}

export function logRequestFailure(client: string, error: unknown): void {
  const failure = error as Partial<AxiosError> | undefined;
  const status = failure?.response?.status ?? '-';
  const code = failure?.code ?? '';
  console.log(`[${client}] ${describeRequest(failure?.config)} failed: ${status} ${code}`.trim());
  recordRequestFailure(error);
}
