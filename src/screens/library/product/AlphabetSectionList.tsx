import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  View,
  VirtualizedList,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { windowHeight } from '../../../theme/dimensions';
import { indexEntryAt, layoutSections, rowKeyOf, type SectionRow } from './sectionLayout';

/** Height of one letter of the side index. */
export const INDEX_ENTRY_HEIGHT = 17;
/** Room the screen's own header takes above the list. */
const SCREEN_HEADER_ROOM = 90;

/** Rows of the first batch: those that fit under the list header on one screen. */
export function firstBatchOf(itemHeight: number, listHeaderHeight: number, screenHeight = windowHeight): number {
  return Math.max(10, Math.ceil((screenHeight - SCREEN_HEADER_ROOM - listHeaderHeight) / itemHeight));
}

export interface AlphabetSectionListProps<T> {
  /** The sections in the order they are shown; the side index lists their titles. */
  sections: readonly { title: string; data: readonly T[] }[];
  itemHeight: number;
  sectionHeaderHeight: number;
  /** The list header's height; the header is drawn in a box of exactly this height. */
  listHeaderHeight: number;
  ListHeaderComponent?: ReactElement | null;
  renderItem: (info: { item: T; index: number; isLast: boolean }) => ReactElement;
  renderSectionHeader: (title: string) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Anything else the rows draw from (a selection), so they are drawn again when it changes. */
  extraData?: unknown;
  testID?: string;
}

/**
 * A list in letter sections with a side index: touching or dragging along the index scrolls to
 * that section. Every row has a fixed height, so sections are found without measuring.
 */
export function AlphabetSectionList<T>({
  sections,
  itemHeight,
  sectionHeaderHeight,
  listHeaderHeight,
  ListHeaderComponent,
  renderItem,
  renderSectionHeader,
  keyExtractor,
  extraData,
  testID = 'alphabet-list',
}: AlphabetSectionListProps<T>) {
  const list = useRef<VirtualizedList<SectionRow<T>>>(null);
  const layout = useMemo(
    () => layoutSections(sections, { item: itemHeight, sectionHeader: sectionHeaderHeight, listHeader: listHeaderHeight }),
    [sections, itemHeight, sectionHeaderHeight, listHeaderHeight],
  );
  const rowKey = useCallback((row: SectionRow<T>) => rowKeyOf(row, keyExtractor), [keyExtractor]);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ ...layout.layoutAt(index), index }),
    [layout],
  );
  // The rows are never built as a list: the virtualised list asks for the ones it draws.
  const getItem = useCallback((_: unknown, index: number) => layout.rowAt(index) as SectionRow<T>, [layout]);
  const getItemCount = useCallback(() => layout.count, [layout]);

  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<SectionRow<T>>) =>
      row.kind === 'header' ? (
        <View style={{ height: sectionHeaderHeight }}>{renderSectionHeader(row.title)}</View>
      ) : (
        <View style={{ height: itemHeight }}>{renderItem({ item: row.item, index: row.index, isLast: row.isLast })}</View>
      ),
    [renderItem, renderSectionHeader, itemHeight, sectionHeaderHeight],
  );

  // The index: where the column starts on the page is taken from the touch that grabs it.
  const columnTop = useRef(0);
  const lastEntry = useRef(-1);
  const jumpTo = useCallback(
    (entry: number) => {
      if (entry < 0 || entry === lastEntry.current) return;
      lastEntry.current = entry;
      list.current?.scrollToOffset({ offset: layout.sectionOffsets[entry] ?? 0, animated: false });
    },
    [layout],
  );
  const onGrant = (event: GestureResponderEvent) => {
    const { locationY, pageY } = event.nativeEvent;
    columnTop.current = pageY - locationY;
    lastEntry.current = -1;
    jumpTo(indexEntryAt(locationY, INDEX_ENTRY_HEIGHT, sections.length));
  };
  const onMove = (event: GestureResponderEvent) => {
    jumpTo(indexEntryAt(event.nativeEvent.pageY - columnTop.current, INDEX_ENTRY_HEIGHT, sections.length));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.min(sections.length - 1, Math.max(0, lastEntry.current + step));
    lastEntry.current = -1;
    jumpTo(next);
  };

  return (
    <View style={styles.container} testID={testID}>
      <VirtualizedList
        ref={list}
        data={layout}
        getItem={getItem}
        getItemCount={getItemCount}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        extraData={extraData}
        ListHeaderComponent={
          ListHeaderComponent ? <View style={{ height: listHeaderHeight, overflow: 'hidden' }}>{ListHeaderComponent}</View> : null
        }
        initialNumToRender={firstBatchOf(itemHeight, listHeaderHeight)}
        maxToRenderPerBatch={20}
        windowSize={5}
        removeClippedSubviews={Platform.OS !== 'web'}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-rows`}
      />
      {sections.length > 0 ? (
        <View style={styles.indexArea} pointerEvents="box-none">
          <View
            style={styles.indexColumn}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={onGrant}
            onResponderMove={onMove}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Section index"
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAccessibilityAction}
            testID={`${testID}-index`}
          >
            {sections.map((section) => (
              <View key={section.title} style={styles.indexEntry} pointerEvents="none" testID={`${testID}-index-${section.title}`}>
                <AppText isSub color={appColors.orange_primary} style={styles.indexText}>
                  {section.title}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indexArea: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  indexColumn: { paddingHorizontal: 4, borderRadius: 10, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  indexEntry: { height: INDEX_ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indexText: { fontWeight: '600' },
});

export default AlphabetSectionList;
