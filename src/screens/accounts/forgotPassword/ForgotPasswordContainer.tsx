import { useCallback, useEffect, useRef, useState } from 'react';

import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { authPaths } from '../../../services/api/authApi';
import { forgetAuthToken } from '../../../services/tokenStore';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { changeNewPassword, forgotPassword, forgotPasswordOTP, sessionTokenOf } from '../../../state/slices/authSlice';
import { parseJwt } from '../../../utils/parseJwt';
import type { Id } from '../../../utils/plainId';
import { failureText, USUAL_MESSAGE_FIELDS, wentThrough } from '../../../utils/replyMessage';
import { watchRequest } from '../../../services/http/failureRecord';
import type { RequestFailure } from '../../../utils/requestFailure';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { errorToast } from '../common/errorToast';
import { useBusyFlag } from '../common/useBusyFlag';
import { emptyForgotInfo, identifierOf, type ForgotInfo, type ForgotStep, type ForgotType } from './forgotPasswordTypes';
import { ForgotPasswordMainView } from './ForgotPasswordMainView';
import { logFailure } from '../../../utils/logFailure';

export const NOT_REGISTERED_MESSAGE = 'Phone or email is not registered';
export const ERROR_MESSAGE = 'An error occurred';
export const RESEND_FAILED_MESSAGE = 'Failed to resend OTP';

/** The user id in a reset token's claims; a token that can't be read throws. */
function userIdOf(token: string): Id | undefined {
  const { userId } = parseJwt(token).userInfo;
  return (typeof userId === 'string' && userId.trim() !== '') || typeof userId === 'number' ? userId : undefined;
}

