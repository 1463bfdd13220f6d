/*
 * Runs the three ways of signing in and hands their state and handlers to the view. In each, a
 * request goes out through the auth slice, a session token is taken from the reply and decoded,
 * and the tabs then replace the auth stack. The decoding stands before that replacement, so a
 * token that can't be read leaves the user on the sign-in screen. Password and phone sign-in open
 * the tabs without waiting for the user record, while Google sign-in waits for it and drops the
 * session when it can't be loaded.
 */
import { useCallback, useEffect, useState } from 'react';

import { appConfig, LEVEL_AFFILIATE, screenKey } from '../../../config/appConfig';
import { navigate, replace } from '../../../navigation/navigationService';
import { googleSignIn } from '../../../platform/googleSignIn';
import { isGoogleSignInUnavailable } from '../../../platform/googleSignInTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import {
  authenticate,
  getUserInfo,
  loginBySocial,
  sendAffiliateCode,
  sendPhoneOTPLogin,
  sessionTokenOf,
  verifyPhoneOTPLogin,
} from '../../../state/slices/authSlice';
import { authPaths } from '../../../services/api/authApi';
import { formOf } from '../../../services/api/formData';
import { clearAuthToken } from '../../../services/tokenStore';
import { getValues } from '../../../utils/getValues';
import { failureText, gotNoReply, NO_REPLY_MESSAGE, serverMessage } from '../../../utils/replyMessage';
import { watchRequest } from '../../../services/http/failureRecord';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { reportLoadFailure } from '../../home/shared/loadFailure';
import { errorToast } from '../common/errorToast';
import { sessionUserOf } from '../common/sessionUser';
import { useBusyFlag } from '../common/useBusyFlag';
import { LoginMainView, type LoginMode, type LoginValues } from './LoginMainView';
import { validateInput } from './validateInput';
import { logFailure } from '../../../utils/logFailure';

export const GOOGLE_SOCIAL_TYPE = 2;
export const GOOGLE_UNAVAILABLE_MESSAGE = "Google sign-in isn't available in the browser";
/**
 * Told when Google sign-in has its token but the server refuses the user record. When no answer
 * comes at all, the toast speaks of the unreachable server instead.
 */
export const ACCOUNT_LOAD_FAILED_MESSAGE = 'Could not load your account, please try again';

export interface LoginContainerProps {
  /** The app-wide loading flag. */
  isLoading: boolean;
}

