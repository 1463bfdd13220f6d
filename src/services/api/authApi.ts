import { apiClient } from '../http/apiClient';
import { apiFormClient } from '../http/apiFormClient';
import { withQuery } from '../query';
import type {
  ChangeNewPasswordRequest,
  ChangePasswordRequest,
  ChangeUserInfoRequest,
  CountryListResponse,
  CountryResponse,
  ForgotPasswordOtpRequest,
  LoginFields,
  LoginOtpFields,
  RegisterRequest,
  ResendOtpRequest,
  SendAffiliateCodeRequest,
  SendPhoneOtpRequest,
  SessionResponse,
  SmsOtpResponse,
  SocialLoginQuery,
  UserInfoResponse,
  VerifyPhoneOtpRequest,
} from './authTypes';
import { formOf } from './formData';
import { pathSegment } from './pathSegment';
import type { ApiResponse } from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };
const JSON_BODY = { 'Content-Type': 'application/json' };

function bearer(token: string | null | undefined): Record<string, string> {
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

/** Sign-in, sign-up, one-time codes, passwords and the user's profile. */
export const authApi = {
  /** `form`: the caller's multipart form with `Username` and `Password`, or those two fields. */
  requestLogin: (form: FormData | LoginFields) =>
    apiClient.post<SessionResponse>(
      'authenticate/login',
      form instanceof FormData ? form : formOf({ ...form }),
      { headers: MULTIPART },
    ),

  requestLoginOTP: (fields: LoginOtpFields) =>
    apiClient.post<SessionResponse>('authenticate/login-otp', formOf({ ...fields }), {
      headers: MULTIPART,
    }),

  requestLoginBySocial: ({ SocialType, Token }: SocialLoginQuery) =>
    apiClient.post<SessionResponse>(withQuery('authenticate/login-social', { SocialType, Token })),

  registerAccount: (body: RegisterRequest) =>
    apiClient.post<ApiResponse>('authenticate/register', body),

  requestReSendOTP: ({ Email }: ResendOtpRequest) =>
    apiFormClient.post<ApiResponse>('authenticate/resend-otp', formOf({ Email })),

  sendPhoneOTPRegister: (body: SendPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>('fpt-sms/send-otp-register', body),

  resendPhoneOTPRegister: (body: SendPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>('fpt-sms/resend-otp-register', body),

  verifyPhoneOTPRegister: (body: VerifyPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>('fpt-sms/verify-otp-register', body),

  sendPhoneOTPLogin: (body: SendPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>('fpt-sms/send-otp-login', body),

  verifyPhoneOTPLogin: (body: VerifyPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>('fpt-sms/verify-otp-login', body),

  requestChangePassword: async ({ userId, payload }: ChangePasswordRequest) =>
    apiClient.put<ApiResponse>(`authenticate/changePassword/${pathSegment(userId)}`, payload, {
      headers: JSON_BODY,
    }),

  /** The signed-in user is known from the token; an argument (the user id) is not sent. */
  requestGetUserInfo: (_userId?: number | string) => apiClient.get<UserInfoResponse>('user/my-info'),

  /** `username` is an e-mail address or a phone number. */
  requestForgotPassword: (username: string) =>
    apiClient.post<ApiResponse>(withQuery('authenticate/forgot-password', { username })),

  requestForgotPasswordOTP: ({ username, otp }: ForgotPasswordOtpRequest) =>
    apiClient.post<SessionResponse>(withQuery('authenticate/forgot-password-otp', { username, otp })),

  requestChangeNewPassword: async ({ id, token, payload }: ChangeNewPasswordRequest) =>
    apiClient.put<ApiResponse>(`authenticate/newPassword/${pathSegment(id)}`, payload, {
      headers: { ...JSON_BODY, ...bearer(token) },
    }),

  requestChangeUserInfo: (body: ChangeUserInfoRequest) => apiClient.put<ApiResponse>('user', body),

  requestGetCountry: () =>
    apiClient.get<CountryListResponse>(
      withQuery('country', { PageIndex: 1, PageSize: 9999, OrderBy: 0 }),
    ),

  requestGetProvince: async (countryId: number | string) =>
    apiClient.get<CountryResponse>(`country/${pathSegment(countryId)}`),

  requestSendAffiliateCode: ({ payload, token }: SendAffiliateCodeRequest) =>
    apiClient.post<ApiResponse>('user-affiliate/affiliate', payload, { headers: bearer(token) }),
};

export default authApi;
