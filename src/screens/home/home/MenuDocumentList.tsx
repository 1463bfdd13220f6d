/*
 * Lays out document menus as a two-column grid of cards and hands a tapped one to the library. The
 * list takes its rows, refresh flag and refresh handler from its caller and keeps no state. Each
 * row item goes with its index to the card, which uses the index to tell which column it stands
 * in. Card, well and picture sizes are derived from the window width once, when the module loads.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { MenuDocument } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { windowWidth } from '../../../theme/dimensions';
import { isWebLink } from '../../../utils/links';
import { openMenuDocument } from '../../library/entry/openMenuDocument';

const SIDE_INSET = 16;
const GAP = 12;
/** Two cards to a row between the side insets, 12 apart. */
export const CARD_WIDTH = (windowWidth - SIDE_INSET * 2 - GAP) / 2;
/**
 * On a window 390 wide, a card is (390 - 32 - 12) / 2 = 173, its well 149 and the picture about
 * 127. The row then adds up exactly: 16 + 173 + 12 + 173 + 16 = 390, so a change to one inset must
 * go through these constants.
 */
const WELL_SIDE = CARD_WIDTH - 24;
const PICTURE_SIDE = WELL_SIDE * 0.85;

export interface MenuDocumentListProps {
  menuDocument: readonly MenuDocument[];
  onRefresh: () => void;
  refreshing: boolean;
}

export interface RenderItemProps {
  item: MenuDocument;
  index: number;
}

/** One menu card: the picture in its square well, the title under it. */
export function RenderItem({ item, index }: RenderItemProps) {
  const dispatch = useAppDispatch();
  // Without a web link the well is still drawn, just empty, so cards in a row keep the same
  // picture area.
  const picture = isWebLink(item.images) ? item.images.trim() : null;
  // A title that is not a string becomes empty text, for both the visible title and the
  // accessibility label.
  const title = typeof item.title === 'string' ? item.title : '';

  const onPressProduct = () => {
    // The library reads the chosen menu from the store on its first draw.
    openMenuDocument(dispatch, item);
  };

  return (
    <TouchableOpacity
      testID={`menu-document-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPressProduct}
      style={[styles.card, index % 2 === 1 && styles.secondColumn]}
    >
      <View style={styles.well}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <AppText isCenter numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

function EmptyMenus() {
  return (
    <View style={styles.empty} testID="menu-document-empty">
      <AppText fontSize={48} isCenter>
        📂
      </AppText>
      <AppText isCenter color={appColors.greySubText} style={styles.emptyText}>
        No documents available
      </AppText>
    </View>
  );
}

/** The grid of document menus, two to a row, with pull-to-refresh. */
export function MenuDocumentList({ menuDocument, onRefresh, refreshing }: MenuDocumentListProps) {
  return (
    <FlatList
      testID="menu-document-list"
      data={menuDocument as MenuDocument[]}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <RenderItem item={item} index={index} />}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={EmptyMenus}
      style={styles.list}
    />
  );
}

/**
 * `rowGap` separates the rows, while the gap between columns comes from `secondColumn`, given to
 * odd indexes. `flexGrow` lets the content fill the list's height, which the empty view needs to
 * stand in the middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE_INSET, paddingTop: GAP, paddingBottom: 24, rowGap: GAP, flexGrow: 1 },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    ...cardShadow,
  },
  secondColumn: { marginLeft: GAP },
  well: {
    width: WELL_SIDE,
    height: WELL_SIDE,
    borderRadius: 8,
    backgroundColor: appColors.greyF7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: { marginTop: 8, paddingHorizontal: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 8 },
});

export default MenuDocumentList;
