import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * Calls `onNearEnd` whenever a scroll view's end comes within `threshold` of its visible length:
 * on a scroll, when its content or frame changes size, and when `recheck` changes (a page request
 * settled). The caller's `onNearEnd` decides whether anything is to be loaded.
 */
export function useNearEnd(onNearEnd: () => void, threshold: number, recheck: unknown) {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  }, [onNearEnd]);

  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    if (content - (offset + visible) <= visible * threshold) latest.current();
  }, [threshold]);

  useEffect(() => {
    check();
  }, [check, recheck]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );

  return { onScroll, onLayout, onContentSizeChange };
}
