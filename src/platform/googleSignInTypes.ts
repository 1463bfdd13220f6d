/** The client ids and options Google Sign-In is set up with. */
export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  /** Android matches its client by package name and signing key; the id is kept for reference. */
  androidClientId: string;
  offlineAccess: boolean;
  profileImageSize: number;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /**
   * Resolves true when Google Play Services can serve a sign-in (always on iOS); rejects (code
   * "PLAY_SERVICES_NOT_AVAILABLE") when they are missing or out of date.
   */
  hasPlayServices(): Promise<boolean>;
  /** Runs the Google sign-in: the id token, or null when the user cancelled or none came. */
  signIn(): Promise<string | null>;
}

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'GOOGLE_SIGN_IN_UNAVAILABLE';

/** Thrown where this build can't sign in with Google (the browser build). */
export class GoogleSignInUnavailableError extends Error {
  readonly code = GOOGLE_SIGN_IN_UNAVAILABLE;

  constructor(message = "Google sign-in isn't available in the browser build") {
    super(message);
    this.name = 'GoogleSignInUnavailableError';
  }
}

/** Whether `error` says that Google sign-in can't run in this build. */
export function isGoogleSignInUnavailable(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === GOOGLE_SIGN_IN_UNAVAILABLE
  );
}
