/*
 * Scatters small gold stars over the parent and lets each fade and grow in its own endless loop.
 * One Animated.Value per table entry runs from 0 to 1 and back, and the render derives both
 * opacity and scale from it. Values and places are matched by index.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, type TextStyle } from 'react-native';

import { useNativeAnimations } from './nativeDriver';

/**
 * Each star is tied to the left or the right edge and keeps that distance at any width.
 */
const STARS: readonly TextStyle[] = [
  { top: 6, left: 30, fontSize: 14 },
  { top: 18, right: 50, fontSize: 10 },
  { top: 40, left: 80, fontSize: 12 },
  { top: 10, right: 100, fontSize: 8 },
  { top: 35, right: 20, fontSize: 11 },
];

/** Five twinkling stars; star i waits i x 600 ms at the start of each of its cycles. */
function Stars() {
  const values = useState(() => STARS.map(() => new Animated.Value(0)))[0];

  useEffect(() => {
    // The first delay is part of the loop, so the cycles differ in length: star 0 repeats after
    // 2800 ms, star 4 after 2400 + 2000 + 800 = 5200 ms.
    const twinkle = Animated.parallel(
      values.map((value, i) =>
        Animated.loop(
          Animated.sequence([
            Animated.delay(i * 600),
            Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: useNativeAnimations }),
            Animated.timing(value, { toValue: 0, duration: 1000, useNativeDriver: useNativeAnimations }),
            Animated.delay(800),
          ]),
        ),
      ),
    );
    twinkle.start();
    return () => twinkle.stop();
  }, [values]);

  return (
    <>
      {STARS.map((place, i) => {
        const value = values[i];
        // A waiting star stays faintly visible at 0.2. Halfway, at 0.5, opacity is 0.6 and scale
        // 0.85.
        const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
        const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.2] });
        return (
          <Animated.Text key={i} style={[styles.star, place, { opacity, transform: [{ scale }] }]}>
            {'\u2726'}
          </Animated.Text>
        );
      })}
    </>
  );
}

export const NightStars = memo(Stars);
NightStars.displayName = 'NightStars';

const styles = StyleSheet.create({
  star: { position: 'absolute', color: '#FFD700' },
});

export default NightStars;