/** State and handlers of the three recovery steps. */
export function ForgotPasswordContainer() {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<ForgotStep>(1);
  const [forgotType, setForgotType] = useState<ForgotType>('email');
  const [forgotInfo, setForgotInfo] = useState<ForgotInfo>(emptyForgotInfo);
  const { busy: isLoading, start: startLoading, settle } = useBusyFlag();
  const [id, setId] = useState<Id>('');
  const [token, setToken] = useState('');
  // The reset token this screen holds in the token store; it goes when the screen goes.
  const heldToken = useRef('');
  const sendFlight = useSingleFlight();
  const resendFlight = useSingleFlight();
  const checkFlight = useSingleFlight();
  const changeFlight = useSingleFlight();

  useEffect(
    () => () => {
      forgetAuthToken(heldToken.current);
    },
    [],
  );

  const release = useCallback((resetToken: string) => {
    forgetAuthToken(resetToken);
    if (heldToken.current === resetToken) heldToken.current = '';
  }, []);

  const identifier = identifierOf(forgotType, forgotInfo);

  const onChangeForgotInfo = useCallback((key: keyof ForgotInfo, value: string) => {
    setForgotInfo((info) => ({ ...info, [key]: value }));
  }, []);

  /**
   * Asks for a recovery code for the identifier (the first send and every resend alike): `onSent`
   * runs when `wasSent` reads the reply as a code that went out; otherwise the server's reason
   * shows, else `fallback`. `action` names the attempt in the log.
   */
  const sendCode = useCallback(
    async (
      onSent: () => void,
      wasSent: (payload: unknown, failure: RequestFailure | undefined) => boolean,
      fallback: string,
      action: string,
    ) => {
      if (identifier === '') return;
      startLoading();
      try {
        const request = watchRequest(authPaths.forgotPassword);
        const { payload } = await dispatch(forgotPassword(identifier));
        if (wasSent(payload, request.failure())) {
          onSent();
          return;
        }
        errorToast(failureText(payload, { fallback, fields: USUAL_MESSAGE_FIELDS, failure: request.failure() }));
      } catch (error) {
        logFailure(action, error);
        errorToast(ERROR_MESSAGE);
      } finally {
        settle();
      }
    },
    [dispatch, identifier, settle, startLoading],
  );

  const onPressSubmit = useCallback(
    () =>
      sendFlight(() =>
        // The code step opens only on a reply that says the account is there and the code went out.
        sendCode(() => setStep(2), (payload) => isFlagSet(payload), NOT_REGISTERED_MESSAGE, 'Asking for a recovery code'),
      ),
    [sendCode, sendFlight],
  );

  const onReSentOTP = useCallback(
    () =>
      resendFlight(() =>
        sendCode(
          () => ToastMessage({ message: 'OTP has been resent', type: 'success' }),
          // Any answer but an error or a refusal means the code went out again.
          (payload, failure) => wentThrough(payload, failure, ['success']),
          RESEND_FAILED_MESSAGE,
          'Sending the recovery code again',
        ),
      ),
    [resendFlight, sendCode],
  );

  const onSubmitConfirmOTP = useCallback(
    (otp: string) =>
      checkFlight(async () => {
        startLoading();
        let resetToken: string | undefined;
        try {
          const request = watchRequest(authPaths.forgotPasswordOTP);
          const { payload } = await dispatch(forgotPasswordOTP({ username: identifier, otp }));
          if (!isFlagSet(payload)) {
            errorToast(failureText(payload, { fallback: ERROR_MESSAGE, fields: USUAL_MESSAGE_FIELDS, failure: request.failure() }));
            return;
          }
          resetToken = sessionTokenOf(payload);
          if (!resetToken) throw new Error('The reply carries no reset token');
          const userId = userIdOf(resetToken);
          if (userId === undefined) {
            // A token that names no account can't set a password: it is dropped at once.
            release(resetToken);
            errorToast(ERROR_MESSAGE);
            return;
          }
          // A token from an earlier code check of this screen has been replaced.
          if (heldToken.current !== '' && heldToken.current !== resetToken) release(heldToken.current);
          heldToken.current = resetToken;
          setId(userId);
          setToken(resetToken);
          setStep(3);
        } catch (error) {
          logFailure('Checking the recovery code', error);
          if (resetToken) release(resetToken);
          errorToast(ERROR_MESSAGE);
        } finally {
          settle();
        }
      }),
    [checkFlight, dispatch, identifier, release, settle, startLoading],
  );

  const onSubmitChangePassword = useCallback(
    () =>
      changeFlight(async () => {
        startLoading();
        try {
          const request = watchRequest(authPaths.newPassword(id));
          const { payload } = await dispatch(
            changeNewPassword({
              id,
              token,
              payload: { newPassword: forgotInfo.password, confirmNewPassword: forgotInfo.rePassword },
            }),
          );
          if (isFlagSet(payload)) {
            // The reset token has done its one job.
            release(token);
            ToastMessage({ message: 'Password has been changed successfully', type: 'success' });
            navigate(screenKey.LOGIN);
            return;
          }
          errorToast(failureText(payload, { fallback: ERROR_MESSAGE, fields: USUAL_MESSAGE_FIELDS, failure: request.failure() }));
        } catch (error) {
          logFailure('Setting the new password', error);
          errorToast(ERROR_MESSAGE);
        } finally {
          settle();
        }
      }),
    [changeFlight, dispatch, forgotInfo.password, forgotInfo.rePassword, id, release, settle, startLoading, token],
  );

  return (
    <ForgotPasswordMainView
      step={step}
      setStep={setStep}
      forgotType={forgotType}
      setForgotType={setForgotType}
      isLoading={isLoading}
      forgotInfo={forgotInfo}
      onChangeForgotInfo={onChangeForgotInfo}
      onPressSubmit={onPressSubmit}
      onReSentOTP={onReSentOTP}
      onSubmitConfirmOTP={onSubmitConfirmOTP}
      onSubmitChangePassword={onSubmitChangePassword}
      // Back to the sign-in screen beneath, rather than a second one on top.
      onPressLogin={() => navigate(screenKey.LOGIN)}
    />
  );
}

export default ForgotPasswordContainer;
