import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import { appColors } from '../theme/colors';
import { type AppBottomSheetHandle, type AppBottomSheetProps, CLOSED_INDEX, SHEET_SNAP_POINTS } from './bottomSheetTypes';

export type { AppBottomSheetHandle } from './bottomSheetTypes';

const DURATION_MS = 250;

/**
 * The browser's bottom sheet: the same two stops and the same handle as the native one, drawn
 * with plain views. Dragging its grip moves it; a release snaps to the nearest stop or closes it.
 */
export const AppBottomSheet = forwardRef<AppBottomSheetHandle, AppBottomSheetProps>(function AppBottomSheet(
  { children },
  ref,
) {
  const heights = useMemo(() => {
    const screen = Dimensions.get('window').height;
    return SHEET_SNAP_POINTS.map((point) => (parseFloat(point) / 100) * screen);
  }, []);
  const tallest = heights[heights.length - 1];
  /** The sheet's downward shift for a stop: the whole height when closed. */
  const shiftFor = (stop: number) => (stop < 0 ? tallest : tallest - heights[stop]);

  const [index, setIndex] = useState(CLOSED_INDEX);
  // True once the sheet has slid out of sight; it is then not drawn at all.
  const [settledClosed, setSettledClosed] = useState(true);
  const current = useRef(index);
  const shift = useState(() => new Animated.Value(tallest))[0];
  const moveTo = (stop: number) => {
    current.current = stop;
    setSettledClosed(false);
    setIndex(stop);
  };

  useEffect(() => {
    Animated.timing(shift, { toValue: shiftFor(index), duration: DURATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && current.current === CLOSED_INDEX) setSettledClosed(true);
      },
    );
    // shiftFor only reads the fixed heights.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, shift]);

  useImperativeHandle(
    ref,
    () => ({
      index,
      expand: () => moveTo(heights.length - 1),
      close: () => moveTo(CLOSED_INDEX),
    }),
    [index, heights.length],
  );

  const grip = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dy) > 4,
        onPanResponderMove: (_, move) => {
          shift.setValue(Math.min(tallest, Math.max(0, shiftFor(current.current) + move.dy)));
        },
        onPanResponderRelease: (_, move) => {
          const at = shiftFor(current.current) + move.dy;
          const stops = [CLOSED_INDEX, ...heights.map((_, stop) => stop)];
          let best = current.current;
          let distance = Infinity;
          for (const stop of stops) {
            const gap = Math.abs(shiftFor(stop) - at);
            if (gap < distance) {
              best = stop;
              distance = gap;
            }
          }
          // A quick flick goes one stop further in its direction.
          if (move.vy > 1) best = Math.max(CLOSED_INDEX, Math.min(best, current.current - 1));
          if (move.vy < -1) best = Math.min(heights.length - 1, Math.max(best, current.current + 1));
          if (best === current.current) {
            Animated.timing(shift, { toValue: shiftFor(best), duration: DURATION_MS, useNativeDriver: false }).start();
          }
          moveTo(best);
        },
      }),
    // shiftFor only reads the fixed heights.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [heights, shift, tallest],
  );

  if (settledClosed && index === CLOSED_INDEX) return null;
  return (
    <Animated.View style={[styles.sheet, { height: tallest, transform: [{ translateY: shift }] }]} testID="app-bottom-sheet">
      <View {...grip.panHandlers} style={styles.gripArea} accessibilityRole="adjustable" accessibilityLabel="Sheet handle">
        <View style={styles.grip} />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.15)',
    zIndex: 100,
  },
  gripArea: { alignItems: 'center', paddingVertical: 10, cursor: 'pointer' },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: appColors.grey },
  content: { flex: 1, padding: 10 },
});

export default AppBottomSheet;
