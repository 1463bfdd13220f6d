import axios, { type AxiosError } from 'axios';

import { appConfig } from '../../config/appConfig';
import { logRequestFailure } from './requestLog';

/**
 * The public VietQR API. It never carries the session token (no token interceptor here) and
 * resolves to the whole response, the VietQR body under `data`; a status outside 2xx, a time-out
 * or a network failure is logged and rejected.
 */
export const vietQrInstance = axios.create({
  baseURL: appConfig.vietQrEndpoint,
  timeout: appConfig.httpTimeout,
  headers: { 'Content-Type': 'application/json' },
  // Request paths always stay under the VietQR root.
  allowAbsoluteUrls: false,
});

vietQrInstance.interceptors.response.use(undefined, (error: AxiosError) => {
  logRequestFailure('vietqr', error);
  return Promise.reject(error);
});

export const vietQrClient = vietQrInstance;

export default vietQrClient;
