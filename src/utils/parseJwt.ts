import { jwtDecode } from 'jwt-decode';

/** The claim type under which .NET puts the user's record into a token. */
export const USER_DATA_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/userdata';

export interface TokenUserInfo {
  userId?: string | number;
  [member: string]: unknown;
}

export interface TokenClaims {
  userInfo: TokenUserInfo;
  exp: unknown;
}

/**
 * Decodes the session token's payload and the user record in its user-data claim. Neither the
 * signature nor the expiry is checked. Throws when the token or the claim can't be read.
 */
export function parseJwt(token: string): TokenClaims {
  const claims = jwtDecode<Record<string, unknown>>(token);
  const userData = claims[USER_DATA_CLAIM];
  if (typeof userData !== 'string') throw new Error('The token carries no user record');
  const userInfo: unknown = JSON.parse(userData);
  if (userInfo === null || typeof userInfo !== 'object' || Array.isArray(userInfo)) {
    throw new Error('The token carries no user record');
  }
  return { userInfo: userInfo as TokenUserInfo, exp: claims.exp };
}
