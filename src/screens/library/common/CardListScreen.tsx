import { useCallback, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { CardListSkeleton } from './CardListSkeleton';

export interface CardListScreenProps<T> {
  /** The header's title. */
  title: string;
  items: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The height of one row (card and gap) as the list lays it out. */
  rowHeight: number;
  /** The skeleton's card height and the space above each card. */
  cardHeight: number;
  cardGap: number;
  /** The blank under the last card. */
  footerHeight: number;
  /** Whether the first load is still on its way (a skeleton stands in for an empty list meanwhile). */
  isLoading: boolean;
  /** Names the testIDs: `NAME-screen`, `NAME-list` and `NAME-skeleton`. */
  name: string;
}

/** A screen of one list of equal cards under a header: a skeleton while the first load runs, "Empty" for none. */
export function CardListScreen<T>({
  title,
  items,
  renderItem,
  keyExtractor,
  rowHeight,
  cardHeight,
  cardGap,
  footerHeight,
  isLoading,
  name,
}: CardListScreenProps<T>) {
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  let body;
  if (items.length === 0 && isLoading) {
    body = <CardListSkeleton cardHeight={cardHeight} gap={cardGap} testID={`${name}-skeleton`} />;
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        ListEmptyComponent={Empty}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS !== 'web'}
        testID={`${name}-list`}
      />
    );
  }

  return (
    <View style={[commonStyles.container, styles.screen]} testID={`${name}-screen`}>
      <Header title={title} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.greyF7 },
});

export default CardListScreen;
