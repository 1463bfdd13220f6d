import { type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

export interface PrimaryButtonProps
  extends Omit<TouchableOpacityProps, 'style' | 'activeOpacity' | 'children'> {
  children?: ReactNode;
  /** The area's whole look: one style object. */
  containerStyle?: ViewStyle;
  /** Opacity while pressed; 0 or none gives 0.6. */
  activeOpacity?: number;
}

/** A bare pressable area: the screen gives it its look and content. */
export function PrimaryButton({
  children,
  containerStyle,
  activeOpacity,
  disabled = false,
  accessibilityRole = 'button',
  ...rest
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...rest.accessibilityState, disabled: Boolean(disabled) }}
      disabled={disabled}
      activeOpacity={activeOpacity || 0.6}
      style={containerStyle}
    >
      {children}
    </TouchableOpacity>
  );
}

export default PrimaryButton;
