/*
 * Draws one redeemable package as a card that opens its detail on a tap. The current package gets
 * a highlighted border style and a label but stays tappable, since the detail modal is where
 * redeeming it is ruled out.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { monthsText, priceText, requiredPointsOf, type RedeemablePackage } from './redeemPackages';
import { redeemPointStyles as styles } from './redeemPointStyles';

export interface PackageItemProps {
  item: RedeemablePackage;
  /**
   * Receives the same row object, which the container needs to find the campaign behind it.
   */
  onPress: (item: RedeemablePackage) => void;
  isCurrent: boolean;
  /**
   * Also names the "Current" label, with "-current" added; without it the label gets no test ID
   * either.
   */
  testID?: string;
}

/** A package that points can buy: name, points, description, value and duration. */
function PackageCard({ item, onPress, isCurrent, testID }: PackageItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.packageCard, isCurrent && styles.packageCardCurrent]}
      accessibilityRole="button"
      testID={testID}
    >
      {isCurrent ? (
        <View style={styles.currentLabel} testID={testID ? `${testID}-current` : undefined}>
          <AppText style={styles.currentLabelText}>Current</AppText>
        </View>
      ) : null}
      <View style={styles.packageTop}>
        <AppText style={styles.packageName}>{item.name ?? ''}</AppText>
        <AppText style={styles.points}>{`${requiredPointsOf(item)} points`}</AppText>
      </View>
      {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
      <View style={styles.packageFooter}>
        <AppText isSub>{`Value: ${priceText(item.price)} đ`}</AppText>
        <AppText isSub>{`Duration: ${monthsText(item.monthExp)} months`}</AppText>
      </View>
    </TouchableOpacity>
  );
}

export const PackageItem = memo(PackageCard);
// The memo wraps a function called `PackageCard`, so this makes React's tools show the exported
// name.
PackageItem.displayName = 'PackageItem';

export default PackageItem;
