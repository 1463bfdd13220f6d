import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './googleSignInTypes';

export type { GoogleSignIn, GoogleSignInConfig } from './googleSignInTypes';

/** Google Sign-In behind the three calls the sign-in screen makes. */
export const googleSignIn: GoogleSignIn = {
  configure({ webClientId, iosClientId, offlineAccess, profileImageSize }) {
    GoogleSignin.configure({
      ...(webClientId ? { webClientId } : {}),
      ...(iosClientId ? { iosClientId } : {}),
      offlineAccess,
      profileImageSize,
    });
  },

  hasPlayServices() {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      return response.data.idToken ?? null;
    } catch (error) {
      // Older SDK paths report a cancel as an error; it is not a failure.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  },
};

export default googleSignIn;
