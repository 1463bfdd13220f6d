import type { GoogleSignInConfig } from '../googleSignInTypes';

export type { GoogleSignIn, GoogleSignInConfig } from '../googleSignInTypes';

/** The code the SDK rejects with when Google Play Services are missing or out of date. */
export const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

type Outcome = { kind: 'token'; token: string } | { kind: 'cancel' } | { kind: 'error'; error: unknown };

let outcome: Outcome = { kind: 'cancel' };
let playServices = true;

/** Google Sign-In for tests: it cancels until a test tells it what the next sign-in gives. */
export const googleSignIn = {
  configure: jest.fn((_config: GoogleSignInConfig) => {}),
  // As the SDK does: true when they can serve a sign-in, a rejection when they can't.
  hasPlayServices: jest.fn(async () => {
    if (!playServices) {
      throw Object.assign(new Error('Play services not available'), { code: PLAY_SERVICES_NOT_AVAILABLE });
    }
    return true;
  }),
  signIn: jest.fn(async (): Promise<string | null> => {
    if (outcome.kind === 'token') return outcome.token;
    if (outcome.kind === 'error') throw outcome.error;
    return null;
  }),
};

export default googleSignIn;

/** The next sign-ins give this id token. */
export function willSignInWith(idToken: string): void {
  outcome = { kind: 'token', token: idToken };
}

/** The next sign-ins are cancelled by the user. */
export function willCancelSignIn(): void {
  outcome = { kind: 'cancel' };
}

/** The next sign-ins fail with `error`. */
export function willFailSignIn(error: unknown): void {
  outcome = { kind: 'error', error };
}

/** With false, the Play Services check rejects as the SDK's does on a device without them. */
export function setPlayServicesAvailable(available: boolean): void {
  playServices = available;
}

export function resetGoogleSignIn(): void {
  outcome = { kind: 'cancel' };
  playServices = true;
  Object.values(googleSignIn).forEach((fn) => fn.mockClear());
}
