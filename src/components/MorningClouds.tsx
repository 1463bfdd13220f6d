/*
 * Slides two cloud characters across the window in endless loops that start on mount and stop on
 * unmount. Each position is an Animated.Value kept in state, so the motion needs no re-render.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { windowWidth } from '../theme/dimensions';
import { useNativeAnimations } from './nativeDriver';

const CLOUD = '\u2601\uFE0F';

/** Two clouds drifting across the morning sky in opposite directions. */
function Clouds() {
  // Both clouds start and end outside the window, so the jump back at each loop stays out of
  // sight. In a window 400 wide the first covers 520 in 12 s and the second 500 in 18 s.
  const first = useState(() => new Animated.Value(-80))[0];
  const second = useState(() => new Animated.Value(windowWidth))[0];

  useEffect(() => {
    const drift = Animated.parallel([
      Animated.loop(Animated.timing(first, { toValue: windowWidth + 40, duration: 12000, useNativeDriver: useNativeAnimations })),
      Animated.loop(Animated.timing(second, { toValue: -100, duration: 18000, useNativeDriver: useNativeAnimations })),
    ]);
    drift.start();
    // The loops have no end of their own and would go on after unmount.
    return () => drift.stop();
  }, [first, second]);

  return (
    <>
      <Animated.Text style={[styles.cloud, styles.first, { transform: [{ translateX: first }] }]}>{CLOUD}</Animated.Text>
      <Animated.Text style={[styles.cloud, styles.second, { transform: [{ translateX: second }] }]}>{CLOUD}</Animated.Text>
    </>
  );
}

export const MorningClouds = memo(Clouds);
MorningClouds.displayName = 'MorningClouds';

const styles = StyleSheet.create({
  cloud: { position: 'absolute', left: 0 },
  first: { top: 8, fontSize: 28, opacity: 0.5 },
  second: { top: 28, fontSize: 20, opacity: 0.35 },
});

export default MorningClouds;
