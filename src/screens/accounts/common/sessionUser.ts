import { clearAuthToken } from '../../../services/tokenStore';
import { parseJwt, type TokenUserInfo } from '../../../utils/parseJwt';

/**
 * The user record of a session token that a sign-in or sign-up action has just installed and
 * stored. A token that can't be decoded opens no session (a restart would open it half-way): it
 * is cleared (memory and stored record) and the error goes on to the caller.
 */
export function sessionUserOf(token: string): TokenUserInfo {
  try {
    return parseJwt(token).userInfo;
  } catch (error) {
    clearAuthToken();
    throw error;
  }
}
