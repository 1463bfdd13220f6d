import { useEffect } from 'react';

import { screenKey, storageKey } from '../../../config/appConfig';
import { replace } from '../../../navigation/navigationService';
import { clearAuthToken, setAuthToken } from '../../../services/tokenStore';
import { useAppDispatch } from '../../../state/hooks';
import { getUserInfo } from '../../../state/slices/authSlice';
import type { AppDispatch } from '../../../state/store';
import { whenFontsSettled } from '../../../theme/fontLoading';
import { parseJwt } from '../../../utils/parseJwt';
import { getData } from '../../../utils/storage';
import { timeOutToken } from '../../../utils/timeOutToken';
import { SplashView } from './SplashView';

export const SPLASH_DELAY_MS = 2000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// In every branch the splash replaces itself, so it never stays beneath the tabs or the sign-in
// stack (where the Android back button would land on it).
const toSignIn = () => replace(screenKey.AUTH_NAVIGATION);

/**
 * Decides, from the stored session record alone, where the app starts: the tabs for a stored
 * token, the sign-in stack otherwise. No request is awaited and the token's expiry is not read:
 * a token the server refuses ends in the HTTP layer's session-expired alert.
 */
export async function restoreSession(dispatch: AppDispatch, isActive: () => boolean): Promise<void> {
  const record: unknown = await getData(storageKey.AUTH);
  if (!isActive()) return;
  // Nothing stored, or a record that can't be read at all.
  if (!isRecord(record) || Object.keys(record).length === 0) {
    toSignIn();
    return;
  }
  const { token } = record;
  if (typeof token !== 'string' || token === '') {
    toSignIn();
    return;
  }
  try {
    setAuthToken(token);
    const { userInfo } = parseJwt(token);
    void dispatch(getUserInfo(userInfo.userId));
    replace(screenKey.BOTTOM_NAVIGATION);
  } catch {
    // A token that can't be read is dropped first, so the next start doesn't ask again.
    clearAuthToken();
    timeOutToken(toSignIn);
  }
}

/** The first screen of every start: the logo for two seconds (and until the fonts are in), then the session restore. */
export function SplashScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    // Two seconds, and the fonts in (they load meanwhile), since every screen after this one
    // has text.
    const timer = setTimeout(() => {
      void whenFontsSettled().then(() => restoreSession(dispatch, () => active));
    }, SPLASH_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return <SplashView />;
}

export default SplashScreen;
