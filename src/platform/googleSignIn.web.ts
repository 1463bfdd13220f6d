import { type GoogleSignIn, GoogleSignInUnavailableError } from './googleSignInTypes';

export type { GoogleSignIn, GoogleSignInConfig } from './googleSignInTypes';

// The browser build has no Google Sign-In SDK: the button is there, and pressing it reports that
// this build can't sign in with Google.
export const googleSignIn: GoogleSignIn = {
  configure() {},
  hasPlayServices: async () => true,
  signIn: async () => {
    throw new GoogleSignInUnavailableError();
  },
};

export default googleSignIn;
