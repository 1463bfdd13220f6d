import type { AxiosRequestConfig } from 'axios';

import { timeOutToken } from '../../utils/timeOutToken';
import { clearAuthToken, currentSessionToken } from '../tokenStore';
import { describeRequest } from './requestLog';

// One session-expired alert at a time for both REST clients, so a burst of 401s shows one alert.
let alertOpen = false;
let sessionEnded: (() => void) | null = null;

/**
 * Registers what ends the rest of the session once the user has answered the session-expired
 * alert (the app root's log-out: the store, the request cache, the push identity, navigation).
 * The HTTP layer itself only forgets the token.
 */
export function onSessionEnded(handler: (() => void) | null): void {
  sessionEnded = handler;
}

/** The bearer token a request went out with, or null when it carried none. */
function bearerTokenOf(config: AxiosRequestConfig | undefined): string | null {
  const headers = config?.headers as { get?: (name: string) => unknown; Authorization?: unknown } | undefined;
  const value: unknown = typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return null;
  return value.slice('Bearer '.length) || null;
}

/**
 * Tells the user the session has expired. OK forgets the token (memory and stored record) at
 * once, then hands over to the registered session-ended handler.
 */
export function showSessionExpired(): void {
  if (alertOpen) return;
  alertOpen = true;
  timeOutToken(() => {
    alertOpen = false;
    clearAuthToken();
    sessionEnded?.();
  });
}

/**
 * A private request was refused as unauthorised. That ends the session only when the request
 * carried the session token that is current now: one that left with an older token (the user has
 * signed in again since), with none, or with a token that opens no session (the password-reset
 * one: no session is open) is logged and ignored.
 */
export function reportUnauthorized(config: AxiosRequestConfig | undefined): void {
  const carried = bearerTokenOf(config);
  if (carried === null || carried !== currentSessionToken()) {
    console.log(`[session] ${describeRequest(config)} refused for a session that is not the open one: ignored`);
    return;
  }
  showSessionExpired();
}

/** Test hook: forget an alert that a test left open. */
export function resetSessionAlertForTests(): void {
  alertOpen = false;
}
