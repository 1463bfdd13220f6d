import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';

import { appColors } from '../theme/colors';
import { windowWidth } from '../theme/dimensions';
import { useNativeAnimations } from './nativeDriver';

export interface FullMarqueeProps {
  text: string;
}

/** One line of text scrolling from right to left across the full width, without end. */
export function FullMarquee({ text }: FullMarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useState(() => new Animated.Value(windowWidth))[0];

  useEffect(() => {
    if (textWidth <= 0) return undefined;
    offset.setValue(windowWidth);
    // Every text moves at the same speed: one unit per 15 ms.
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (textWidth + windowWidth) * 15,
        useNativeDriver: useNativeAnimations,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, text, textWidth]);

  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The first width above 0 is kept; later layouts don't change it.
    setTextWidth((kept) => (kept > 0 || width <= 0 ? kept : width));
  };

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, textWidth > 0 ? null : styles.hidden]}
      testID="full-marquee"
    >
      <Animated.Text
        numberOfLines={1}
        onLayout={measure}
        style={[styles.text, { transform: [{ translateX: offset }] }]}
      >
        {text}
      </Animated.Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 12, overflow: 'hidden', flexGrow: 0 },
  hidden: { opacity: 0 },
  text: { fontSize: 18, fontWeight: 'bold', color: appColors.black1 },
});

export default FullMarquee;
