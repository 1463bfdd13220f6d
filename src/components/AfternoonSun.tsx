/*
 * Draws an emoji whose size and opacity follow one shared animated value, which loops between 0
 * and 1 from mount to unmount.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeAnimations } from './nativeDriver';

/** A sun behind a cloud that slowly swells and glows, again and again. */
function Sun() {
  // The lazy initialiser creates the value once, so re-renders keep the running pulse.
  const pulse = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 2000, useNativeDriver: useNativeAnimations }),
        Animated.timing(pulse, { toValue: 0, duration: 2000, useNativeDriver: useNativeAnimations }),
      ]),
    );
    breathe.start();
    // Without this stop the loop would outlive the component.
    return () => breathe.stop();
  }, [pulse]);

  // Halfway through a two-second leg, a value of 0.5 means scale 1.075 and opacity 0.85.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return <Animated.Text style={[styles.sun, { opacity, transform: [{ scale }] }]}>{'\u{1F324}\uFE0F'}</Animated.Text>;
}

export const AfternoonSun = memo(Sun);
AfternoonSun.displayName = 'AfternoonSun';

const styles = StyleSheet.create({
  sun: { position: 'absolute', top: 4, right: 60, fontSize: 30 },
});

export default AfternoonSun;
