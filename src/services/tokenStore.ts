import { storageKey } from '../config/appConfig';
import { getData, removeData, storeData } from '../utils/storage';
import { advanceSessionEpoch, sessionEpoch } from './sessionEpoch';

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
// Whether the token in memory is a session's (a sign-in's, or the stored record's) rather than
// one that only serves a request of its own (the password-reset token).
let sessionInMemory = false;
// A clear is final at once: while the stored record's removal runs, nothing reads the record back,
// and a read that started before the clear (or any other end of the session) doesn't put what it
// found into memory.
let removal: Promise<void> | null = null;

/** Puts `token` in memory as it is (an empty value too). */
export function setAuthToken(token: string | null | undefined): void {
  tokenInMemory = token ?? null;
  sessionInMemory = true;
}

/**
 * Puts a token in memory that serves requests but opens no session (the password-reset token):
 * a refusal of it is its caller's to report, not the session-expired alert's.
 */
export function holdRequestToken(token: string): void {
  tokenInMemory = token;
  sessionInMemory = false;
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
  advanceSessionEpoch();
  // The latest clear's removal is the one reads wait out.
  const removing = removeData(storageKey.AUTH).finally(() => {
    if (removal === removing) removal = null;
  });
  removal = removing;
}

/**
 * The session token in memory right now, without the stored-record fallback; null when there is
 * none, or when the token in memory opens no session.
 */
export function currentSessionToken(): string | null {
  return sessionInMemory ? tokenInMemory || null : null;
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
  if (removal) return null;
  const readIn = sessionEpoch();
  const stored = await readStoredToken();
  // A token set, or a session ended, while the record was being read wins over what the read found.
  if (tokenInMemory) return tokenInMemory;
  if (readIn !== sessionEpoch()) return null;
  if (stored) setAuthToken(stored);
  return stored;
}
