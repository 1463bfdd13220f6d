import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { screenKey } from '../../../config/appConfig';
import { productPaths } from '../../../services/api/productApi';
import type { DynamicFolder } from '../../../services/api/productTypes';
import { useAppDispatch } from '../../../state/hooks';
import { getDynamicFolder } from '../../../state/slices/productSlice';
import { appColors } from '../../../theme/colors';
import { type Id, isPlainId } from '../../../utils/plainId';
import { watchFailureToast } from '../common/failureToast';
import { ListEmpty } from '../common/ListEmpty';
import { ProductHeader } from '../common/ProductHeader';
import { useRouteParams } from '../common/routeParams';
import { usePagedRows } from '../common/usePagedRows';
import { FOLDER_PAGE_SIZE, folderPageOf, type FolderPage } from './folderReply';
import { type FetchChildren, FolderTree, FolderTreeContext, type FolderTreeContextValue } from './folderTree';
import { ItemSystem } from './ItemSystem';
import { SkeletonFolder } from './SkeletonFolder';

export interface AllFolderParams {
  /** The model year. */
  lineOffID?: Id;
  /** The menu document. */
  SystemFileCategory?: Id;
}

export const FOLDERS_FAILURE_MESSAGE = 'Could not load the folders, please try again';

// Android draws layout animations only once they are switched on; the new architecture has them
// on already and offers no switch.
if (Platform.OS === 'android' && !('nativeFabricUIManager' in globalThis) && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

const keyOf = (item: DynamicFolder, index: number) => `${String(item.id)}-${index}`;

function ListTitle() {
  return (
    <AppText fontSize={20} style={styles.title}>
      System
    </AppText>
  );
}

/**
 * "All Folder": the document tree of one model year within one menu document. The top level
 * comes in pages of 20 as the list is scrolled; a folder opens in place; a leaf opens its files.
 */
export function AllFolder() {
  const dispatch = useAppDispatch();
  const { lineOffID, SystemFileCategory } = useRouteParams<AllFolderParams>();
  // Ids from a route (a history or bookmark row among them) are asked for only when plain.
  const enabled = isPlainId(lineOffID) && isPlainId(SystemFileCategory);
  const queryKey = `${String(lineOffID)}|${String(SystemFileCategory)}`;
  const [tree] = useState(() => new FolderTree());
  // The leaf last pressed in this tree; another tree starts with none.
  const [selection, setSelection] = useState<{ tree: string; id: Id } | null>(null);
  const selectedId = selection?.tree === queryKey ? selection.id : null;
  tree.showSelection(selectedId);

  /** Asks for a page of folders; a failure says so once its answer is the one that counts. */
  const requestFolders = useCallback(
    async (query: Parameters<typeof getDynamicFolder>[0], page: number, isCurrent: () => boolean): Promise<FolderPage> => {
      const failure = watchFailureToast(productPaths.dynamicFolder);
      const { payload } = await dispatch(getDynamicFolder(query));
      const result = folderPageOf(payload, page);
      if (result.failed && isCurrent()) failure.show(payload, FOLDERS_FAILURE_MESSAGE);
      if (isCurrent()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      return result;
    },
    [dispatch],
  );

  const fetchPage = useCallback(
    (page: number, isCurrent: () => boolean) =>
      requestFolders(
        { lineOffID, systemFileCategory: SystemFileCategory, pageIndex: page, pageSize: FOLDER_PAGE_SIZE },
        page,
        isCurrent,
      ),
    [requestFolders, lineOffID, SystemFileCategory],
  );

  const fetchChildren = useCallback<FetchChildren>(
    async (parentId, page, isCurrent) => {
      // A row whose id is no plain id is never asked about: it shows no children.
      if (!isPlainId(parentId) || !isPlainId(SystemFileCategory)) return { items: [], pageIndex: page, totalPage: 1, failed: false };
      return requestFolders(
        { parentID: parentId, systemFileCategory: SystemFileCategory, pageIndex: page, pageSize: FOLDER_PAGE_SIZE },
        page,
        isCurrent,
      );
    },
    [requestFolders, SystemFileCategory],
  );

  // Another model year or menu is another tree: no folder of the one before stays open. Leaving
  // the screen drops the children still on their way as well.
  useEffect(() => () => tree.reset(), [tree, queryKey]);

  const { rows, firstLoad, loadingMore, loadMore } = usePagedRows<DynamicFolder>({
    queryKey,
    enabled,
    fetchPage,
    keepRowsOnRefresh: false,
  });

  const treeContext = useMemo<FolderTreeContextValue>(() => ({ tree, fetchChildren }), [tree, fetchChildren]);

  const onItemSelect = useCallback((id: Id) => setSelection({ tree: queryKey, id }), [queryKey]);

  const renderItem = useCallback(
    ({ item }: { item: DynamicFolder }) => (
      <ItemSystem item={item} systemFileCategory={SystemFileCategory} selectedItemId={selectedId} onItemSelect={onItemSelect} />
    ),
    [SystemFileCategory, selectedId, onItemSelect],
  );

  const footer = loadingMore ? (
    <ActivityIndicator size="small" color={appColors.greySubText} style={styles.footerSpinner} testID="folder-list-more" />
  ) : (
    <View style={styles.footer} />
  );

  return (
    <FolderTreeContext.Provider value={treeContext}>
      <View style={styles.screen} testID="all-folder-screen">
        <ProductHeader title={screenKey.PRODUCT_ALL_FOLDER} />
        {firstLoad ? (
          <View>
            <ListTitle />
            <SkeletonFolder />
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selectedId}
            ListHeaderComponent={ListTitle}
            ListEmptyComponent={ListEmpty}
            ListFooterComponent={footer}
            onEndReached={loadMore}
            onEndReachedThreshold={0.3}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={10}
            removeClippedSubviews={Platform.OS !== 'web'}
            testID="folder-list"
          />
        )}
      </View>
    </FolderTreeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  footer: { height: 30 },
  footerSpinner: { paddingVertical: 12 },
});

export default AllFolder;
