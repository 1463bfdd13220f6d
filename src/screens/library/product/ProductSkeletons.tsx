import { StyleSheet, View } from 'react-native';

import { productStyles } from '../../../theme/productStyles';
import { SkeletonBox } from '../common/SkeletonBox';
import { BRAND_ROW_HEIGHT, POPULAR_HEADER_HEIGHT, SECTION_HEADER_HEIGHT } from './brandLayout';

const tileSide = productStyles.brandItemContainer.width as number;

/** Stands for the search bar: an icon box and a text bar. */
export function SkeletonSearchBar() {
  return (
    <View style={[productStyles.searchBarContainer, styles.searchBar]}>
      <SkeletonBox width={16} height={16} style={styles.searchIcon} />
      <SkeletonBox width="60%" height={14} />
    </View>
  );
}

/** Stands for the "Popular brands" header: a title bar and an icon box. */
export function SkeletonPopularHeader() {
  return (
    <View style={styles.popularHeader}>
      <SkeletonBox width={140} height={18} />
      <SkeletonBox width={20} height={20} />
    </View>
  );
}

/** Stands for a brand tile: a tile of the same side with a logo box in the middle. */
export function SkeletonBrandItem() {
  return (
    <View style={[productStyles.brandItemContainer, styles.tile]}>
      <SkeletonBox width={tileSide * 0.6} height={tileSide * 0.6} borderRadius={6} />
    </View>
  );
}

/** Stands for a brand row: a logo box and a name bar. */
export function SkeletonListItem() {
  return (
    <View style={styles.listItem}>
      <SkeletonBox width={32} height={32} borderRadius={6} />
      <SkeletonBox width="45%" height={14} style={styles.listName} />
    </View>
  );
}

/** Stands for a section header: a short bar. */
export function SkeletonSectionHeader() {
  return (
    <View style={styles.sectionHeader}>
      <SkeletonBox width={16} height={14} />
    </View>
  );
}

function tiles(count: number) {
  return Array.from({ length: count }, (_, index) => <SkeletonBrandItem key={index} />);
}

export interface SkeletonProductHomeProps {
  showSearchBar: boolean;
}

/** The alphabetical list while the brands load. */
export function SkeletonProductHomeList({ showSearchBar }: SkeletonProductHomeProps) {
  return (
    <View testID="skeleton-brand-list">
      {showSearchBar ? <SkeletonSearchBar /> : null}
      <SkeletonPopularHeader />
      <View style={styles.wrap}>{tiles(8)}</View>
      <SkeletonSectionHeader />
      {Array.from({ length: 8 }, (_, index) => (
        <SkeletonListItem key={index} />
      ))}
    </View>
  );
}

/** The grid while the brands load. */
export function SkeletonProductHomeGrid({ showSearchBar }: SkeletonProductHomeProps) {
  return (
    <View testID="skeleton-brand-grid">
      {showSearchBar ? <SkeletonSearchBar /> : null}
      <SkeletonPopularHeader />
      <View style={styles.wrap}>{tiles(16)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: 12 },
  searchIcon: { marginRight: 12 },
  popularHeader: {
    height: POPULAR_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  tile: { backgroundColor: '#F7F9FA' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  listItem: { height: BRAND_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  listName: { marginLeft: 16 },
});
