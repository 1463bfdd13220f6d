/*
 * Draws six placeholder tiles in a wrapping two-column grid, announced to screen readers as
 * loading progress.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../theme/dimensions';
import { SkeletonBox } from '../shared/SkeletonBox';

/**
 * The 24 is the grid's side padding (2 × 4) plus the margins of two tiles (4 × 4). On a window 390
 * wide a tile is 183, and 8 + 2 × (183 + 8) = 390 fills the row; wider margins would wrap to one
 * column.
 */
const TILE_SIDE = (windowWidth - 24) / 2;

/** One placeholder tile: a square and a title bar. */
export function SkeletonItem() {
  return (
    <View style={styles.item}>
      <SkeletonBox style={styles.tile} />
      <SkeletonBox style={styles.bar} />
    </View>
  );
}

/** Stands in for the menu grid until it can be drawn. */
export function SkeletonHome() {
  return (
    <View
      style={styles.grid}
      testID="home-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading documents"
    >
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <SkeletonItem key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, paddingTop: 12 },
  item: { marginHorizontal: 4, marginBottom: 16, alignItems: 'center' },
  tile: { width: TILE_SIDE, height: TILE_SIDE },
  bar: { width: 80, height: 20, marginTop: 8, borderRadius: 4 },
});

export default SkeletonHome;
