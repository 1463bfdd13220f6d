import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeAnimations } from '../../../components/nativeDriver';
import { SKELETON_COLOR, SKELETON_PULSE_MS } from '../common/SkeletonBox';

const ROWS = 7;

/** Seven placeholder rows of the folder tree, pulsing together while the first page loads. */
export function SkeletonFolder() {
  // The lazy state initialiser keeps one animated value across renders; a new one each render
  // would restart the effect below.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // One cycle runs 0.3 to 1 to 0.3 over twice SKELETON_PULSE_MS; ending where it began lets it
    // repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver: useNativeAnimations }),
        Animated.timing(opacity, { toValue: 0.3, duration: SKELETON_PULSE_MS, useNativeDriver: useNativeAnimations }),
      ]),
    );
    loop.start();
    // The loop has no iteration count, so unmounting has to stop it.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="skeleton-folder">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.icon} />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.upper]} />
            <View style={[styles.bar, styles.lower]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * Row padding, icon size and text margin equal those in ItemSystem, so content barely shifts when
 * real rows replace these.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { width: 28, height: 28, borderRadius: 4, backgroundColor: SKELETON_COLOR },
  bars: { flex: 1, marginLeft: 12 },
  bar: { height: 12, borderRadius: 4, backgroundColor: SKELETON_COLOR },
  upper: { width: '60%' },
  lower: { width: '30%', marginTop: 8 },
});

export default SkeletonFolder;
