/*
 * Lists the DTC entries of a model and loads further pages as the user nears the end. Typing
 * changes the text at once, but only the debounced text reaches the query. A changed search gives
 * a new fetchPage and query key, and usePagedRows then starts over at page 1. It also owns the
 * rows and loading flags, while this component turns server replies into pages and draws the
 * result.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, StyleSheet, TextInput, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { Header } from '../../../components/Header';
import { screenKey } from '../../../config/appConfig';
import type { MenuDocument } from '../../../services/api/homeTypes';
import { productPaths } from '../../../services/api/productApi';
import type { DtcForm } from '../../../services/api/productTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, numberOr, rowsAt } from '../../../state/replyReaders';
import { getFormDTC } from '../../../state/slices/productSlice';
import { appColors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { productStyles } from '../../../theme/productStyles';
import { getValues } from '../../../utils/getValues';
import { type Id, isPlainId } from '../../../utils/plainId';
import { useDebounced } from '../../../utils/useDebounced';
import { watchFailureToast } from '../common/failureToast';
import { ListEmpty } from '../common/ListEmpty';
import { useRouteParams } from '../common/routeParams';
import { type RowsPage, usePagedRows } from '../common/usePagedRows';
import { FormTypeItem } from './FormTypeItem';
import { SkeletonFormType } from './SkeletonFormType';

export interface FormTypeParams {
  brandID?: Id;
  /** The current menu document; only its id is read. */
  menuDocument?: MenuDocument;
  /** The model. */
  EModelID?: Id;
}

export const DTC_PAGE_SIZE = 10;
export const SEARCH_DELAY_MS = 500;
export const DTC_FAILURE_MESSAGE = 'Could not load the DTC codes, please try again';

/**
 * The index keeps keys distinct when an id turns up twice, say on two pages: id 7 at places 3 and
 * 12 gives 7-3 and 7-12.
 */
const keyOf = (item: DtcForm, index: number) => `${String(item.id)}-${index}`;
/**
 * Kept outside the component so that its identity is stable between renders.
 */
const renderItem = ({ item }: { item: DtcForm }) => <FormTypeItem item={item} />;

/** An optional id: left out when not set, else it must be a plain id or the query is not asked. */
const usableId = (value: unknown) => value === undefined || value === null || value === '' || isPlainId(value);

/**
 * "Form DTC": the DTC entries of one model, 10 to a page, searched on the server 500 ms after
 * the last keystroke. A new search supersedes the page still on its way.
 */
export function FormType() {
  const dispatch = useAppDispatch();
  const { brandID, menuDocument, EModelID } = useRouteParams<FormTypeParams>();
  // Read by path with a fallback, since the route may carry no menu document.
  const menuId: unknown = getValues(menuDocument, 'id', undefined);
  const [searchText, setSearchText] = useState('');
  const search = useDebounced(searchText, SEARCH_DELAY_MS);
  const input = useRef<TextInput>(null);
  // One malformed id turns the whole query off: a model id such as `1001&BrandID=1` sends no
  // request, and the list shows its empty block.
  const enabled = usableId(brandID) && usableId(EModelID) && usableId(menuId);

  const fetchPage = useCallback(
    async (page: number, isCurrent: () => boolean): Promise<RowsPage<DtcForm> | null> => {
      // Created before the dispatch, so it is already in place when the reply arrives.
      const failure = watchFailureToast(productPaths.formDtc);
      const { payload } = await dispatch(
        getFormDTC({
          MenuDocumentId: menuId as Id | undefined,
          EModelID,
          BrandID: brandID,
          pageIndex: page,
          pageSize: DTC_PAGE_SIZE,
          searchContent: search,
        }),
      );
      // Must come before the failure check; otherwise a search the user has already replaced could
      // still raise an error toast.
      if (!isCurrent()) return null;
      // Null marks the page as failed: the rows on show stay, and the same page is asked for again
      // at the next scroll to the end.
      if (!isFlagSet(payload)) {
        failure.show(payload, DTC_FAILURE_MESSAGE);
        return null;
      }
      // Gaps in a reply have fallbacks: no items means an empty page, no page number means the
      // page asked for, and no page count means 1, which ends the paging after a first page.
      return {
        items: rowsAt<DtcForm>(payload, 'data.items') ?? [],
        pageIndex: numberOr(getValues(payload, 'data.pageIndex', undefined), page),
        totalPage: numberOr(getValues(payload, 'data.totalPage', undefined), 1),
      };
    },
    [dispatch, menuId, EModelID, brandID, search],
  );

  // The key names the query, so all that fetchPage sends apart from the page and its fixed size
  // must be in it. String() makes the ids 12 and "12" one query, and the JSON array keeps the
  // parts apart, where plain joining would confuse 1 and 23 with 12 and 3.
  const { rows, firstLoad, refreshing, loadingMore, loadMore } = usePagedRows<DtcForm>({
    queryKey: JSON.stringify([String(menuId ?? ''), String(EModelID ?? ''), String(brandID ?? ''), search]),
    enabled,
    fetchPage,
  });

  // While the skeleton shows there is no input and the ref is null, so the press does nothing.
  const focusSearch = useCallback(() => input.current?.focus(), []);

  const footer = loadingMore ? (
    <ActivityIndicator size="small" color={appColors.greySubText} style={styles.footerSpinner} testID="dtc-list-more" />
  ) : (
    <View style={styles.footer} />
  );

  // The skeleton replaces the search bar as well as the list, so firstLoad must stay false during
  // later searches or the input would unmount and lose focus. While a query is refreshing, the
  // empty block is held back so that it doesn't claim there are no results too early.
  return (
    <View style={styles.screen} testID="form-dtc-screen">
      <Header title={screenKey.FORM_DTC} rightIcon={icons.IcLoupe} rightIconLabel="Search DTC codes" onPressRightIcon={focusSearch} />
      {firstLoad ? (
        <SkeletonFormType />
      ) : (
        <>
          <View style={[productStyles.searchBarContainer, styles.searchBar]} testID="dtc-search-bar">
            <Image source={icons.IcLoupe} style={styles.searchIcon} />
            <TextInput
              ref={input}
              value={searchText}
              onChangeText={setSearchText}
              placeholder="Search..."
              placeholderTextColor={appColors.greySubText}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.searchInput}
              accessibilityLabel="Search DTC codes"
              testID="dtc-search-input"
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={refreshing ? null : ListEmpty}
            ListFooterComponent={footer}
            onEndReached={loadMore}
            onEndReachedThreshold={0.3}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={10}
            removeClippedSubviews={Platform.OS !== 'web'}
            keyboardShouldPersistTaps="handled"
            testID="dtc-list"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  searchBar: { paddingHorizontal: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: appColors.greyD9 },
  searchIcon: { width: 16, height: 16 },
  searchInput: { flex: 1, height: '100%', marginLeft: 10, color: appColors.black1, fontFamily: fonts.GoogleSans.Regular, fontSize: 14 },
  footer: { height: 30 },
  footerSpinner: { paddingVertical: 12 },
});

export default FormType;
