import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { appColors } from '../theme/colors';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
}

/** How far past the top a pull (touch) or an upward scroll (wheel, trackpad) must go to refresh. */
const PULL_DISTANCE = 80;
const WHEEL_DISTANCE = 160;
const WHEEL_PAUSE_MS = 300;

interface ScrollableHandle {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * The browser has no pull-to-refresh control: here pulling down at the top (a touch drag, or an
 * upward wheel or trackpad scroll while already at the top) refreshes, and a spinner shows at the
 * top while it runs.
 */
export function RefreshScrollView({ refreshing, onRefresh, children, ...rest }: RefreshScrollViewProps) {
  const scroll = useRef<ScrollView & ScrollableHandle>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.();
    if (!node) return undefined;
    let wheelPull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | null = null;
    const refresh = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        wheelPull = 0;
        return;
      }
      wheelPull -= event.deltaY;
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelPull = 0;
      }, WHEEL_PAUSE_MS);
      if (wheelPull >= WHEEL_DISTANCE) {
        wheelPull = 0;
        refresh();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) refresh();
      touchStart = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <ScrollView ref={scroll} {...rest}>
      {refreshing ? (
        <View style={styles.spinner} testID="refresh-spinner">
          <ActivityIndicator color={appColors.orange_primary} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12, alignItems: 'center' },
});

export default RefreshScrollView;
