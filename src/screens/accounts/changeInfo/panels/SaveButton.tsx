/*
 * Draws a touchable that passes each press straight to the caller's handler; one disabled flag
 * drives the touch blocking, the accessibility state and the dimming together.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { changeInfoStyles as styles } from '../changeInfoStyles';

export interface SaveButtonProps {
  onPress: () => void;
  /** Dimmed, and presses do nothing. */
  disabled?: boolean;
  /**
   * Merged after the base style but before the dimmed one, so dimming wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The "Save" button of the change-info panels. */
export function SaveButton({ onPress, disabled = false, style, testID = 'change-info-save' }: SaveButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.saveButton, style, disabled && styles.saveDisabled]}
    >
      <AppText isTitle fontSize={16} style={styles.saveText}>
        Save
      </AppText>
    </TouchableOpacity>
  );
}
