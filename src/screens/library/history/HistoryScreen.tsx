import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import type { HistoryEntry } from '../../../services/api/productTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector, homeSelector, productSelector } from '../../../state/selectors';
import { getHistory } from '../../../state/slices/productSlice';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { getValues } from '../../../utils/getValues';
import { watchRequest } from '../../../utils/replyMessage';
import { loadSucceeded, reportLoadFailure } from '../../home/shared/loadFailure';
import { CardListSkeleton } from '../common/CardListSkeleton';
import { openFolderTree } from '../common/openFolderTree';
import { isId, rowKey } from '../common/rowText';
import { HISTORY_CARD_GAP, HISTORY_CARD_HEIGHT, HISTORY_ROW_HEIGHT, HistoryItem } from './HistoryItem';

export const HISTORY_LOAD_FAILED = 'Could not load your history, please try again';
const HISTORY_PATH = 'user-history';
const FOOTER_HEIGHT = 30;


const rowLayout = (_: unknown, index: number) => ({ length: HISTORY_ROW_HEIGHT, offset: HISTORY_ROW_HEIGHT * index, index });
const keyOf = (item: HistoryEntry, index: number) => rowKey(item.id, index);

/** "History": the model years the server recorded as viewed, in its order, loaded again on every focus. */
export function HistoryScreen() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => productSelector(state).history);
  const currentDocument = useAppSelector((state) => homeSelector(state).currentDocument);
  const userId = useAppSelector((state) => getValues<unknown>(authSelector(state), 'userInfo.id', undefined));
  const [isLoading, setLoading] = useState(false);
  const newest = useRef(0);

  useEffect(
    () => () => {
      // Nothing that answers after the screen has gone touches it.
      newest.current += 1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isId(userId)) return undefined;
      newest.current += 1;
      const request = newest.current;
      let focused = true;
      const watch = watchRequest(HISTORY_PATH);
      setLoading(true);
      void dispatch(getHistory({ UserId: userId })).then(({ payload }) => {
        if (request !== newest.current) return;
        setLoading(false);
        // A failure is told only to a user still looking at the list.
        if (focused && !loadSucceeded(payload)) reportLoadFailure(payload, watch.failure(), HISTORY_LOAD_FAILED);
      });
      return () => {
        focused = false;
      };
    }, [dispatch, userId]),
  );

  const onPressItem = useCallback((item: HistoryEntry) => openFolderTree(item.lineOffID, currentDocument), [currentDocument]);

  const renderItem = useCallback(
    ({ item, index }: { item: HistoryEntry; index: number }) => <HistoryItem item={item} rowKey={keyOf(item, index)} onPress={onPressItem} />,
    [onPressItem],
  );

  let body;
  if (history.length === 0 && isLoading) {
    body = <CardListSkeleton cardHeight={HISTORY_CARD_HEIGHT} gap={HISTORY_CARD_GAP} testID="history-skeleton" />;
  } else {
    body = (
      <FlatList
        data={history}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        ListEmptyComponent={Empty}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS !== 'web'}
        testID="history-list"
      />
    );
  }

  return (
    <View style={[commonStyles.container, styles.screen]} testID="history-screen">
      <Header title="History" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.greyF7 },
  footer: { height: FOOTER_HEIGHT },
});

export default HistoryScreen;
