/*
 * Covers its parent with a half-transparent layer holding a spinner and a fixed text; the caller
 * shows and hides it by mounting and unmounting.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { SpinGif } from '../assets/gifs';
import { AppText } from './AppText';

/**
 * Serves as the visible text and as the accessibility label, so both stay the same.
 */
export const LOADING_TEXT = 'Loading service, please wait a moment';

export interface LoadingScreenProps {
  /**
   * Applied after the overlay's own style, so its values win.
   */
  style?: ViewStyle;
}

/** The dimming overlay a screen lays over itself while a request runs; it swallows every touch. */
export function LoadingScreen({ style }: LoadingScreenProps) {
  return (
    <View
      style={[styles.overlay, style]}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_TEXT}
      accessibilityViewIsModal
      testID="loading-screen"
    >
      <View style={styles.column}>
        <Image source={SpinGif} style={styles.spinner} resizeMode="contain" />
        <AppText isCenter color="#fff">
          {LOADING_TEXT}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The four zero edges stretch the layer over its parent. zIndex lifts it above its siblings, and
 * elevation also counts in Android's drawing order.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 10000,
    elevation: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { height: 140, alignItems: 'center', justifyContent: 'space-between' },
  spinner: { width: 80, height: 80 },
});

export default LoadingScreen;
