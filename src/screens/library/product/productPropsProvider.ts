/*
 * Defines the brand menu's state record and sorts its fields into one props bundle for each part
 * of the screen. `productPropsProvider` keeps no state and calls none of the handlers; it only
 * hands over the references it was given. Some fields change name on the way, such as
 * `search.show`, which becomes the body's `showSearchBar`.
 */
import type { MenuDocument } from '../../../services/api/homeTypes';
import type { Brand } from '../../../services/api/productTypes';
import type { PickerOption } from '../../../services/api/types';
import type { Id } from '../../../utils/plainId';
import type { ProductHeaderProps } from '../common/ProductHeader';
import type { BottomSheetFilterBrandProps } from './BottomSheetFilterBrand';
import type { BrandSection } from './brandPipeline';
import type { ProductHomeProps } from './ProductHome';

/** Everything the brand menu's container holds and does, in one record. */
export interface ProductContainerState {
  /**
   * `showSearch` here goes to the header beside the search icon's handler, whereas `search.show`
   * below decides on the bar in the body.
   */
  headerInfo: { title: string; showSearch: boolean; showFilter: boolean };
  markets: PickerOption[];
  marketPicker: { open: boolean; value: PickerOption['value'] };
  search: { show: boolean; text: string };
  displayType: boolean;
  /**
   * Sections and `menuData` hold the same brands but can differ in order: digit sections lead
   * here, while a name starting with a space precedes the digits in `menuData`.
   */
  brandByAlphabet: BrandSection[];
  menuData: Brand[];
  selectedBrandId: Id | null;
  isLoading: boolean;
  menuDocument?: MenuDocument;
  onPressSearchIcon: () => void;
  onPressToggleFilterModal: () => void;
  setSearchBrandQuery: (text: string) => void;
  onPressToggleDisplayType: () => void;
  onPressBrand: (brand: Brand) => void;
  onPressToggleAreaDropDownPicker: () => void;
  chooseAreaDropDownPicker: (value: PickerOption['value']) => void;
  onPressNavigateHistory: () => void;
}

export interface ProductBundles {
  /**
   * `Required` forces the title and both flags to be given even where the header's props leave
   * them optional; the two handlers keep the header's own typing.
   */
  header: Required<Pick<ProductHeaderProps, 'title' | 'showSearch' | 'showFilter'>> &
    Pick<ProductHeaderProps, 'onPressSearchIcon' | 'onPressFilterIcon'>;
  body: ProductHomeProps;
  sheet: BottomSheetFilterBrandProps;
}

/** Splits the container's state and handlers into the header, brand-body and filter-sheet bundles. */
export function productPropsProvider(state: ProductContainerState): ProductBundles {
  // The bundles are new objects on every call, so comparing them by reference never finds two
  // calls equal, though the lists and handlers inside keep their identity.
  return {
    header: {
      title: state.headerInfo.title,
      showSearch: state.headerInfo.showSearch,
      onPressSearchIcon: state.onPressSearchIcon,
      showFilter: state.headerInfo.showFilter,
      onPressFilterIcon: state.onPressToggleFilterModal,
    },
    body: {
      showSearchBar: state.search.show,
      searchQuery: state.search.text,
      setSearchBrandQuery: state.setSearchBrandQuery,
      onPressToggleDisplayType: state.onPressToggleDisplayType,
      menuData: state.menuData,
      brandByAlphabet: state.brandByAlphabet,
      displayType: state.displayType,
      onPressBrand: state.onPressBrand,
      selectedBrandId: state.selectedBrandId,
      isLoading: state.isLoading,
    },
    sheet: {
      markets: state.markets,
      open: state.marketPicker.open,
      value: state.marketPicker.value,
      onPressToggleAreaDropDownPicker: state.onPressToggleAreaDropDownPicker,
      chooseAreaDropDownPicker: state.chooseAreaDropDownPicker,
      onPressNavigateHistory: state.onPressNavigateHistory,
      menuDocument: state.menuDocument,
    },
  };
}
