import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { useInsetsOrNone } from '../../../components/safeArea';
import { goBack } from '../../../navigation/navigationService';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { productStyles } from '../../../theme/productStyles';
import { headerTitle } from './headerTitle';

export interface ProductHeaderProps {
  /** Centred; longer than 20 characters it is cut and ends in "...". */
  title?: string;
  /** Shows the search button (loupe). */
  showSearch?: boolean;
  onPressSearchIcon?: () => void;
  /** Shows the filter button (settings). */
  showFilter?: boolean;
  onPressFilterIcon?: () => void;
}

/**
 * The top bar of the library's screens: back on the left, a centred title, and the search and
 * filter buttons on the right.
 */
function ProductHeaderBar({
  title = '',
  showSearch = false,
  onPressSearchIcon,
  showFilter = false,
  onPressFilterIcon,
}: ProductHeaderProps) {
  const insets = useInsetsOrNone();
  const height = Platform.OS === 'android' ? 90 : 58 + insets.top;
  return (
    <View style={[styles.bar, { height, paddingTop: insets.top }]} testID="product-header">
      <StatusBar style="dark" />
      <View style={styles.row}>
        <AppText
          isTitle
          color={appColors.black}
          numberOfLines={1}
          style={[productStyles.titleCenter, styles.title]}
          testID="product-header-title"
        >
          {headerTitle(title)}
        </AppText>
        <View style={productStyles.backIcon}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            testID="product-header-back"
            hitSlop={12}
          >
            <Image source={icons.IcAngleRight} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <View style={styles.actions}>
          {showSearch ? (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onPressSearchIcon}
              accessibilityRole="button"
              accessibilityLabel="Search"
              testID="product-header-search"
              hitSlop={10}
              style={showFilter ? styles.searchBeforeFilter : undefined}
            >
              <Image source={icons.IcLoupe} style={styles.icon} />
            </TouchableOpacity>
          ) : null}
          {showFilter ? (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onPressFilterIcon}
              accessibilityRole="button"
              accessibilityLabel="Filter"
              testID="product-header-filter"
              hitSlop={10}
            >
              <Image source={icons.IcSetting} style={styles.icon} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const ProductHeader = memo(ProductHeaderBar);
ProductHeader.displayName = 'ProductHeader';

const styles = StyleSheet.create({
  bar: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    borderRadius: 0,
    zIndex: 1000,
    paddingHorizontal: 16,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Clear of the buttons at both ends, so a long title never runs under them.
  title: { paddingHorizontal: 56 },
  icon: { width: 16, height: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', zIndex: 9999 },
  searchBeforeFilter: { marginRight: 28 },
});

export default ProductHeader;
