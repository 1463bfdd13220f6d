import { storageKey } from '../config/appConfig';
import { getData, removeData, storeData } from '../utils/storage';

// Sign-in, sign-up, password reset and the SMS code requests go out without a bearer token.
const PUBLIC_PATHS = [
  'authenticate/login',
  'authenticate/register',
  'authenticate/forgot-password',
  'authenticate/resend-otp',
  'fpt-sms/',
] as const;

export function isPublicAuthEndpoint(url: string | null | undefined): boolean {
  const text = url ?? '';
  return PUBLIC_PATHS.some((path) => text.includes(path));
}

let tokenInMemory: string | null = null;

/** Puts `token` in memory as it is (an empty value too). */
export function setAuthToken(token: string | null | undefined): void {
  tokenInMemory = token ?? null;
}

/**
 * Forgets `token` when it is the one in memory (a password-reset token that has served its
 * request); another token, and the stored session record, stay as they are.
 */
export function forgetAuthToken(token: string | null | undefined): void {
  if (token && tokenInMemory === token) tokenInMemory = null;
}

/** Forgets the token in memory and removes the stored session record. */
export function clearAuthToken(): void {
  tokenInMemory = null;
  void removeData(storageKey.AUTH);
}

/** Writes the session record that the next start restores the session from. */
export function persistSessionToken(token: string): Promise<void> {
  return storeData(storageKey.AUTH, { token });
}

/** The stored session record's token, or null when there is none or it can't be read. */
export async function readStoredToken(): Promise<string | null> {
  const record = await getData<{ token?: unknown }>(storageKey.AUTH);
  const token = record && typeof record === 'object' ? (record as { token?: unknown }).token : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The token in memory, else the stored one (which is then kept in memory), else null. */
export async function getAuthToken(): Promise<string | null> {
  if (tokenInMemory) return tokenInMemory;
  const stored = await readStoredToken();
  if (stored) tokenInMemory = stored;
  return stored;
}
