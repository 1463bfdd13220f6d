import { useCallback } from 'react';

import type { Bookmark, MenuDocument } from '../../../services/api/homeTypes';
import { CardListScreen } from '../common/CardListScreen';
import { rowKey } from '../common/rowText';
import { BOOKMARK_CARD_GAP, BOOKMARK_CARD_HEIGHT, BOOKMARK_ROW_HEIGHT, BookmarkItem } from './BookmarkItem';

export interface BookmarkMainViewProps {
  bookmarks: Bookmark[];
  currentDocument: MenuDocument | null | undefined;
  /** Whether the first load is still on its way (a skeleton stands in for an empty list meanwhile). */
  isLoading?: boolean;
}

const FOOTER_HEIGHT = 80;
const keyOf = (item: Bookmark, index: number) => rowKey(item.id, index);

/** "Bookmarks": the favourite model years, in the stored order. */
export function BookmarkMainView({ bookmarks, currentDocument, isLoading = false }: BookmarkMainViewProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: Bookmark; index: number }) => (
      <BookmarkItem item={item} menuDocument={currentDocument} rowKey={keyOf(item, index)} />
    ),
    [currentDocument],
  );

  return (
    <CardListScreen
      title="Bookmarks"
      items={bookmarks}
      renderItem={renderItem}
      keyExtractor={keyOf}
      rowHeight={BOOKMARK_ROW_HEIGHT}
      cardHeight={BOOKMARK_CARD_HEIGHT}
      cardGap={BOOKMARK_CARD_GAP}
      footerHeight={FOOTER_HEIGHT}
      isLoading={isLoading}
      name="bookmark"
    />
  );
}

export default BookmarkMainView;
