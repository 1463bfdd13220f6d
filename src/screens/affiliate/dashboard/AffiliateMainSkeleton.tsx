/*
 * Draws a fixed arrangement of placeholder boxes in the rough shape of the loaded tab: a code
 * card, three overview boxes, a button, a chart card and three member rows. It takes no props and
 * holds no state, so nothing here decides when it shows. AffiliateMainView returns it in place of
 * its own tree while loading is on and no affiliate record is held.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { screenKey } from '../../../config/appConfig';
import { affiliateStyles } from '../../../theme/affiliateStyles';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { SkeletonBox } from '../shared/SkeletonBox';

/** The Affiliate tab's stand-in while its first loads run. */
export function AffiliateMainSkeleton() {
  // The header sits outside the ScrollView, so it stays put while the boxes scroll. The arrays [0,
  // 1, 2] are constant, which makes their numbers good enough as keys. For the first box `box > 0
  // && styles.boxGap` is false, which React Native skips in a style array, so just the second and
  // third boxes get the gap.
  return (
    <View style={styles.screen} testID="affiliate-skeleton">
      <Header title={screenKey.AFFILIATE} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={affiliateStyles.affiliateCodeContainer}>
          <SkeletonBox width={120} height={16} />
          <SkeletonBox width={180} height={30} style={styles.gap} />
        </View>

        <View style={styles.section}>
          <View style={styles.headerRow}>
            <SkeletonBox width={80} height={20} />
            <SkeletonBox width={60} height={16} />
          </View>
          <View style={styles.boxes}>
            {[0, 1, 2].map((box) => (
              <SkeletonBox key={box} height={80} borderRadius={12} style={[styles.box, box > 0 && styles.boxGap]} />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <SkeletonBox height={48} borderRadius={8} />
        </View>

        <View style={[styles.section, styles.card]}>
          <View style={styles.headerRow}>
            <SkeletonBox width={100} height={20} />
            <SkeletonBox width={60} height={20} />
          </View>
          <SkeletonBox height={200} borderRadius={8} />
        </View>

        <View style={styles.section}>
          <SkeletonBox width={100} height={20} />
          {[0, 1, 2].map((row) => (
            <View key={row} style={styles.row}>
              <SkeletonBox width={50} height={50} borderRadius={25} />
              <View style={styles.rowText}>
                <SkeletonBox width="60%" height={14} />
                <SkeletonBox width="40%" height={12} style={styles.gap} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `box` pairs flex 1 with an automatic width so that the three overview boxes share the row
 * equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  section: { marginHorizontal: 16, marginTop: 20 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, width: 'auto' },
  boxGap: { marginLeft: 10 },
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 16, ...cardShadow },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  rowText: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 8 },
});

export default AffiliateMainSkeleton;
