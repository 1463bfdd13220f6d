/*
 * Draws a small close icon as a button pinned to its parent's corner, leaving what closing means
 * to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '../../../assets/icons';

export interface ModalCloseButtonProps {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** The cross in the top right corner of a prompt's card. */
export function ModalCloseButton({ onPress, disabled, testID }: ModalCloseButtonProps) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      disabled={disabled}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Image source={icons.IcRemove} style={styles.closeIcon} />
    </Pressable>
  );
}

/**
 * `zIndex` keeps the button above card content rendered after it. With `hitSlop` the 18-wide icon
 * takes touches across 18 + 12 + 12 = 42.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { width: 18, height: 18, resizeMode: 'contain' },
});

export default ModalCloseButton;
