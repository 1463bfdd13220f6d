/*
 * Holds the state of the sign-up and runs its requests, leaving the drawing to SignUpMainView.
 * Submitting the password creates the account, preceded by an SMS code request when signing up by
 * phone, and opens the code step. Confirming the code yields a session token, with which the
 * affiliate join and the user record are requested before the app is reset to the tabs. Creating
 * and confirming share one busy flag that is settled in a finally block, while the resend leaves
 * that flag alone.
 */
import { useCallback, useState } from 'react';

import { LEVEL_AFFILIATE, screenKey } from '../../../config/appConfig';
import { navigate, resetTo } from '../../../navigation/navigationService';
import { authPaths } from '../../../services/api/authApi';
import type { Magics } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import {
  getUserInfo,
  loginOTP,
  register,
  reSendOTP,
  resendPhoneOTPRegister,
  sendAffiliateCode,
  sendPhoneOTPRegister,
  sessionTokenOf,
  verifyPhoneOTPRegister,
} from '../../../state/slices/authSlice';
import { failureText, gotNoReply, NO_REPLY_MESSAGE, serverMessage, USUAL_MESSAGE_FIELDS, wentThrough, type MessageField } from '../../../utils/replyMessage';
import { watchRequest } from '../../../services/http/failureRecord';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { errorToast } from '../common/errorToast';
import { sessionUserOf } from '../common/sessionUser';
import { useBusyFlag } from '../common/useBusyFlag';
import { emptyRegisterInfo, type RegisterInfo, type RegistrationType, type SignUpStep } from './signUpTypes';
import { SignUpMainView } from './SignUpMainView';
import { logFailure } from '../../../utils/logFailure';

/**
 * Serves as the fallback when the server refuses an e-mail sign-up without giving a reason, not
 * just when it names a taken address.
 */
export const EMAIL_TAKEN_MESSAGE = 'Email already exists! Please use another email.';
export const PHONE_TAKEN_MESSAGE = 'The phone number already exists. Please use another number.';
export const RESEND_FAILED_MESSAGE = 'Failed to resend OTP';
export const REFERRAL_NOT_APPLIED_MESSAGE = 'Your account is ready, but the referral code was not applied';

/**
 * Taken from the action's own parameter, so a change to what register accepts shows up here as a
 * type error.
 */
type RegisterForm = Parameters<typeof register>[0];

/** An SMS reply refuses with `success` false, or says the message did not go out with `smsSuccess` false. */
const SMS_REFUSALS = ['success', 'smsSuccess'] as const;

/** The affiliate service refuses with `success` or with `isSuccess` false. */
const JOIN_REFUSALS = ['success', 'isSuccess'] as const;

export interface SignupContainerProps {
  /** The remote switch of the home slice. */
  magics: Pick<Magics, 'published'>;
}

