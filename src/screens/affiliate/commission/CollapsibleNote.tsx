/*
 * Draws a note on how revenue and tiers are counted, under a header that folds and unfolds its
 * lines. Whether it is open is kept in the component itself, so it starts open again after a
 * remount. On Android the module may switch layout animations on as it loads, before any press can
 * ask for one.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Platform, StyleSheet, TouchableOpacity, UIManager, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { affiliateStyles } from '../../../theme/affiliateStyles';
import { appColors } from '../../../theme/colors';

// Android draws layout animations only once they are switched on; the new architecture has them
// on already and offers no switch.
if (Platform.OS === 'android' && !('nativeFabricUIManager' in globalThis) && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** "Information:", open at first; its header folds it. */
export function CollapsibleNote() {
  const [open, setOpen] = useState(true);
  const toggleExpand = () => {
    // Has to come before the state change: it animates the next layout, which is the one `setOpen`
    // causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so two presses handled before a render fold
    // and unfold rather than both folding.
    setOpen((was) => !was);
  };
  // Folding unmounts the lines instead of hiding them, so queries and screen readers no longer
  // find them. The arrow's rotation and the `expanded` state follow the same flag.
  return (
    <View style={affiliateStyles.infoNote} testID="commission-note">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={toggleExpand}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="commission-note-toggle"
      >
        <AppText style={styles.bold}>{'\u2139\uFE0F Information:'}</AppText>
        <Image source={icons.IcDown} style={[styles.arrow, open && styles.arrowOpen]} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.lines}>
          <AppText isSub color={appColors.black}>
            • Revenue is calculated based on successful orders from your referrals.
          </AppText>
          <AppText isSub color={appColors.black} style={styles.line}>
            • Tiers are updated monthly based on cumulative performance.
          </AppText>
          <AppText isSub color={appColors.orange_primary} style={styles.line}>
            • Revenue will be calculated monthly and will reset on the first day of the following month.
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700' },
  arrow: { width: 16, height: 16 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  lines: { marginTop: 8 },
  line: { marginTop: 4 },
});

export default CollapsibleNote;
