/*
 * Shows the bookmarks in a virtualised list under a header, or a skeleton while an empty list is
 * still loading. It keeps no state of its own: the rows, the menu and the loading flag all come in
 * as props. The card sizes exported with the item give both the row positions and the skeleton's
 * spacing.
 */
import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import type { Bookmark, MenuDocument } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { CardListSkeleton } from '../common/CardListSkeleton';
import { rowKey } from '../common/rowText';
import { BOOKMARK_CARD_GAP, BOOKMARK_CARD_HEIGHT, BOOKMARK_ROW_HEIGHT, BookmarkItem } from './BookmarkItem';

export interface BookmarkMainViewProps {
  bookmarks: Bookmark[];
  currentDocument: MenuDocument | null | undefined;
  /** Whether the first load is still on its way (a skeleton stands in for an empty list meanwhile). */
  isLoading?: boolean;
}

const FOOTER_HEIGHT = 80;
/**
 * Row 3 starts at 3 × 112 = 336. This holds because rows are equally high and no list header sits
 * above row 0; adding one means adding its height to the offset.
 */
const rowLayout = (_: unknown, index: number) => ({ length: BOOKMARK_ROW_HEIGHT, offset: BOOKMARK_ROW_HEIGHT * index, index });
/**
 * Gives both the list's keys and the rows' test ids, so the two agree for the same item and index.
 */
const keyOf = (item: Bookmark, index: number) => rowKey(item.id, index);

/** "Bookmarks": the favourite model years, in the stored order. */
export function BookmarkMainView({ bookmarks, currentDocument, isLoading = false }: BookmarkMainViewProps) {
  // Stays the same function until the menu changes, when the rows need the new one for their
  // press.
  const renderItem = useCallback(
    ({ item, index }: { item: Bookmark; index: number }) => (
      <BookmarkItem item={item} menuDocument={currentDocument} rowKey={keyOf(item, index)} />
    ),
    [currentDocument],
  );

  let body;
  // Rows already held stay in view during a reload. Once loading has ended, an empty list goes to
  // the `FlatList`, which draws `Empty`.
  if (bookmarks.length === 0 && isLoading) {
    body = <CardListSkeleton cardHeight={BOOKMARK_CARD_HEIGHT} gap={BOOKMARK_CARD_GAP} testID="bookmark-skeleton" />;
  } else {
    body = (
      <FlatList
        data={bookmarks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        ListEmptyComponent={Empty}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS !== 'web'}
        testID="bookmark-list"
      />
    );
  }

  return (
    <View style={[commonStyles.container, styles.screen]} testID="bookmark-screen">
      <Header title="Bookmarks" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.greyF7 },
  footer: { height: FOOTER_HEIGHT },
});

export default BookmarkMainView;
