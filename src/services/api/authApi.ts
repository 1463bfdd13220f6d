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

/**
 * The paths of the requests below. A screen that tells a request that got no answer from a refusal
 * watches its path (see watchRequest) through these, so a path renamed here is renamed for it too.
 * The ones with an id build it as the request does: one percent-encoded segment, and a blank or
 * dot-segment id is refused with a throw.
 */
export const authPaths = {
  login: 'authenticate/login',
  loginOTP: 'authenticate/login-otp',
  loginBySocial: 'authenticate/login-social',
  register: 'authenticate/register',
  reSendOTP: 'authenticate/resend-otp',
  sendPhoneOTPRegister: 'fpt-sms/send-otp-register',
  resendPhoneOTPRegister: 'fpt-sms/resend-otp-register',
  verifyPhoneOTPRegister: 'fpt-sms/verify-otp-register',
  sendPhoneOTPLogin: 'fpt-sms/send-otp-login',
  verifyPhoneOTPLogin: 'fpt-sms/verify-otp-login',
  changePassword: (userId: number | string) => `authenticate/changePassword/${pathSegment(userId)}`,
  userInfo: 'user/my-info',
  forgotPassword: 'authenticate/forgot-password',
  forgotPasswordOTP: 'authenticate/forgot-password-otp',
  newPassword: (id: number | string) => `authenticate/newPassword/${pathSegment(id)}`,
  changeUserInfo: 'user',
  country: 'country',
  province: (countryId: number | string) => `country/${pathSegment(countryId)}`,
  sendAffiliateCode: 'user-affiliate/affiliate',
} as const;

/** Sign-in, sign-up, one-time codes, passwords and the user's profile. */
export const authApi = {
  /** `form`: the caller's multipart form with `Username` and `Password`, or those two fields. */
  requestLogin: (form: FormData | LoginFields) =>
    apiClient.post<SessionResponse>(
      authPaths.login,
      form instanceof FormData ? form : formOf({ ...form }),
      { headers: MULTIPART },
    ),

  requestLoginOTP: (fields: LoginOtpFields) =>
    apiClient.post<SessionResponse>(authPaths.loginOTP, formOf({ ...fields }), {
      headers: MULTIPART,
    }),

  requestLoginBySocial: ({ SocialType, Token }: SocialLoginQuery) =>
    apiClient.post<SessionResponse>(withQuery(authPaths.loginBySocial, { SocialType, Token })),

  registerAccount: (body: RegisterRequest) =>
    apiClient.post<ApiResponse>(authPaths.register, body),

  requestReSendOTP: ({ Email }: ResendOtpRequest) =>
    apiFormClient.post<ApiResponse>(authPaths.reSendOTP, formOf({ Email })),

  sendPhoneOTPRegister: (body: SendPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>(authPaths.sendPhoneOTPRegister, body),

  resendPhoneOTPRegister: (body: SendPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>(authPaths.resendPhoneOTPRegister, body),

  verifyPhoneOTPRegister: (body: VerifyPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>(authPaths.verifyPhoneOTPRegister, body),

  sendPhoneOTPLogin: (body: SendPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>(authPaths.sendPhoneOTPLogin, body),

  verifyPhoneOTPLogin: (body: VerifyPhoneOtpRequest) =>
    apiClient.post<SmsOtpResponse>(authPaths.verifyPhoneOTPLogin, body),

  requestChangePassword: async ({ userId, payload }: ChangePasswordRequest) =>
    apiClient.put<ApiResponse>(authPaths.changePassword(userId), payload, {
      headers: JSON_BODY,
    }),

  /** The signed-in user is known from the token; an argument (the user id) is not sent. */
  requestGetUserInfo: (_userId?: number | string) => apiClient.get<UserInfoResponse>(authPaths.userInfo),

  /** `username` is an e-mail address or a phone number. */
  requestForgotPassword: (username: string) =>
    apiClient.post<ApiResponse>(withQuery(authPaths.forgotPassword, { username })),

  requestForgotPasswordOTP: ({ username, otp }: ForgotPasswordOtpRequest) =>
    apiClient.post<SessionResponse>(withQuery(authPaths.forgotPasswordOTP, { username, otp })),

  requestChangeNewPassword: async ({ id, token, payload }: ChangeNewPasswordRequest) =>
    apiClient.put<ApiResponse>(authPaths.newPassword(id), payload, {
      headers: { ...JSON_BODY, ...bearer(token) },
    }),

  requestChangeUserInfo: (body: ChangeUserInfoRequest) => apiClient.put<ApiResponse>(authPaths.changeUserInfo, body),

  requestGetCountry: () =>
    apiClient.get<CountryListResponse>(
      withQuery(authPaths.country, { PageIndex: 1, PageSize: 9999, OrderBy: 0 }),
    ),

  requestGetProvince: async (countryId: number | string) =>
    apiClient.get<CountryResponse>(authPaths.province(countryId)),

  requestSendAffiliateCode: ({ payload, token }: SendAffiliateCodeRequest) =>
    apiClient.post<ApiResponse>(authPaths.sendAffiliateCode, payload, { headers: bearer(token) }),
};

export default authApi;
