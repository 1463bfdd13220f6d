import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { push } from '../../platform/push';
import { authApi } from '../../services/api/authApi';
import type { UserInfo } from '../../services/api/authTypes';
import type { PickerOption } from '../../services/api/types';
import { holdRequestToken, persistSessionToken, setAuthToken } from '../../services/tokenStore';
import { getValues } from '../../utils/getValues';
import { hasId, sameId } from '../../utils/plainId';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from '../createServiceThunk';
import { isFlagSet, isRecord, rowsAt } from '../replyReaders';

export interface AuthState {
  /** The session token of the last sign-in that returned one. */
  token: string;
  /** Set by the sign-ins that open a session with a token. */
  isLogin: boolean;
  /** The signed-in user's record; `{}` until it arrives. */
  userInfo: UserInfo;
  /** Countries of the profile forms. */
  country: PickerOption[];
  /** Provinces of the country asked for last. */
  province: PickerOption[];
  /** The country of the last province request: only its reply replaces `province`. */
  provincesAskedFor: PickerOption['value'] | null;
  /** The country whose provinces `province` holds; null until a list has arrived. */
  provincesOf: PickerOption['value'] | null;
}

export const authInitialState: AuthState = {
  token: '',
  isLogin: false,
  userInfo: {},
  country: [],
  province: [],
  provincesAskedFor: null,
  provincesOf: null,
};

/**
 * Whether the province list in the store is `countryId`'s own (an empty one included). A picker
 * may hold the id as text; an id not given (empty, not a number or text) is no country's.
 */
export function holdsProvincesOf(auth: Pick<AuthState, 'provincesOf'>, countryId: unknown): boolean {
  return hasId(countryId) && sameId(auth.provincesOf, countryId);
}

/** The provinces held for `countryId`, or none when the list in the store is another country's. */
export function provincesOfCountry(
  auth: Pick<AuthState, 'province' | 'provincesOf'>,
  countryId: unknown,
): PickerOption[] {
  return holdsProvincesOf(auth, countryId) ? auth.province : [];
}

const CUSTOMER_ROLE = 'Khachhang';

