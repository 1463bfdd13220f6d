/*
 * Shows the viewing history held in the store and asks the server for it again on focus. The focus
 * effect dispatches getHistory, the selector picks up the stored result, and CardListScreen draws
 * it as HistoryItem rows. The request number in newest is shared by the effect and the unmount
 * cleanup, and decides whether an answer may still end the loading state or report a failure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { productPaths } from '../../../services/api/productApi';
import type { HistoryEntry } from '../../../services/api/productTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector, homeSelector, productSelector } from '../../../state/selectors';
import { getHistory } from '../../../state/slices/productSlice';
import { getValues } from '../../../utils/getValues';
import { watchRequest } from '../../../services/http/failureRecord';
import { loadSucceeded, reportLoadFailure } from '../../home/shared/loadFailure';
import { CardListScreen } from '../common/CardListScreen';
import { openFolderTree } from '../common/openFolderTree';
import { isId, rowKey } from '../common/rowText';
import { HISTORY_CARD_GAP, HISTORY_CARD_HEIGHT, HISTORY_ROW_HEIGHT, HistoryItem } from './HistoryItem';

export const HISTORY_LOAD_FAILED = 'Could not load your history, please try again';
const FOOTER_HEIGHT = 30;

/**
 * One function gives both the list key and the testID part, so the two agree: id 2 becomes
 * history-row-2.
 */
const keyOf = (item: HistoryEntry, index: number) => rowKey(item.id, index);

/** "History": the model years the server recorded as viewed, in its order, loaded again on every focus. */
export function HistoryScreen() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => productSelector(state).history);
  const currentDocument = useAppSelector((state) => homeSelector(state).currentDocument);
  const userId = useAppSelector((state) => getValues<unknown>(authSelector(state), 'userInfo.id', undefined));
  const [isLoading, setLoading] = useState(false);
  // A ref, because raising the number must not cause a render and pending answers have to read its
  // latest value.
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
      // Without a usable id nothing is loaded and the stored list stays. Once the id arrives the
      // callback changes, and the effect runs again if the screen is focused.
      if (!isId(userId)) return undefined;
      newest.current += 1;
      const request = newest.current;
      let focused = true;
      // Started before the dispatch, so that the whole request falls within the watch.
      const watch = watchRequest(productPaths.history);
      setLoading(true);
      void dispatch(getHistory({ UserId: userId })).then(({ payload }) => {
        // If the user leaves and returns while request 1 is pending, newest is 2; answer 1 stops
        // here and request 2 keeps the loading state.
        if (request !== newest.current) return;
        setLoading(false);
        // A failure is told only to a user still looking at the list.
        if (focused && !loadSucceeded(payload)) reportLoadFailure(payload, watch.failure(), HISTORY_LOAD_FAILED);
      });
      // Losing focus doesn't raise newest, so the answer still ends the loading state but a
      // failure isn't shown over another screen.
      return () => {
        focused = false;
      };
    }, [dispatch, userId]),
  );

  // Changes only with the current document, so the memoized rows aren't redrawn when just the
  // loading state changes.
  const onPressItem = useCallback((item: HistoryEntry) => openFolderTree(item.lineOffID, currentDocument), [currentDocument]);

  const renderItem = useCallback(
    ({ item, index }: { item: HistoryEntry; index: number }) => <HistoryItem item={item} rowKey={keyOf(item, index)} onPress={onPressItem} />,
    [onPressItem],
  );

  return (
    <CardListScreen
      title="History"
      items={history}
      renderItem={renderItem}
      keyExtractor={keyOf}
      rowHeight={HISTORY_ROW_HEIGHT}
      cardHeight={HISTORY_CARD_HEIGHT}
      cardGap={HISTORY_CARD_GAP}
      footerHeight={FOOTER_HEIGHT}
      isLoading={isLoading}
      name="history"
    />
  );
}

export default HistoryScreen;
