import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Header } from '../components/Header';
import { appColors } from '../theme/colors';

export interface ScreenPlaceholderProps {
  /** Whether to head the placeholder with the route name; tabs inside a headed screen don't. */
  withHeader?: boolean;
}

/** Stands in for a screen that is still being built: its route name and a short note. */
export function ScreenPlaceholder({ withHeader = true }: ScreenPlaceholderProps) {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      {withHeader ? (
        <Header title={route.name} />
      ) : (
        <AppText isTitle isCenter style={styles.title}>
          {route.name}
        </AppText>
      )}
      <View style={styles.body}>
        <AppText isCenter color={appColors.greySubText}>
          This screen is on its way.
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  title: { paddingTop: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export default ScreenPlaceholder;
