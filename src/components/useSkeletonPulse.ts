import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeAnimations } from './nativeDriver';

/** Each way of a skeleton's pulse, in ms. */
export const SKELETON_PULSE_MS = 1200;

/**
 * The opacity of a loading placeholder: from 0.3 to 1 and back, each way taking `pulseMs`, from
 * the first render until the placeholder goes.
 */
export function useSkeletonPulse(pulseMs: number = SKELETON_PULSE_MS): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: pulseMs, useNativeDriver: useNativeAnimations }),
        Animated.timing(opacity, { toValue: 0.3, duration: pulseMs, useNativeDriver: useNativeAnimations }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, pulseMs]);
  return opacity;
}
