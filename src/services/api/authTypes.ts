import type { ApiResponse, PagedList } from './types';

/** The signed-in user's record, the `data` of GET "user/my-info". Fields as the app reads them. */
export interface UserInfo {
  id?: number | string;
  /** Role code; a text beginning with "Khachhang" marks a customer. */
  code?: string;
  fullName?: string;
  email?: string;
  phone?: string;
  /** 0 Male, 1 Female, 3 Other genders. */
  gender?: number;
  /** Epoch milliseconds. */
  birthday?: number | null;
  countryId?: number | string | null;
  countryName?: string;
  provinceId?: number | string | null;
  provinceName?: string;
  /** Package status per vehicle class; "Pro" marks a paid package. */
  statusCar?: string;
  statusTruck?: string;
  packageCarId?: number | string | null;
  packageTruckId?: number | string | null;
  /** Length of the current car package in months. */
  carMonthExp?: number;
  /** The user's affiliate code, empty when not registered. */
  affiliateCode?: string | null;
  userId?: number | string;
  [field: string]: unknown;
}

/** The `data` of a reply that opens a session. */
export interface SessionData {
  token?: string;
  [field: string]: unknown;
}

export type SessionResponse = ApiResponse<SessionData>;
export type UserInfoResponse = ApiResponse<UserInfo>;

/** The reply of the SMS code endpoints. */
export interface SmsOtpResponse extends ApiResponse<SessionData> {
  /** Whether the SMS gateway accepted the message. */
  smsSuccess?: boolean;
}

export interface Country {
  id: number | string;
  name: string;
  provinces?: Province[];
}

export interface Province {
  id: number | string;
  name: string;
}

export type CountryListResponse = ApiResponse<PagedList<Country>>;
/** GET "country/<id>": the country with its provinces. */
export type CountryResponse = ApiResponse<Country>;

/** Sign-in by password: the fields of the multipart form the caller builds. */
export interface LoginFields {
  Username: string;
  Password: string;
}

export interface LoginOtpFields {
  username: string;
  password: string;
  otpValue: string;
}

export interface SocialLoginQuery {
  /** 2 for Google. */
  SocialType: number;
  /** The provider's id token. */
  Token: string;
}

/** Sign-up by e-mail (`email`) or by phone (`phone`); `username` repeats the one given. */
export interface RegisterRequest {
  username: string;
  fullName: string;
  password: string;
  confirmPassword: string;
  email?: string;
  phone?: string;
}

export interface ResendOtpRequest {
  Email: string;
}

export interface SendPhoneOtpRequest {
  phone: string;
  expiryMinutes: number;
}

export interface VerifyPhoneOtpRequest {
  phone: string;
  otpCode: string;
}

export interface ChangePasswordRequest {
  userId: number | string;
  payload: { oldPassword: string; newPassword: string; confirmNewPassword: string };
}

export interface ForgotPasswordOtpRequest {
  username: string;
  otp: string;
}

export interface ChangeNewPasswordRequest {
  id: number | string;
  /** The reset token that the code check returned. */
  token?: string | null;
  payload: { newPassword: string; confirmNewPassword: string };
}

/** Any subset of the profile fields; the server changes the ones given. */
export type ChangeUserInfoRequest = Partial<UserInfo>;

/** Joins the affiliate programme (after sign-up and Google sign-in). */
export interface AffiliateJoinRequest {
  externalSubjectId: number | string;
  referralCode: string;
  levelCode: string;
  status: string;
}

export interface SendAffiliateCodeRequest {
  payload: AffiliateJoinRequest;
  token?: string | null;
}
