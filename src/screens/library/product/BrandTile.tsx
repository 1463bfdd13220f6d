/*
 * Draws one brand as a logo-only button, reporting a press with the whole brand object and taking
 * its highlight from isSelected.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '../../../assets/icons';
import { CachedImage } from '../../../components/CachedImage';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { Brand } from '../../../services/api/productTypes';
import { cardShadow } from '../../../theme/commonStyles';
import { productStyles } from '../../../theme/productStyles';

export interface BrandTileProps {
  brand: Brand;
  isSelected: boolean;
  onPressBrand: (brand: Brand) => void;
}

/** A square tile with the brand's logo, for the grid and the popular block. */
function BrandTileView({ brand, isSelected, onPressBrand }: BrandTileProps) {
  // No name is drawn, so the accessibility label is what tells a screen reader which brand this
  // is.
  return (
    <PrimaryButton
      onPress={() => onPressBrand(brand)}
      containerStyle={StyleSheet.flatten([productStyles.brandItemContainer, cardShadow, isSelected && productStyles.brandItemSelected])}
      accessibilityLabel={brand.name}
      accessibilityState={{ selected: isSelected }}
      testID={`brand-tile-${String(brand.id)}`}
    >
      <CachedImage uri={brand.icon} fallback={icons.IcFolder} style={styles.logo} />
    </PrimaryButton>
  );
}

/**
 * Like BrandRow, it skips a redraw only if the caller keeps onPressBrand and the brand objects
 * stable between renders.
 */
export const BrandTile = memo(BrandTileView);

const styles = StyleSheet.create({
  logo: { width: '70%', height: '70%' },
});

export default BrandTile;
