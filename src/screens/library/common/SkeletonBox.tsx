import { Animated, type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SKELETON_PULSE_MS, useSkeletonPulse } from '../../../components/useSkeletonPulse';

// The pace every skeleton of the app pulses at.
export { SKELETON_PULSE_MS };
export const SKELETON_COLOR = '#E1E9EE';

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** Each way of the pulse; 1200 ms unless a screen asks for another pace. */
  pulseMs?: number;
}

/**
 * A grey placeholder shape whose opacity pulses from 0.3 to 1 and back, for as long as it shows.
 * Each box runs its own loop from when it first shows.
 */
export function SkeletonBox({ width, height, borderRadius = 4, style, pulseMs = SKELETON_PULSE_MS }: SkeletonBoxProps) {
  const opacity = useSkeletonPulse(pulseMs);
  return <Animated.View style={[styles.box, { width, height, borderRadius, opacity }, style]} testID="skeleton-box" />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: SKELETON_COLOR },
});

export default SkeletonBox;
