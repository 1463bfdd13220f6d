import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { HeaderIconButton, TopBar, TopBarBackButton } from '../../../components/TopBar';
import { appColors } from '../../../theme/colors';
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
  return (
    <TopBar testID="product-header">
      <AppText
        isTitle
        color={appColors.black}
        numberOfLines={1}
        style={[productStyles.titleCenter, styles.title]}
        testID="product-header-title"
      >
        {headerTitle(title)}
      </AppText>
      <TopBarBackButton testID="product-header-back" />
      <View style={styles.actions}>
        {showSearch ? (
          <HeaderIconButton
            source={icons.IcLoupe}
            label="Search"
            onPress={onPressSearchIcon}
            testID="product-header-search"
            hitSlop={10}
            style={showFilter ? styles.searchBeforeFilter : undefined}
          />
        ) : null}
        {showFilter ? (
          <HeaderIconButton
            source={icons.IcSetting}
            label="Filter"
            onPress={onPressFilterIcon}
            testID="product-header-filter"
            hitSlop={10}
          />
        ) : null}
      </View>
    </TopBar>
  );
}

export const ProductHeader = memo(ProductHeaderBar);
ProductHeader.displayName = 'ProductHeader';

const styles = StyleSheet.create({
  // Clear of the buttons at both ends, so a long title never runs under them.
  title: { paddingHorizontal: 56 },
  actions: { flexDirection: 'row', alignItems: 'center', zIndex: 9999 },
  searchBeforeFilter: { marginRight: 28 },
});

export default ProductHeader;
