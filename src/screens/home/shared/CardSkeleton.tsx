import { StyleSheet, View } from 'react-native';

import { appColors } from '../../../theme/colors';
import { SkeletonBox } from './SkeletonBox';

export interface CardSkeletonProps {
  /** How many grey cards stand in for the list. */
  count?: number;
  /** Side of the square picture block. */
  pictureSize?: number;
  testID?: string;
}

/** Pulsing stand-ins for a list of picture cards while its first load is on its way. */
export function CardSkeleton({ count = 4, pictureSize = 56, testID = 'card-skeleton' }: CardSkeletonProps) {
  return (
    <View testID={testID} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.card}>
          <SkeletonBox style={{ width: pictureSize, height: pictureSize }} />
          <View style={styles.lines}>
            <SkeletonBox style={styles.line} />
            <SkeletonBox style={[styles.line, styles.short]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  lines: { flex: 1, marginLeft: 16 },
  line: { height: 14, borderRadius: 4, width: '80%' },
  short: { width: '45%', marginTop: 10 },
});

export default CardSkeleton;
