import { screenKey } from '../config/appConfig';
import { resetTo } from '../navigation/navigationService';
import { logout } from '../state/logout';
import { store } from '../state/store';

/**
 * What follows the session-expired alert's OK, once the HTTP layer has forgotten the token: the
 * sign-in stack in place of everything open, then the rest of a log-out (store reset, cached
 * replies, the push identity, stored keys), so the next account on this device starts clean.
 */
export function endExpiredSession(): void {
  resetTo(screenKey.AUTH_NAVIGATION);
  void store.dispatch(logout());
}
