import { type ReactNode } from 'react';
import { type DimensionValue, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { appColors } from '../theme/colors';
import { AppText } from './AppText';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | (string & {});
type FontWeight = NonNullable<import('react-native').TextStyle['fontWeight']>;

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  /** Ignores touches and paints the button grey, whatever `backgroundColor` says. */
  disable?: boolean;
  size?: ButtonSize;
  height?: number;
  backgroundColor?: string;
  fontColor?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** The button's alignment across its parent. */
  positionBtn?: ViewStyle['alignSelf'];
  marginTop?: number;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

const widths: Record<string, number> = { xs: 80, sm: 150, md: 200, lg: 300 };

export function buttonWidth(size: ButtonSize | undefined): DimensionValue {
  return (size && widths[size]) || '100%';
}

/** A complete button: optional left element, the title and an optional right element, centred. */
export function AppButton({
  title,
  onPress,
  disable = false,
  size,
  height,
  backgroundColor = appColors.white,
  fontColor = appColors.textColor,
  fontSize,
  fontWeight = 'normal',
  borderRadius,
  borderWidth,
  borderColor,
  positionBtn = 'center',
  marginTop,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  const look: ViewStyle = {
    width: buttonWidth(size),
    height: height || 30,
    backgroundColor: disable ? appColors.grayC4 : backgroundColor,
    borderRadius: borderRadius || 5,
    borderWidth: borderWidth || 0.2,
    alignSelf: positionBtn,
    ...(borderColor ? { borderColor } : null),
    ...(marginTop !== undefined ? { marginTop } : null),
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: disable }}
      testID={testID}
      style={[styles.button, look]}
    >
      {leftIcon ? <View style={styles.side}>{leftIcon}</View> : null}
      <AppText
        color={fontColor}
        fontSize={fontSize || 14}
        style={[{ fontWeight }, leftIcon ? styles.gapLeft : null, rightIcon ? styles.gapRight : null]}
      >
        {title}
      </AppText>
      {rightIcon ? <View style={styles.side}>{rightIcon}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { justifyContent: 'center', alignItems: 'center' },
  gapLeft: { marginLeft: 10 },
  gapRight: { marginRight: 10 },
});

export default AppButton;
