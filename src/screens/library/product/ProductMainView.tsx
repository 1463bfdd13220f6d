/*
 * Splits the container's single state object into props for the header, the body and the filter
 * sheet, and lays them out on one screen. It adds no behaviour of its own.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBottomSheetHandle } from '../../../components/AppBottomSheet';
import { appColors } from '../../../theme/colors';
import { ProductHeader } from '../common/ProductHeader';
import { BottomSheetFilterBrand } from './BottomSheetFilterBrand';
import { ProductHome } from './ProductHome';
import { type ProductContainerState, productPropsProvider } from './productPropsProvider';

export interface ProductMainViewProps {
  state: ProductContainerState;
  /**
   * Travels beside the state and is attached to the sheet here; ProductContainer calls expand and
   * close through the same ref.
   */
  sheetRef: RefObject<AppBottomSheetHandle | null>;
}

/** The brand menu: header, brand body, and the filter sheet on top. */
export function ProductMainView({ state, sheetRef }: ProductMainViewProps) {
  const { header, body, sheet } = productPropsProvider(state);
  return (
    <View style={styles.screen} testID="product-screen">
      <ProductHeader {...header} />
      <ProductHome {...body} />
      <BottomSheetFilterBrand ref={sheetRef} {...sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});

export default ProductMainView;
