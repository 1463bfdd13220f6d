/*
 * Draws a level card's outline in grey: a title bar, two pills and two label-and-value rows. It
 * shares the card and body styles with `PolicyItem`, so a change to those reaches both.
 */
import { StyleSheet, View } from 'react-native';

import { affiliateRegistrationStyles } from '../../../theme/affiliateRegistrationStyles';
import { appColors } from '../../../theme/colors';
import { SkeletonBox } from '../shared/SkeletonBox';

/** The stand-in of a level card while the campaigns load. */
export function PolicyItemSkeleton() {
  // The edge is grey because no level, and so no level colour, is known at this point.
  return (
    <View style={[affiliateRegistrationStyles.levelCard, { borderLeftColor: appColors.greyD9 }]} testID="policy-item-skeleton">
      <View style={affiliateRegistrationStyles.levelCardBody}>
        <SkeletonBox width="60%" height={18} />
        <View style={styles.pills}>
          <SkeletonBox width={48} height={22} borderRadius={11} />
          <SkeletonBox width={48} height={22} borderRadius={11} style={styles.pillGap} />
        </View>
        {[0, 1].map((row) => (
          <View key={row} style={styles.pair}>
            <SkeletonBox width="20%" height={12} />
            <SkeletonBox width="70%" height={12} style={styles.value} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In a `pair` the bars take 20% and 70% of the width, and the 8-point margin of `value` has to fit
 * in the remaining 10%.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', marginTop: 10 },
  pillGap: { marginLeft: 6 },
  pair: { flexDirection: 'row', marginTop: 10 },
  value: { marginLeft: 8 },
});

export default PolicyItemSkeleton;
