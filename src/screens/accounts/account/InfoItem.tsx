/*
 * Draws one row of a card: an icon on a tinted circle, a title, an optional value and an arrow
 * when the row can be pressed. The exported component is memoised with a shallow comparison of
 * props, so a caller that passes a new `onPress` function each time makes the row render again.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { accountProfileStyles as styles } from './accountProfileStyles';

export interface InfoItemProps {
  icon: ImageSourcePropType;
  iconColor?: string;
  title: string;
  value?: string;
  /** Shows eight bullets in place of the value. */
  password?: boolean;
  /** Without it the row shows no arrow and does nothing. */
  onPress?: () => void;
  /** The last row of its card draws no line under it. */
  isLast?: boolean;
  /**
   * Also the stem of the inner ids: "account-row-car" gives "account-row-car-value" and
   * "account-row-car-arrow".
   */
  testID?: string;
}

export const PASSWORD_BULLETS = '••••••••';

/** A light tint of a "#RRGGBB" colour for the icon's circle. */
function tintOf(color: string | undefined): string {
  // The two added digits are the alpha: hex 22 is 34 of 255, about 13%, so "#FF0000" becomes
  // "#FF000022". Other forms, such as "#F00" or a colour name, can't take the suffix and get the
  // plain grey.
  return color && /^#[0-9a-f]{6}$/i.test(color) ? `${color}22` : appColors.greyF4;
}

function InfoItemRow({ icon, iconColor, title, value, password = false, onPress, isLast = false, testID }: InfoItemProps) {
  // `password` wins over `value`, and the accessibility label then says "hidden" in place of the
  // bullets.
  const shown = password ? PASSWORD_BULLETS : (value ?? '');
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={shown ? `${title}, ${password ? 'hidden' : shown}` : title}
      testID={testID}
      style={[styles.item, !isLast && styles.itemLine]}
    >
      <View style={[styles.iconCircle, { backgroundColor: tintOf(iconColor) }]}>
        <Image source={icon} style={[styles.icon, iconColor ? { tintColor: iconColor } : null]} />
      </View>
      <View style={styles.itemTexts}>
        <AppText isSub color={appColors.greySubText}>
          {title}
        </AppText>
        {shown !== '' ? (
          <AppText fontSize={15} style={styles.value} numberOfLines={2} testID={testID ? `${testID}-value` : undefined}>
            {shown}
          </AppText>
        ) : null}
      </View>
      {onPress ? <Image source={icons.IcArrowRight} style={styles.arrow} testID={testID ? `${testID}-arrow` : undefined} /> : null}
    </TouchableOpacity>
  );
}

export const InfoItem = memo(InfoItemRow);
InfoItem.displayName = 'InfoItem';

export default InfoItem;
