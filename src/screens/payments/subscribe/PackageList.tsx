/*
 * Renders a titled, scrolling column of package cards for whichever vehicle class supplies the
 * `settings`. For each item it works out the price text and both marks by comparing ids, then
 * leaves the drawing to `PackageItem`. It keeps no selection of its own: taps go up through
 * `onPress`, and the new mark comes back down as `selected`.
 */
import { type ImageSourcePropType, ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Header } from '../../../components/Header';
import type { UserInfo } from '../../../services/api/authTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { appColors } from '../../../theme/colors';
import { sameSetId } from '../../../utils/plainId';
import { PackageItem } from './PackageItem';
import { subscribePackageStyles } from './subscribePackageStyles';

/**
 * Best built once outside any component, since its fields go straight to memoised cards.
 */
export interface PackageListSettings {
  title: string;
  /**
   * Runs for each item on each render; its result is a string, so the cards compare it by value.
   */
  priceText: (item: SubscriptionPackage) => string;
  backgroundImage: ImageSourcePropType;
  activeBorderColor: string;
  nameStyle?: StyleProp<TextStyle>;
}

export interface PackageListProps {
  packages: SubscriptionPackage[];
  selected: SubscriptionPackage | null;
  userInfo: UserInfo;
  onPress: (item: SubscriptionPackage) => void;
  settings: PackageListSettings;
}

/** The header over one card per package, in the catalogue's order; nothing is filtered out. */
export function PackageList({ packages, selected, userInfo, onPress, settings }: PackageListProps) {
  // The index is part of the key, so packages that repeat an id still get distinct keys.
  return (
    <View style={styles.screen}>
      <Header title={settings.title} />
      <ScrollView contentContainerStyle={subscribePackageStyles.list} testID="package-list">
        {packages.map((item, index) => (
          <PackageItem
            key={`${String(item.id)}-${index}`}
            item={item}
            isSelected={selected !== null && sameSetId(item.id, selected.id)}
            // The car package marks the current card in both lists.
            isActivated={sameSetId(item.id, userInfo.packageCarId)}
            onPress={onPress}
            backgroundImage={settings.backgroundImage}
            activeBorderColor={settings.activeBorderColor}
            priceText={settings.priceText(item)}
            nameStyle={settings.nameStyle}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});

export default PackageList;
