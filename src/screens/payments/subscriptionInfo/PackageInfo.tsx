/*
 * Draws a tappable row with an icon, a title, an optional status line and an arrow. The status is
 * first reduced to one string that feeds both the visible line and the accessibility label, so the
 * two agree. Where a tap leads is up to the caller.
 */
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { subscriptionInformationStyles as styles } from './subscriptionInformationStyles';

export interface PackageInfoProps {
  icon: ImageSourcePropType;
  title: string;
  /** The class's package status; an empty one shows the title alone. */
  value?: unknown;
  onPress: () => void;
  testID?: string;
}

/** A vehicle class with the user's status in it, leading to that class's packages. */
export function PackageInfo({ icon, title, value, onPress, testID }: PackageInfoProps) {
  // Null, undefined, objects and booleans become an empty string, which hides the line. The number
  // 0 becomes "0", a non-empty string, so it still shows.
  const status = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={status ? `${title}: ${status}` : title}
      testID={testID}
      style={styles.entry}
    >
      <Image source={icon} style={styles.entryIcon} resizeMode="contain" />
      <View style={styles.entryText}>
        <AppText>{title}</AppText>
        {status !== '' ? (
          <AppText isTitle fontSize={16} style={styles.entryValue}>
            {status}
          </AppText>
        ) : null}
      </View>
      <Image source={icons.IcArrowRight} style={styles.entryArrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export default PackageInfo;