/** State and handlers of the three sign-up steps. */
export function SignupContainer({ magics }: SignupContainerProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<SignUpStep>(1);
  // Decides which identity is sent and which endpoints are used; registerInfo keeps the e-mail and
  // the phone side by side, so switching tabs loses neither.
  const [registrationType, setRegistrationType] = useState<RegistrationType>('email');
  const [registerInfo, setRegisterInfo] = useState<RegisterInfo>(emptyRegisterInfo);
  const [errorLabel, setErrorLabel] = useState('');
  const { busy: isLoading, start: startLoading, settle } = useBusyFlag();
  // Each action has its own guard: a second tap while the action is still running sends no second
  // request.
  const registerFlight = useSingleFlight();
  const resendFlight = useSingleFlight();
  const confirmFlight = useSingleFlight();

  const onChangeRegisterInfo = useCallback((key: keyof RegisterInfo, value: string) => {
    // Builds on the latest state rather than on the rendered one, so two changes before a render
    // are both kept and the callback needs no dependencies.
    setRegisterInfo((info) => ({ ...info, [key]: value }));
  }, []);

  /**
   * Creates the account: on success the code step opens with `sentMessage`; a refusal shows the
   * server's reason (read from `fields` in that order, else `fallback`) and keeps it under the
   * password; no reply at all says so.
   */
  const createAccount = useCallback(
    async (form: RegisterForm, sentMessage: string, fallback: string, fields: readonly MessageField[]) => {
      // The watch begins before the dispatch, so that afterwards its failure can tell a request
      // without any answer from a refusal.
      const request = watchRequest(authPaths.register);
      const { payload } = await dispatch(register(form));
      if (isFlagSet(payload)) {
        ToastMessage({ message: sentMessage, type: 'success' });
        setStep(3);
        return;
      }
      // With no answer the server has judged nothing, so the message is a toast only and the label
      // under the password stays empty.
      if (gotNoReply(payload, request.failure())) {
        errorToast(NO_REPLY_MESSAGE);
        return;
      }
      const text = failureText(payload, { fallback, fields, failure: request.failure() });
      errorToast(text);
      setErrorLabel(text);
    },
    [dispatch],
  );

  const onSubmitRegister = useCallback(
    () =>
      registerFlight(async () => {
        startLoading();
        // Removes the reason of the previous attempt, which would otherwise stay under the
        // password during the retry.
        setErrorLabel('');
        const { email, phone, fullName, password } = registerInfo;
        try {
          if (registrationType === 'phone') {
            // The code goes out first; a number that already has an account is refused there.
            const sms = watchRequest(authPaths.sendPhoneOTPRegister);
            const sent = await dispatch(sendPhoneOTPRegister({ phone, expiryMinutes: 5 }));
            // Without a sent code no account is requested: the return skips createAccount, and the
            // finally block still ends the loading state.
            if (!isFlagSet(sent.payload)) {
              errorToast(
                failureText(sent.payload, { fallback: PHONE_TAKEN_MESSAGE, fields: ['message'], failure: sms.failure() }),
              );
              return;
            }
            // The phone number doubles as the user name, and the single password held in state
            // fills both password fields of the form.
            await createAccount(
              { phone, fullName, password, confirmPassword: password, username: phone },
              'Please check your phone for the verification code via SMS.',
              'An error occurred',
              USUAL_MESSAGE_FIELDS,
            );
            return;
          }

          await createAccount(
            { email, fullName, password, username: email, confirmPassword: password },
            'Please check your email for the verification code.',
            EMAIL_TAKEN_MESSAGE,
            ['ResultMessage', 'resultMessage', 'message'],
          );
        } catch (error) {
          logFailure('Creating the account', error);
          errorToast(EMAIL_TAKEN_MESSAGE);
        } finally {
          // Runs after the early returns and after a throw alike; without it the loading overlay
          // would stay over the form.
          settle();
        }
      }),
    [createAccount, dispatch, registerFlight, registerInfo, registrationType, settle, startLoading],
  );

  const onReSentOTP = useCallback(
    () =>
      resendFlight(async () => {
        try {
          if (registrationType === 'phone') {
            const request = watchRequest(authPaths.resendPhoneOTPRegister);
            const { payload } = await dispatch(
              resendPhoneOTPRegister({ phone: registerInfo.phone, expiryMinutes: 5 }),
            );
            // Unlike the account request, a resend needs no success flag: a 204 or an empty record
            // passes, while { success: true, smsSuccess: false } is refused by the second field.
            if (wentThrough(payload, request.failure(), SMS_REFUSALS)) {
              ToastMessage({ message: 'OTP has been resent to your phone via SMS', type: 'success' });
              return;
            }
            errorToast(
              failureText(payload, { fallback: RESEND_FAILED_MESSAGE, fields: ['message'], failure: request.failure() }),
            );
            return;
          }
          const request = watchRequest(authPaths.reSendOTP);
          const { payload } = await dispatch(reSendOTP({ Email: registerInfo.email }));
          // Any answer but an error or a refusal means the code went out.
          if (wentThrough(payload, request.failure(), ['success'])) {
            ToastMessage({ message: 'OTP has been resent to your email', type: 'success' });
            return;
          }
          errorToast(
            failureText(payload, {
              fallback: RESEND_FAILED_MESSAGE,
              fields: ['ResultMessage', 'resultMessage', 'message'],
              failure: request.failure(),
            }),
          );
        } catch (error) {
          logFailure('Sending the code again', error);
          errorToast('An error occurred');
        }
      }),
    [dispatch, registerInfo.email, registerInfo.phone, registrationType, resendFlight],
  );

  const onSubmitConfirmOTP = useCallback(
    (code: string) =>
      confirmFlight(async () => {
        startLoading();
        const { email, phone, password, referralCode } = registerInfo;
        try {
          const byPhone = registrationType === 'phone';
          // The watched path has to match the action dispatched below, or the failure read
          // afterwards would belong to another request.
          const request = watchRequest(byPhone ? authPaths.verifyPhoneOTPRegister : authPaths.loginOTP);
          // A reply with a token opens the session: the action installs and stores it.
          const { payload } = byPhone
            ? await dispatch(verifyPhoneOTPRegister({ phone, otpCode: code }))
            : await dispatch(loginOTP({ username: email, password, otpValue: code }));
          // A refused code ends here with the step unchanged, so the user can correct the digits
          // and try again.
          if (!isFlagSet(payload)) {
            errorToast(
              failureText(payload, {
                fallback: 'Failed to verify OTP',
                fields: ['message', 'resultMessage', 'ResultMessage'],
                failure: request.failure(),
              }),
            );
            return;
          }
          const token = sessionTokenOf(payload);
          // A flagged success without a token cannot open a session; throwing sends it to the
          // catch block, which shows a general error and leaves the step as it is.
          if (!token) throw new Error('The reply carries no session token');
          // The action has installed and stored the token already.
          const userId = sessionUserOf(token).userId ?? '';
          ToastMessage({ message: 'Register account successfully', type: 'success' });

          // The join carries the referral code; the user record is loaded beside it.
          const joinRequest = watchRequest(authPaths.sendAffiliateCode);
          // Both requests are awaited before the tabs open, but only the join's result is kept;
          // the outcome of loading the user record is not examined.
          const [join] = await Promise.all([
            dispatch(
              sendAffiliateCode({
                payload: { externalSubjectId: userId, referralCode, levelCode: LEVEL_AFFILIATE.F2, status: 'active' },
                token,
              }),
            ),
            dispatch(getUserInfo(userId)),
          ]);
          // A failed join does not undo the sign-up: it is logged, and the flow carries on to the
          // reset below.
          if (!wentThrough(join.payload, joinRequest.failure(), JOIN_REFUSALS)) {
            console.log('Joining the affiliate programme failed:', serverMessage(join.payload, ['message', 'resultMessage', 'errorMessage']));
            // The join is sent even with a blank code, so its failure is worth telling only to a
            // user who typed one.
            if (referralCode.trim() !== '') {
              errorToast(REFERRAL_NOT_APPLIED_MESSAGE);
            }
          }
          // The account stands and the code is used: the tabs open even if the user record did
          // not load (the Home tab asks for it again), and nothing of the sign-up stays below.
          resetTo(screenKey.BOTTOM_NAVIGATION);
        } catch (error) {
          logFailure('Confirming the account', error);
          errorToast('An error occurred');
        } finally {
          settle();
        }
      }),
    [confirmFlight, dispatch, registerInfo, registrationType, settle, startLoading],
  );

  return (
    <SignUpMainView
      step={step}
      setStep={setStep}
      registerInfo={registerInfo}
      onChangeRegisterInfo={onChangeRegisterInfo}
      registrationType={registrationType}
      setRegistrationType={setRegistrationType}
      magics={magics}
      errorLabel={errorLabel}
      isLoading={isLoading}
      onSubmitRegister={onSubmitRegister}
      onReSentOTP={onReSentOTP}
      onSubmitConfirmOTP={onSubmitConfirmOTP}
      // Back to the sign-in screen beneath, rather than a second one on top.
      onPressLogin={() => navigate(screenKey.LOGIN)}
    />
  );
}

export default SignupContainer;
