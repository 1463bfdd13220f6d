/*
 * Fills the tab with the general placeholder screen and lays the document menus over it.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';
import { appColors } from '../../../theme/colors';
import { InterimMenuDocuments } from './InterimMenuDocuments';

/** Placeholder until this screen is built; it already offers the document menus. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <ScreenPlaceholder />
      <View style={styles.menus}>
        <InterimMenuDocuments />
      </View>
    </View>
  );
}

/**
 * The menus are taken out of the normal layout: they start 110 from the top, span the full width
 * and leave the placeholder's own layout untouched.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  menus: { position: 'absolute', top: 110, left: 0, right: 0 },
});

export default HomeScreen;
