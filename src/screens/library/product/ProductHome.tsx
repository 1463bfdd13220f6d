/*
 * Chooses between skeleton, alphabetical list and grid, and supplies the renderers for each. The
 * list takes the ready-made sections and carries a popular block as its header; the grid takes the
 * flat brand array with only the title row above it. Both mark the selected brand by comparing ids
 * with sameId and report presses through the same callback. Search text and display form belong to
 * the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Brand } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { type Id, sameId } from '../../../utils/plainId';
import { AlphabetSectionList } from './AlphabetSectionList';
import { BrandRow } from './BrandRow';
import { BrandSearchBar } from './BrandSearchBar';
import { BrandTile } from './BrandTile';
import {
  BRAND_ROW_HEIGHT,
  BRANDS_PER_ROW,
  popularBlockHeight,
  popularBrandsOf,
  SECTION_HEADER_HEIGHT,
} from './brandLayout';
import type { BrandSection } from './brandPipeline';
import { PopularHeader } from './PopularHeader';
import { SkeletonProductHomeGrid, SkeletonProductHomeList } from './ProductSkeletons';

export interface ProductHomeProps {
  /** The sorted, kept brands. */
  menuData: Brand[];
  brandByAlphabet: BrandSection[];
  /** true: the alphabetical list; false: the grid. */
  displayType: boolean;
  isLoading: boolean;
  showSearchBar: boolean;
  searchQuery: string;
  setSearchBrandQuery: (text: string) => void;
  onPressToggleDisplayType: () => void;
  onPressBrand: (brand: Brand) => void;
  selectedBrandId: Id | null;
}

/**
 * Brands without an id are keyed by position: id 7 gives "7", while a missing id at index 3 gives
 * "at-3".
 */
const brandKey = (brand: Brand, index: number) => (brand.id !== undefined && brand.id !== null ? String(brand.id) : `at-${index}`);

/** The brand menu's body: the alphabetical list or the grid, or their skeleton while loading. */
function ProductHomeView({
  menuData,
  brandByAlphabet,
  displayType,
  isLoading,
  showSearchBar,
  searchQuery,
  setSearchBrandQuery,
  onPressToggleDisplayType,
  onPressBrand,
  selectedBrandId,
}: ProductHomeProps) {
  const popular = useMemo(() => popularBrandsOf(menuData), [menuData]);

  // The block is a ready element handed to the list, so selectedBrandId has to be a dependency;
  // otherwise a popular tile would keep its old highlight.
  const popularBlock = useMemo(
    () => (
      <View testID="popular-brands">
        <PopularHeader onPressToggleDisplayType={onPressToggleDisplayType} />
        <View style={styles.wrap}>
          {popular.map((brand, index) => (
            <BrandTile key={brandKey(brand, index)} brand={brand} isSelected={sameId(brand.id, selectedBrandId)} onPressBrand={onPressBrand} />
          ))}
        </View>
      </View>
    ),
    [popular, onPressToggleDisplayType, onPressBrand, selectedBrandId],
  );

  // This changes identity with the selection, and extraData changes too, so the virtualised list
  // redraws rows even though the sections are the same.
  const renderRow = useCallback(
    ({ item }: { item: Brand }) => <BrandRow brand={item} isSelected={sameId(item.id, selectedBrandId)} onPressBrand={onPressBrand} />,
    [onPressBrand, selectedBrandId],
  );
  const renderSectionHeader = useCallback(
    (title: string) => (
      <View style={styles.sectionHeader} testID={`brand-section-${title}`}>
        <AppText color={appColors.greyText}>{title}</AppText>
      </View>
    ),
    [],
  );
  const renderTile = useCallback(
    ({ item }: { item: Brand }) => <BrandTile brand={item} isSelected={sameId(item.id, selectedBrandId)} onPressBrand={onPressBrand} />,
    [onPressBrand, selectedBrandId],
  );

  // The early return must stay below the hooks, because React needs the same hooks to run on each
  // render. Loading replaces the whole body, so the search field unmounts; its text survives in
  // the parent's state.
  if (isLoading) {
    return displayType ? (
      <SkeletonProductHomeList showSearchBar={showSearchBar} />
    ) : (
      <SkeletonProductHomeGrid showSearchBar={showSearchBar} />
    );
  }

  // List form needs heights that match what is drawn. AlphabetSectionList uses itemHeight,
  // sectionHeaderHeight and listHeaderHeight for offsets and clips the header to its box, so a
  // change to the popular block's layout must be matched in popularBlockHeight. That height
  // follows the number of popular tiles, not of all brands.
  return (
    <View style={styles.body} testID="product-home">
      {showSearchBar ? <BrandSearchBar value={searchQuery} onChangeText={setSearchBrandQuery} /> : null}
      {displayType ? (
        <AlphabetSectionList
          sections={brandByAlphabet}
          itemHeight={BRAND_ROW_HEIGHT}
          sectionHeaderHeight={SECTION_HEADER_HEIGHT}
          listHeaderHeight={popularBlockHeight(popular.length)}
          ListHeaderComponent={popularBlock}
          renderItem={renderRow}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={brandKey}
          extraData={selectedBrandId}
          testID="brand-list"
        />
      ) : (
        <FlatList
          key="brand-grid"
          data={menuData}
          numColumns={BRANDS_PER_ROW}
          keyExtractor={brandKey}
          renderItem={renderTile}
          extraData={selectedBrandId}
          ListHeaderComponent={<PopularHeader onPressToggleDisplayType={onPressToggleDisplayType} />}
          // Counted in rows of four: 16 tiles first, then 12 at a time.
          initialNumToRender={16 / BRANDS_PER_ROW}
          maxToRenderPerBatch={12 / BRANDS_PER_ROW}
          windowSize={5}
          removeClippedSubviews={Platform.OS !== 'web'}
          keyboardShouldPersistTaps="handled"
          testID="brand-grid"
        />
      )}
    </View>
  );
}

export const ProductHome = memo(ProductHomeView);

/**
 * The section header's flex fills the fixed-height box that AlphabetSectionList wraps around it,
 * so the height is not repeated here.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  sectionHeader: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: appColors.greyF7 },
});

export default ProductHome;
