/*
 * Draws a fixed picture of a list still to come: an optional box in the place of the search field,
 * then eight equal rows of a square and two text bars. It keeps no state and asks for nothing, so
 * the caller decides when it shows and when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../common/SkeletonBox';

const ROWS = 8;

export interface SkeletonFormTypeProps {
  /** Adds a placeholder of the search field. */
  showSearchBar?: boolean;
}

/** Placeholder rows of the DTC list (and its search field) while the first page loads. */
export function SkeletonFormType({ showSearchBar = true }: SkeletonFormTypeProps) {
  // The rows carry no data and neither their number nor their order changes, so the index is a
  // stable key.
  return (
    <View testID="skeleton-form-type">
      {showSearchBar ? <SkeletonBox height={45} borderRadius={8} style={styles.search} /> : null}
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <SkeletonBox width={40} height={40} borderRadius={6} />
          <View style={styles.bars}>
            <SkeletonBox width="40%" height={14} />
            <SkeletonBox width="70%" height={12} style={styles.lower} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The bars container takes the width the 40-wide square leaves, so the 40% and 70% bars are shares
 * of that rest, not of the row.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12, padding: 12 },
  bars: { flex: 1, marginLeft: 12 },
  lower: { marginTop: 8 },
});

export default SkeletonFormType;
