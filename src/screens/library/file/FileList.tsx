/*
 * Shows one folder's documents from the shared product store and opens the pressed one in the
 * viewer for its kind. The folder id from the route and the chosen order form a key; a new key
 * starts a new load, whose result reaches the screen through the store and not through the load's
 * return value. The rows then pass two steps: they count only if the store says they belong to
 * this folder, and the search text filters them. A press stores the file's id for the highlight
 * before it navigates.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { productPaths } from '../../../services/api/productApi';
import type { DynamicFolder, Material, MaterialOrder } from '../../../services/api/productTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isFlagSet, rowsAt } from '../../../state/replyReaders';
import { productSelector } from '../../../state/selectors';
import { getMaterial, setSelectedFileId } from '../../../state/slices/productSlice';
import { appColors } from '../../../theme/colors';
import { getValues } from '../../../utils/getValues';
import { type Id, isPlainId, sameId } from '../../../utils/plainId';
import { watchFailureToast } from '../common/failureToast';
import { ProductHeader } from '../common/ProductHeader';
import { useRouteParams } from '../common/routeParams';
import { useNewestLoad } from '../common/useNewestLoad';
import { EmptyList } from './EmptyList';
import { FileRow } from './FileRow';
import { FileSearchBar } from './FileSearchBar';
import { filterFiles, isVideoFile } from './fileOrders';
import { ModalFilterFiles } from './ModalFilterFiles';

export interface FileListParams {
  /** The leaf folder whose documents are listed. */
  item?: DynamicFolder;
}

export const FILES_FAILURE_MESSAGE = 'Could not load the documents, please try again';
/**
 * One shared array, so its identity stays the same between draws. A new [] each time would make
 * the memoised filter run and the press handler change on every draw.
 */
const NO_FILES: Material[] = [];

/**
 * The index keeps keys unique when a reply repeats an id. A file's key therefore depends on its
 * position: file 4 is "4-3" in the full test folder and "4-1" when the search leaves it second.
 */
const keyOf = (file: Material, index: number) => `${String(file.id)}-${index}`;

/**
 * "All File": the documents of one leaf folder, PDFs and video links, in the order the server
 * sorts them, filtered on the device by the search text.
 */
export function FileList() {
  const dispatch = useAppDispatch();
  const params = useRouteParams<FileListParams>();
  // Typed unknown because route params are not checked at run time; isPlainId decides below
  // whether the value may go into a request.
  const folderId: unknown = getValues(params, 'item.id', undefined);
  const canLoad = isPlainId(folderId);
  const { files, filesFor, selectedFileId } = useAppSelector(productSelector);
  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [showFilter, setShowFilter] = useState(false);
  const [orderBy, setOrderBy] = useState<MaterialOrder>(0);
  // The list is loading until the newest load's answer is in; only that one's failure is told.
  const loadFiles = useCallback(
    async (_key: string, isNewest: () => boolean) => {
      // The watcher is created before the request goes out, so that it covers the whole request.
      const failure = watchFailureToast(productPaths.material);
      const { payload } = await dispatch(getMaterial({ DynamcFolderId: folderId as Id, OrderBy: orderBy }));
      // A good reply needs both its success flag and rows at data.items. The isNewest check guards
      // only the message: a load overtaken by a newer order fails silently.
      if (isNewest() && !(isFlagSet(payload) && rowsAt(payload, 'data.items'))) failure.show(payload, FILES_FAILURE_MESSAGE);
      return undefined;
    },
    [dispatch, folderId, orderBy],
  );
  // Folder 21 in the default order has the key "21#0"; choosing z to a makes it "21#1" and starts
  // a load. An id that is not plain leaves the load disabled, which is also what makes the cast to
  // Id above hold.
  const { isLoading: loading } = useNewestLoad({ key: `${String(folderId)}#${orderBy}`, enabled: canLoad, load: loadFiles });

  // The store holds one folder's documents for every file list: another folder's are never
  // shown here, neither while this folder's load runs nor after it failed.
  const folderFiles = canLoad && sameId(filesFor, folderId) ? files : NO_FILES;
  // Filtering runs again only for other files or another text, so opening the sort menu does not
  // repeat it.
  const shownFiles = useMemo(() => filterFiles(folderFiles, searchText), [folderFiles, searchText]);

  const onPressFile = useCallback(
    (file: Material) => {
      // Stored for both kinds of file and before leaving, so the row is already highlighted when
      // the user comes back.
      dispatch(setSelectedFileId(file.id));
      if (isVideoFile(file)) {
        navigate(screenKey.PRODUCT_YOUTUBE_VIEWER, { youtubeUrl: file.fileUrl });
        return;
      }
      // The viewer pages through the whole folder, so the position counts in the full list.
      navigate(screenKey.PRODUCT_PDF_VIEWER, { pdfIndex: folderFiles.indexOf(file) });
    },
    [dispatch, folderFiles],
  );

  const renderItem = useCallback(
    ({ item }: { item: Material }) => <FileRow file={item} selected={sameId(item.id, selectedFileId)} onPress={onPressFile} />,
    [selectedFileId, onPressFile],
  );

  // Only the visibility changes; searchText stays, so a hidden field goes on filtering and shows
  // its text when opened again.
  const toggleSearch = useCallback(() => setSearchShown((shown) => !shown), []);
  const toggleFilter = useCallback(() => setShowFilter((shown) => !shown), []);
  // The menu does not close itself on a choice, so it is closed here. Setting the order already in
  // force changes no state and therefore loads nothing.
  const chooseOrder = useCallback((order: MaterialOrder) => {
    setShowFilter(false);
    setOrderBy(order);
  }, []);

  const listHeader = (
    <PrimaryButton onPress={toggleFilter} containerStyle={styles.listHeader} accessibilityLabel="Sort files" testID="file-sort-button">
      <AppText fontSize={20}>System</AppText>
      <Image source={icons.IcMenu} style={styles.menuIcon} />
    </PrimaryButton>
  );

  // The search field stands above the list and not in its header, so it does not scroll away.
  // extraData makes the list draw again when only the highlight moves, as the data array is then
  // unchanged. Persisted taps let a row react to the first press while the keyboard is open.
  return (
    <View style={styles.screen} testID="file-list-screen">
      <ProductHeader title={screenKey.PRODUCT_FILE} showSearch onPressSearchIcon={toggleSearch} />
      {searchShown ? <FileSearchBar value={searchText} onChangeText={setSearchText} /> : null}
      <FlatList
        data={shownFiles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedFileId}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={<EmptyList loading={loading} />}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews={Platform.OS !== 'web'}
        keyboardShouldPersistTaps="handled"
        testID="file-list"
      />
      <ModalFilterFiles showFilter={showFilter} onPressToggleFilterModal={toggleFilter} onSubmitFilterFiles={chooseOrder} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  menuIcon: { width: 20, height: 20 },
  footer: { height: 30 },
});

export default FileList;
