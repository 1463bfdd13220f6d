import { screenKey } from '../../config/appConfig';
import { resetTo } from '../../navigation/navigationService';
import { timeOutToken } from '../../utils/timeOutToken';
import { clearAuthToken } from '../tokenStore';

// One session-expired alert at a time for both REST clients, so a burst of 401s shows one alert.
let alertOpen = false;

/**
 * Tells the user the session has expired. OK forgets the token, removes the stored session and
 * resets navigation to the sign-in stack, so that back can't return to the expired session.
 */
export function showSessionExpired(): void {
  if (alertOpen) return;
  alertOpen = true;
  timeOutToken(() => {
    alertOpen = false;
    clearAuthToken();
    resetTo(screenKey.AUTH_NAVIGATION);
  });
}

/** Test hook: forget an alert that a test left open. */
export function resetSessionAlertForTests(): void {
  alertOpen = false;
}
