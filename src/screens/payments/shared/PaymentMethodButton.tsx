/*
 * Draws one pressable row with optional leading content, an optional picture and a label. It
 * doesn't remember being chosen: the caller passes `active` and changes it in response to
 * `onPress`. `PaymentMethods` uses it both for the configurations and for "Other Transfers", which
 * never becomes active.
 */
import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export interface PaymentMethodButtonProps {
  /** The label. */
  text: string;
  /**
   * Not called while `disable` is set, as the touchable itself is disabled then.
   */
  onPress?: () => void;
  /** The chosen row. */
  active?: boolean;
  /** A picture before the label, drawn 24 by 24; none leaves it out. */
  icon?: ImageSourcePropType | null;
  /** Dims the row, shows "Coming soon" and ignores presses. */
  disable?: boolean;
  /** Extra content at the start of the row. */
  children?: ReactNode;
  testID?: string;
}

export const METHOD_ACTIVE_FILL = '#F0D0C7';
/**
 * Used for the border of the chosen row and for the "Coming soon" text.
 */
export const METHOD_ACCENT = '#EF5D22';

/** One selectable payment or transfer method. */
function MethodRow({ text, onPress, active = false, icon, disable = false, children, testID }: PaymentMethodButtonProps) {
  // Later styles win, but `disabled` sets only the opacity, so a dimmed row keeps its active or
  // idle colours.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active, disabled: disable }}
      testID={testID}
      style={[styles.row, active ? styles.active : styles.idle, disable && styles.disabled]}
    >
      {children}
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <AppText numberOfLines={2} style={styles.label}>
        {text}
      </AppText>
      {disable ? (
        <View style={styles.soon}>
          <AppText fontSize={12} color={METHOD_ACCENT}>
            Coming soon
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference, so a row given an inline `onPress` still renders whenever its
 * parent does.
 */
export const PaymentMethodButton = memo(MethodRow);
PaymentMethodButton.displayName = 'PaymentMethodButton';

/**
 * The idle border has the colour of its fill instead of being left out; its width is the same in
 * both states, so choosing a row doesn't shift the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  active: { backgroundColor: METHOD_ACTIVE_FILL, borderColor: METHOD_ACCENT },
  idle: { backgroundColor: appColors.white, borderColor: appColors.white },
  disabled: { opacity: 0.6 },
  icon: { width: 24, height: 24, marginRight: 16 },
  label: { flex: 1 },
  soon: { marginLeft: 8 },
});

export default PaymentMethodButton;
