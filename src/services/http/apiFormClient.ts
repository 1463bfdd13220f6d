import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { appConfig } from '../../config/appConfig';
import { getValues } from '../../utils/getValues';
import { isPublicAuthEndpoint } from '../tokenStore';
import { attachToken } from './attachToken';
import { recordRequestFailure } from './failureRecord';
import type { BodyClient } from './clientTypes';
import { logRequestFailure } from './requestLog';
import { reportUnauthorized } from './sessionExpiry';

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * The multipart client: every HTTP status resolves, to the reply body when there is one and to
 * the whole response otherwise. It rejects only on a time-out or a network failure.
 */
export const apiFormInstance = axios.create({
  baseURL: appConfig.apiEndpoint,
  timeout: appConfig.httpTimeout,
  headers: { 'content-type': 'multipart/form-data' },
  validateStatus: () => true,
  allowAbsoluteUrls: false,
});

apiFormInstance.interceptors.request.use(attachToken);

apiFormInstance.interceptors.response.use(
  (response: AxiosResponse) => {
    const body: unknown = response.data;
    const expired =
      response.status === 401 || Number(getValues(body, 'ResultCode', 0)) === 401;
    if (expired && !isPublicAuthEndpoint(response.config?.url)) reportUnauthorized(response.config);
    // An error status resolves too, so it is noted as a failed request: a body without a flag
    // doesn't tell a refusal from a success.
    if (response.status < 200 || response.status >= 300) recordRequestFailure({ config: response.config, response });
    // The callers read the body, so it is what the call resolves to when there is one.
    return (hasBody(body) ? body : response) as AxiosResponse;
  },
  (error: AxiosError) => {
    logRequestFailure('form', error);
    return Promise.reject(error);
  },
);

// The interceptor above already hands back the body, hence the narrower type.
export const apiFormClient = apiFormInstance as unknown as BodyClient;

export default apiFormClient;
