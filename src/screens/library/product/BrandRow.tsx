/*
 * Draws one brand as a pressable row, with its selected look decided entirely by the isSelected
 * prop. A press hands the whole brand object back through onPressBrand, so the row knows nothing
 * of navigation or of the stored selection.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { Brand } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { productStyles } from '../../../theme/productStyles';
import { BRAND_ROW_HEIGHT } from './brandLayout';

export interface BrandRowProps {
  brand: Brand;
  isSelected: boolean;
  onPressBrand: (brand: Brand) => void;
}

/** A row of the alphabetical list: the framed logo and the brand's name. */
function BrandRowView({ brand, isSelected, onPressBrand }: BrandRowProps) {
  // The selected style comes last so that it wins over the base styles; when the row is not
  // selected, that entry is false and flatten drops it.
  return (
    <PrimaryButton
      onPress={() => onPressBrand(brand)}
      containerStyle={StyleSheet.flatten([productStyles.listItemContainer, styles.row, isSelected && productStyles.listItemSelected])}
      accessibilityLabel={brand.name}
      accessibilityState={{ selected: isSelected }}
      testID={`brand-row-${String(brand.id)}`}
    >
      <View style={[styles.logoBox, isSelected && styles.logoBoxSelected]}>
        <CachedImage uri={brand.icon} fallback={icons.IcFolder} style={styles.logo} />
      </View>
      <AppText numberOfLines={1} color={isSelected ? appColors.orange_primary : undefined} style={[styles.name, isSelected && styles.nameSelected]}>
        {brand.name}
      </AppText>
    </PrimaryButton>
  );
}

/**
 * The memo pays off only while brand and onPressBrand keep their identity; a selection change then
 * redraws just the rows whose isSelected flips.
 */
export const BrandRow = memo(BrandRowView);

/**
 * The height must stay the constant that ProductHome passes as itemHeight, because the list
 * computes its offsets from it.
 */
const styles = StyleSheet.create({
  row: { height: BRAND_ROW_HEIGHT, paddingLeft: 16, paddingRight: 32 },
  logoBox: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.greyD9,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBoxSelected: { borderColor: appColors.orange_primary },
  logo: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: 16 },
  nameSelected: { fontWeight: '600' },
});

export default BrandRow;