/** State and handlers of the sign-in screen: password, phone code and Google. */
export function LoginContainer({ isLoading }: LoginContainerProps) {
  const dispatch = useAppDispatch();
  const [loginMode, setLoginMode] = useState<LoginMode>('password');
  // These flags drive what the view shows and disables; the flights below are what hold back a
  // second run. Password sign-in has no flag here, as the view follows the app-wide isLoading for
  // it.
  const { busy: isSendingOTP, start: startSending, settle: settleSending } = useBusyFlag();
  const { busy: isVerifyingOTP, start: startVerifying, settle: settleVerifying } = useBusyFlag();
  const { busy: isGoogleSigningIn, start: startGoogle, settle: settleGoogle } = useBusyFlag();
  // One flight for each action, so a press is held back only by a run of its own kind: a pending
  // code request doesn't block a password sign-in.
  const passwordFlight = useSingleFlight();
  const sendFlight = useSingleFlight();
  const verifyFlight = useSingleFlight();
  const googleFlight = useSingleFlight();

  // Runs once, on mount, so the SDK is set up before a press calls signIn. A failure is only
  // logged, which leaves password and phone sign-in usable.
  useEffect(() => {
    try {
      googleSignIn.configure({
        webClientId: appConfig.WEB_CLIENT_ID,
        iosClientId: appConfig.IOS_CLIENT_ID,
        androidClientId: appConfig.ANDROID_CLIENT_ID,
        offlineAccess: false,
        profileImageSize: 150,
      });
    } catch (error) {
      logFailure('Configuring Google sign-in', error);
    }
  }, []);

  const onPressLogin = useCallback(
    ({ email, password }: LoginValues) =>
      passwordFlight(async () => {
        // The form schema has passed by now, and this check is stricter. 'Demo@12', with 7
        // characters, gets through the schema but stops here with an error toast, before a request
        // is made.
        const check = validateInput(email, password);
        if (!check.isValid) {
          ToastMessage({ message: check.message, type: 'error' });
          return;
        }
        // The identifier goes exactly as typed, spaces included.
        const form = formOf({ Username: email, Password: password });
        // Taken before the dispatch and read after it, so the error toast can tell an unreachable
        // server from a refusal.
        const request = watchRequest(authPaths.login);
        const { payload } = await dispatch(authenticate(form));
        // A success that carries no token opens no session: the tabs would only meet refusals.
        const token = isFlagSet(payload) ? sessionTokenOf(payload) : undefined;
        if (token) {
          try {
            // The action has installed and stored the token already; one that can't be read goes.
            sessionUserOf(token);
          } catch (error) {
            logFailure('Signing in with the password', error);
            errorToast('An error occurred');
            return;
          }
          // Reached only with a token that could be decoded. The user record loads behind the
          // tabs; its outcome is not awaited here.
          ToastMessage({ message: 'Login successful' });
          void dispatch(getUserInfo(undefined));
          replace(screenKey.BOTTOM_NAVIGATION);
          return;
        }
        // Covers a refusal as well as a success without a token. The server's ResultMessage is
        // preferred, such as 'Account locked' on a 401; an empty one gives way to the fallback.
        // This toast stays for 2 s.
        errorToast(
          failureText(payload, {
            fallback: 'Password or email is incorrect',
            fields: ['ResultMessage'],
            failure: request.failure(),
          }),
          2000,
        );
      }),
    [dispatch, passwordFlight],
  );

  // Resolves to true only when the text message itself went out, so the caller can tell whether
  // there is a code to wait for.
  const onPressSendPhoneOTP = useCallback(
    async (phone: string): Promise<boolean> => {
      const sent = await sendFlight(async () => {
        startSending();
        try {
          const request = watchRequest(authPaths.sendPhoneOTPLogin);
          const { payload } = await dispatch(sendPhoneOTPLogin({ phone, expiryMinutes: 3 }));
          // Checked first, since without a reply there is no flag or server message to read.
          if (gotNoReply(payload, request.failure())) {
            errorToast(NO_REPLY_MESSAGE);
            return false;
          }
          const reply: unknown = payload ?? {};
          if (!isFlagSet(reply)) {
            errorToast(failureText(payload, { fallback: 'Failed to send OTP', fields: ['message'], failure: request.failure() }));
            return false;
          }
          // Two flags must be set: success for the request as a whole, smsSuccess for the message.
          // A reply of { success: true, smsSuccess: false } skips this branch, shows the toast
          // below and returns false.
          if (getValues<unknown>(reply, 'smsSuccess', false) === true) {
            ToastMessage({ message: 'OTP sent to your phone', type: 'success' });
            return true;
          }
          errorToast(serverMessage(reply, ['message']) ?? 'OTP created but SMS failed');
          return false;
        } catch (error) {
          logFailure('Sending the sign-in code', error);
          errorToast('An error occurred');
          return false;
        } finally {
          // Runs after each return above too, so the busy flag doesn't stay on.
          settleSending();
        }
      });
      // The flight may yield something other than a boolean, so all but a plain true counts as not
      // sent.
      return sent === true;
    },
    [dispatch, sendFlight, settleSending, startSending],
  );

  const onPressVerifyPhoneOTP = useCallback(
    (phone: string, otpCode: string) =>
      verifyFlight(async () => {
        startVerifying();
        try {
          const request = watchRequest(authPaths.verifyPhoneOTPLogin);
          const { payload } = await dispatch(verifyPhoneOTPLogin({ phone, otpCode }));
          const token = sessionTokenOf(payload);
          // Both are required: a token without the success flag is turned down just like the flag
          // without a token.
          if (!isFlagSet(payload) || !token) {
            errorToast(
              failureText(payload, {
                fallback: 'Invalid OTP, please try again',
                fields: ['message'],
                failure: request.failure(),
              }),
            );
            return;
          }
          // The action has installed and stored the token already.
          const userInfo = sessionUserOf(token);
          // Comes after the decoding, which throws on an unreadable token: the catch then shows
          // the error, and no success toast has gone out before it.
          ToastMessage({ message: 'Login successful', type: 'success' });
          void dispatch(getUserInfo(userInfo.userId));
          replace(screenKey.BOTTOM_NAVIGATION);
        } catch (error) {
          logFailure('Signing in with the code', error);
          errorToast('An error occurred');
        } finally {
          settleVerifying();
        }
      }),
    [dispatch, settleVerifying, startVerifying, verifyFlight],
  );

  const onPressGoogleSignIn = useCallback(
    () =>
      googleFlight(async () => {
        startGoogle();
        try {
          // Rejects when Play Services are missing (the SDK offers its update dialog then).
          await googleSignIn.hasPlayServices();
          const idToken = await googleSignIn.signIn();
          if (!idToken) return; // cancelled: nothing to say
          const login = watchRequest(authPaths.loginBySocial);
          const { payload } = await dispatch(loginBySocial({ SocialType: GOOGLE_SOCIAL_TYPE, Token: idToken }));
          if (gotNoReply(payload, login.failure())) {
            errorToast(NO_REPLY_MESSAGE);
            return;
          }
          const token = sessionTokenOf(payload);
          // A refused id token ends here without a toast, and the sign-in screen stays.
          if (!token) return;
          const userId = sessionUserOf(token).userId ?? '';
          // Every Google sign-in joins the affiliate programme; the reply is not awaited.
          void dispatch(
            sendAffiliateCode({
              payload: { externalSubjectId: userId, referralCode: '', levelCode: LEVEL_AFFILIATE.F2, status: 'active' },
              token,
            }),
          );
          const info = watchRequest(authPaths.userInfo);
          // Awaited, unlike in the other two sign-ins: the tabs open only if this reply has its
          // success flag set.
          const user = await dispatch(getUserInfo(userId));
          if (!isFlagSet(user.payload)) {
            // No session opens without its user: the token goes from memory and storage, so the
            // next start doesn't open the tabs on it either.
            clearAuthToken();
            reportLoadFailure(user.payload, info.failure(), ACCOUNT_LOAD_FAILED_MESSAGE);
            return;
          }
          // The auth stack gives way to the tabs, so it never lies beneath them.
          replace(screenKey.BOTTOM_NAVIGATION);
        } catch (error) {
          // Takes in missing Play Services, SDK errors and a token that can't be decoded. Only a
          // Google sign-in that is unavailable on this build gets the info toast; the rest share
          // the general error.
          logFailure('Google sign-in', error);
          if (isGoogleSignInUnavailable(error)) {
            ToastMessage({ message: GOOGLE_UNAVAILABLE_MESSAGE, type: 'info' });
          } else {
            errorToast('An error occurred');
          }
        } finally {
          settleGoogle();
        }
      }),
    [dispatch, googleFlight, settleGoogle, startGoogle],
  );

  return (
    <LoginMainView
      isLoading={isLoading}
      loginMode={loginMode}
      setLoginMode={setLoginMode}
      isSendingOTP={isSendingOTP}
      isVerifyingOTP={isVerifyingOTP}
      isGoogleSigningIn={isGoogleSigningIn}
      onPressLogin={onPressLogin}
      onPressGoogleSignIn={onPressGoogleSignIn}
      onPressSendPhoneOTP={onPressSendPhoneOTP}
      onPressVerifyPhoneOTP={onPressVerifyPhoneOTP}
      onPressSignUp={() => navigate(screenKey.SIGN_UP)}
      onPressForgotPassword={() => navigate(screenKey.FORGOT_PASSWORD)}
    />
  );
}

export default LoginContainer;
