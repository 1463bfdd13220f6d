/*
 * Draws one subscription package as a tappable picture card, with the price and name laid over the
 * bottom of the image. It holds no state: the parent says whether the card is selected or current,
 * and a tap hands the whole item back through `onPress`. The two marks are styled independently,
 * so a card can have the coloured border and be dimmed at once.
 */
import { memo } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { appColors } from '../../../theme/colors';
import { subscribePackageStyles as styles } from './subscribePackageStyles';

export interface PackageItemProps {
  item: SubscriptionPackage;
  isSelected: boolean;
  /** The user's current package: dimmed, and taps do nothing. */
  isActivated: boolean;
  onPress: (item: SubscriptionPackage) => void;
  backgroundImage: ImageSourcePropType;
  /** Border colour of the selected card; red when not given. */
  activeBorderColor?: string;
  priceText: string;
  nameStyle?: StyleProp<TextStyle>;
}

/** One package card: the class picture, the price and the package name. */
function PackageCard({
  item,
  isSelected,
  isActivated,
  onPress,
  backgroundImage,
  activeBorderColor = appColors.red,
  priceText,
  nameStyle,
}: PackageItemProps) {
  // Later entries in the style array win, so the 3-wide coloured border replaces the base card's
  // 1-wide one.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={isActivated}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name ?? ''} ${priceText}`.trim()}
      accessibilityState={{ selected: isSelected, disabled: isActivated }}
      testID={`package-item-${String(item.id)}`}
      style={[
        styles.card,
        isSelected && { borderWidth: 3, borderColor: activeBorderColor },
        isActivated && styles.dimmed,
      ]}
    >
      <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage}>
        <AppText isTitle style={styles.price}>
          {priceText}
        </AppText>
        <AppText isTitle numberOfLines={2} style={[styles.name, nameStyle]}>
          {item.name}
        </AppText>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Skips a re-render while the props are shallowly equal, which works only if the parent keeps
 * `onPress`, `item` and the style objects identical between renders.
 */
export const PackageItem = memo(PackageCard);
PackageItem.displayName = 'PackageItem';

export default PackageItem;
