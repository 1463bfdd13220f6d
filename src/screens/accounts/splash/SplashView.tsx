import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { colors } from '../../../theme/baseTheme';

/** What the splash shows: the logo on black. The browser build also draws it while the app loads. */
export function SplashView() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <Image source={images.IcLogoOrange} style={styles.logo} resizeMode="contain" accessibilityLabel="kelvaro" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  logo: { width: '100%', height: 50 },
});