/** The token a reply carries in `data.token`, when it is a non-empty text. */
export function sessionTokenOf(reply: unknown): string | undefined {
  const token: unknown = getValues(reply, 'data.token', undefined);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Wraps a sign-in request: a reply with a token installs it in the token store and writes the
 * stored session record before the action completes, so the caller's next request carries it and
 * the next start restores the session.
 */
function openingSession<Arg, Reply>(method: (arg: Arg) => Promise<Reply>) {
  return async (arg: Arg): Promise<Reply> => {
    const reply = await method(arg);
    const token = sessionTokenOf(reply);
    if (token) {
      setAuthToken(token);
      await persistSessionToken(token);
    }
    return reply;
  };
}

/**
 * Wraps the reset-code check: its token serves the new-password request only. It goes to the
 * token store's memory (where it outranks any stale token) but never to the slice or the stored
 * session record, so a restart before a real sign-in opens the sign-in stack. The recovery
 * screen forgets it (`forgetAuthToken`) once it has served or can't serve.
 */
function holdingResetToken<Arg, Reply>(method: (arg: Arg) => Promise<Reply>) {
  return async (arg: Arg): Promise<Reply> => {
    const reply = await method(arg);
    const token = sessionTokenOf(reply);
    if (token) holdRequestToken(token);
    return reply;
  };
}

// Customers are tagged on the push subscription once per run (and again after a log-out).
let roleTagged = false;

/** Lets the next customer record tag the push subscription again (log-out). */
export function resetRoleTag(): void {
  roleTagged = false;
}

async function fetchUserInfo(userId?: number | string) {
  const reply = await authApi.requestGetUserInfo(userId);
  const code: unknown = getValues(reply, 'data.code', undefined);
  if (!roleTagged && isFlagSet(reply) && typeof code === 'string' && code.startsWith(CUSTOMER_ROLE)) {
    roleTagged = true;
    try {
      push.addTag('role', CUSTOMER_ROLE);
    } catch {
      // A push service that isn't ready must not cost the user record.
    }
  }
  return reply;
}

/** Picker entries `{label: name, value: id}` for the record rows of a list. */
function pickerOptions(rows: Record<string, unknown>[]): PickerOption[] {
  return rows.map((row) => ({
    label: String(getValues(row, 'name', '')),
    value: getValues<string | number>(row, 'id', ''),
  }));
}

/** Password sign-in. Argument: the multipart form (or the fields) `Username`, `Password`. */
export const authenticate = createServiceThunk(
  'auth/authenticate',
  openingSession(authApi.requestLogin),
  WITH_LOADER,
);

/** Google sign-in. Argument: `{SocialType: 2, Token: <id token>}`. */
export const loginBySocial = createServiceThunk(
  'auth/loginBySocial',
  openingSession(authApi.requestLoginBySocial),
  WITH_LOADER,
);

export const register = createServiceThunk('auth/register', authApi.registerAccount, NO_LOADER);

export const loginOTP = createServiceThunk(
  'auth/loginOTP',
  openingSession(authApi.requestLoginOTP),
  NO_LOADER,
);

/** Sends the e-mailed code again. Argument: `{Email}`. */
export const reSendOTP = createServiceThunk(
  'auth/requestReSendOTP',
  authApi.requestReSendOTP,
  WITH_LOADER,
);

export const sendPhoneOTPRegister = createServiceThunk(
  'auth/sendPhoneOTPRegister',
  authApi.sendPhoneOTPRegister,
  NO_LOADER,
);

export const resendPhoneOTPRegister = createServiceThunk(
  'auth/resendPhoneOTPRegister',
  authApi.resendPhoneOTPRegister,
  NO_LOADER,
);

export const verifyPhoneOTPRegister = createServiceThunk(
  'auth/verifyPhoneOTPRegister',
  openingSession(authApi.verifyPhoneOTPRegister),
  NO_LOADER,
);

export const sendPhoneOTPLogin = createServiceThunk(
  'auth/sendPhoneOTPLogin',
  authApi.sendPhoneOTPLogin,
  WITH_LOADER,
);

export const verifyPhoneOTPLogin = createServiceThunk(
  'auth/verifyPhoneOTPLogin',
  openingSession(authApi.verifyPhoneOTPLogin),
  WITH_LOADER,
);

export const changePassword = createServiceThunk(
  'auth/changePassword',
  authApi.requestChangePassword,
  WITH_LOADER,
);

/** Argument: the user id, or nothing; it is not sent. */
export const getUserInfo = createServiceThunk('auth/getUserInfo', fetchUserInfo, WITH_LOADER);

/** Argument: the user name (an e-mail address or a phone number). */
export const forgotPassword = createServiceThunk(
  'auth/forgotPassword',
  authApi.requestForgotPassword,
  WITH_LOADER,
);

export const forgotPasswordOTP = createServiceThunk(
  'auth/forgotPasswordOTP',
  holdingResetToken(authApi.requestForgotPasswordOTP),
  WITH_LOADER,
);

export const changeNewPassword = createServiceThunk(
  'auth/changeNewPassword',
  authApi.requestChangeNewPassword,
  WITH_LOADER,
);

export const changeUserInfo = createServiceThunk(
  'auth/changeUserInfo',
  authApi.requestChangeUserInfo,
  WITH_LOADER,
);

export const getCountry = createServiceThunk(
  'auth/getCountry',
  authApi.requestGetCountry,
  NO_LOADER,
);

/** Argument: a country id. */
export const getProvince = createServiceThunk(
  'auth/getProvince',
  authApi.requestGetProvince,
  NO_LOADER,
);

export const sendAffiliateCode = createServiceThunk(
  'auth/sendAffiliateCode',
  authApi.requestSendAffiliateCode,
  WITH_LOADER,
);

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // A reply with a token opens the session; one without changes nothing.
    const storesToken = (setsLogin: boolean) => (state: AuthState, action: PayloadAction<unknown>) => {
      const token = sessionTokenOf(action.payload);
      if (!token) return;
      state.token = token;
      if (setsLogin) state.isLogin = true;
    };
    builder.addCase(authenticate.fulfilled, storesToken(true));
    builder.addCase(loginOTP.fulfilled, storesToken(true));
    builder.addCase(verifyPhoneOTPRegister.fulfilled, storesToken(true));
    builder.addCase(verifyPhoneOTPLogin.fulfilled, storesToken(true));
    builder.addCase(loginBySocial.fulfilled, storesToken(false));
    // The reset token of `forgotPasswordOTP` is no session: it stays out of the slice.

    // A success without data leaves an empty record; data of another shape keeps the old one.
    builder.addCase(getUserInfo.fulfilled, (state, { payload }) => {
      if (!isFlagSet(payload)) return;
      const data: unknown = getValues(payload, 'data', undefined);
      if (data === undefined) state.userInfo = {};
      else if (isRecord(data)) state.userInfo = data as UserInfo;
    });

    builder.addCase(getCountry.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<Record<string, unknown>>(payload, 'data.items') : undefined;
      if (rows && rows.length > 0) state.country = pickerOptions(rows);
    });

    // Replies may come back in any order: only the one for the country asked for last counts.
    builder.addCase(getProvince.pending, (state, { meta }) => {
      state.provincesAskedFor = hasId(meta.arg) ? meta.arg : null;
    });
    // A country without provinces empties the list; a failed or garbled reply keeps it.
    builder.addCase(getProvince.fulfilled, (state, { payload, meta }) => {
      if (!hasId(meta.arg) || !sameId(meta.arg, state.provincesAskedFor)) return;
      if (!isFlagSet(payload) || !isRecord(getValues(payload, 'data', undefined))) return;
      const provinces: unknown = getValues(payload, 'data.provinces', undefined);
      if (provinces === undefined) state.province = [];
      else if (Array.isArray(provinces)) {
        state.province = pickerOptions(rowsAt<Record<string, unknown>>(payload, 'data.provinces') ?? []);
      } else return;
      state.provincesOf = state.provincesAskedFor;
    });
  },
});

export default authSlice.reducer;
