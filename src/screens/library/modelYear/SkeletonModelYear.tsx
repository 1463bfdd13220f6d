/*
 * Draws a fixed, wrapping grid of placeholder tiles, each a 90 by 90 box above a 60 by 14 bar. The
 * tile container style comes from the shared model year styles, so a change made there moves these
 * placeholders too.
 */
import { StyleSheet, View } from 'react-native';

import { modelYearStyles } from '../../../theme/modelYearStyles';
import { SkeletonBox } from '../common/SkeletonBox';

/** Six placeholder tiles in two columns while the years load. */
export function SkeletonModelYear() {
  return (
    <View style={styles.grid} testID="skeleton-model-year">
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={[modelYearStyles.itemContainer, styles.tile]}>
          <SkeletonBox width={90} height={90} borderRadius={8} />
          <SkeletonBox width={60} height={14} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 16 },
  tile: { paddingVertical: 16 },
  text: { marginTop: 12 },
});

export default SkeletonModelYear;
