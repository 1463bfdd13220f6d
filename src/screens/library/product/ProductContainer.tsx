/*
 * Owns the brand menu's local state and connects it to loading, navigation and the filter sheet.
 * Market, debounced search text, menu id and vehicle class feed useBrandLoad; its brands and
 * loading flag are combined with the local state and handlers into one object for ProductMainView.
 * Handlers change state, and the next render passes the new values to the load. The sheet is
 * driven through a ref instead of state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppBottomSheetHandle } from '../../../components/AppBottomSheet';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { UserInfo } from '../../../services/api/authTypes';
import type { MenuDocument } from '../../../services/api/homeTypes';
import type { Brand } from '../../../services/api/productTypes';
import type { PickerOption } from '../../../services/api/types';
import { useAppDispatch } from '../../../state/hooks';
import { getHistory, getMarket } from '../../../state/slices/productSlice';
import type { Id } from '../../../utils/plainId';
import { useDebounced } from '../../../utils/useDebounced';
import { ProductMainView } from './ProductMainView';
import type { ProductContainerState } from './productPropsProvider';
import { useBrandLoad } from './useBrandLoad';

/** How long the search text must rest before the brands are asked for with it. */
export const SEARCH_DEBOUNCE_MS = 500;

const HEADER_INFO = { title: '', showSearch: true, showFilter: true };

export interface ProductContainerProps {
  markets: PickerOption[];
  userInfo: UserInfo;
  menuDocument?: MenuDocument;
  vehicleType?: number;
}

/** The brand menu's state, loads and handlers. */
export function ProductContainer({ markets, userInfo, menuDocument, vehicleType }: ProductContainerProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [marketPicker, setMarketPicker] = useState<{ open: boolean; value: PickerOption['value'] }>({ open: false, value: '' });
  const [search, setSearch] = useState({ show: false, text: '' });
  // The field shows search.text at once, while the load sees this delayed copy, so typing does not
  // send a request per keystroke.
  const searchText = useDebounced(search.text, SEARCH_DEBOUNCE_MS);
  // True shows the alphabetical list, false the grid.
  const [displayType, setDisplayType] = useState(true);
  const [selectedBrandId, setSelectedBrandId] = useState<Id | null>(null);

  const { menuData, brandByAlphabet, isLoading } = useBrandLoad({
    marketId: marketPicker.value,
    searchText,
    menuDocumentId: menuDocument?.id,
    vehicleType,
  });

  // The markets are loaded once for the app's run; an empty list is asked for again on mount.
  useEffect(() => {
    if (markets.length === 0) void dispatch(getMarket());
  }, [dispatch, markets]);

  // The History screen's list, refreshed whenever the user record changes.
  const userId = userInfo.id;
  // The whole userInfo is a dependency, so a new record with the same id fetches again. An id of 0
  // counts as present.
  useEffect(() => {
    if (userId !== undefined && userId !== null && userId !== '') void dispatch(getHistory({ UserId: userId }));
  }, [dispatch, userInfo, userId]);

  // Only the visibility flips. The text stays, so hiding the field leaves the search in force.
  const onPressSearchIcon = useCallback(() => setSearch((current) => ({ ...current, show: !current.show })), []);
  const setSearchBrandQuery = useCallback((text: string) => setSearch((current) => ({ ...current, text })), []);
  const onPressToggleDisplayType = useCallback(() => setDisplayType((current) => !current), []);

  // The sheet's position is read at press time; an undefined index or -1 counts as closed. Nothing
  // happens while the ref is empty.
  const onPressToggleFilterModal = useCallback(() => {
    const handle = sheet.current;
    if (!handle) return;
    if (handle.index === undefined || handle.index === -1) handle.expand();
    else handle.close();
  }, []);

  const onPressToggleAreaDropDownPicker = useCallback(
    () => setMarketPicker((current) => ({ ...current, open: !current.open })),
    [],
  );

  // This toggles the sheet instead of explicitly closing it, so it relies on being called while
  // the sheet is expanded.
  const chooseAreaDropDownPicker = useCallback(
    (value: PickerOption['value']) => {
      setMarketPicker((current) => ({ ...current, value }));
      onPressToggleFilterModal();
    },
    [onPressToggleFilterModal],
  );

  const onPressNavigateHistory = useCallback(() => navigate(screenKey.HISTORY), []);

  // A brand without a usable id is ignored before anything changes, though 0 is accepted. The
  // selection is stored before navigating and is not cleared elsewhere here, so the brand stays
  // highlighted while this component remains mounted.
  const onPressBrand = useCallback(
    (brand: Brand | undefined) => {
      if (!brand || brand.id === undefined || brand.id === null || brand.id === '') return;
      setSelectedBrandId(brand.id);
      navigate(screenKey.PRODUCT_MODEL, {
        brandID: brand.id,
        SystemFileCategory: menuDocument?.id,
        EmodelType: vehicleType,
        menuDocument,
      });
    },
    [menuDocument, vehicleType],
  );

  // This object is new on each render, but the useCallback handlers inside it keep their identity
  // until their dependencies change, which matters to the memoised components below.
  const state: ProductContainerState = {
    headerInfo: HEADER_INFO,
    markets,
    marketPicker,
    search,
    displayType,
    brandByAlphabet,
    menuData,
    selectedBrandId,
    isLoading,
    menuDocument,
    onPressSearchIcon,
    onPressToggleFilterModal,
    setSearchBrandQuery,
    onPressToggleDisplayType,
    onPressBrand,
    onPressToggleAreaDropDownPicker,
    chooseAreaDropDownPicker,
    onPressNavigateHistory,
  };

  return <ProductMainView state={state} sheetRef={sheet} />;
}

export default ProductContainer;
