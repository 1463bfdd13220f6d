import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { screenKey } from '../../../config/appConfig';
import { replace } from '../../../navigation/navigationService';
import { readStoredToken } from '../../../services/tokenStore';
import { images } from '../../../assets/images';
import { baseTheme } from '../../../theme';
import { appColors } from '../../../theme/colors';

export const SPLASH_DELAY_MS = 2000;

/**
 * Placeholder start screen: after a short pause it opens the tabs when a session is stored and
 * the sign-in stack otherwise. The full session restore replaces it.
 */
export function SplashScreen() {
  useEffect(() => {
    let active = true;
    const timer = setTimeout(async () => {
      let token: string | null = null;
      try {
        token = await readStoredToken();
      } catch {
        token = null;
      }
      if (!active) return;
      replace(token ? screenKey.BOTTOM_NAVIGATION : screenKey.AUTH_NAVIGATION);
    }, SPLASH_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image source={images.IcLogoOrange} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator color={appColors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: baseTheme.colors.black },
  logo: { width: 220, height: 80, marginBottom: 32 },
});

export default SplashScreen;
