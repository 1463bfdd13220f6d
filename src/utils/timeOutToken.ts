import { showAlert } from '../platform/alerts';

export const SESSION_EXPIRED_TITLE = 'Login session has expired';
export const SESSION_EXPIRED_MESSAGE = 'Log in again to continue';

/** The session-expired alert; its one button "OK" calls `onOk`. */
export function timeOutToken(onOk: () => void): void {
  showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [{ text: 'OK', onPress: onOk }], {
    cancelable: false,
  });
}

export default timeOutToken;
