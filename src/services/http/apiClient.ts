import axios, { type AxiosError } from 'axios';

import { appConfig } from '../../config/appConfig';
import { isPublicAuthEndpoint } from '../tokenStore';
import { attachToken } from './attachToken';
import type { BodyClient } from './clientTypes';
import { logRequestFailure } from './requestLog';
import { reportUnauthorized } from './sessionExpiry';

/** The JSON client of the REST server: resolves to the reply body, rejects outside 2xx. */
export const apiInstance = axios.create({
  baseURL: appConfig.apiEndpoint,
  timeout: appConfig.httpTimeout,
  headers: { 'content-type': 'application/json' },
  // Request paths always stay under the REST base URL.
  allowAbsoluteUrls: false,
});

apiInstance.interceptors.request.use(attachToken);

apiInstance.interceptors.response.use(
  (response) => response.data,
  (error: AxiosError) => {
    if (error.response?.status === 401 && !isPublicAuthEndpoint(error.config?.url)) {
      reportUnauthorized(error.config);
    }
    logRequestFailure('api', error);
    return Promise.reject(error);
  },
);

export const apiClient = apiInstance as unknown as BodyClient;

export default apiClient;
