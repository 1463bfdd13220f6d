/*
 * Renders the filter sheet as a controlled component with no state of its own. The market value
 * and the picker's open flag come in as props, and toggles and choices go back out through
 * callbacks that ProductContainer supplies. The forwarded ref goes straight to AppBottomSheet, so
 * whoever holds it expands or closes the sheet. Bookmarks navigates from here, while history is
 * left to the caller's handler.
 */
import { forwardRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppBottomSheet, type AppBottomSheetHandle } from '../../../components/AppBottomSheet';
import { AppText } from '../../../components/AppText';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { MenuDocument } from '../../../services/api/homeTypes';
import type { PickerOption } from '../../../services/api/types';
import { productStyles } from '../../../theme/productStyles';
import { DropDownPicker } from '../common/DropDownPicker';

export interface BottomSheetFilterBrandProps {
  markets: PickerOption[];
  /**
   * Whether the market dropdown is unfolded, which is separate from whether the sheet itself is
   * showing.
   */
  open: boolean;
  value: PickerOption['value'];
  onPressToggleAreaDropDownPicker: () => void;
  /**
   * In ProductContainer this stores the market and also toggles the sheet, so a choice made while
   * it is expanded closes it.
   */
  chooseAreaDropDownPicker: (value: PickerOption['value']) => void;
  onPressNavigateHistory: () => void;
  /**
   * Its id becomes the category for the bookmarks screen; without a menu document that parameter
   * is undefined.
   */
  menuDocument?: MenuDocument;
}

/** The brand menu's filter sheet: the registration market, and the way to bookmarks and history. */
export const BottomSheetFilterBrand = forwardRef<AppBottomSheetHandle, BottomSheetFilterBrandProps>(function BottomSheetFilterBrand(
  { markets, open, value, onPressToggleAreaDropDownPicker, chooseAreaDropDownPicker, onPressNavigateHistory, menuDocument },
  ref,
) {
  // With no markets the picker is left out entirely, and the two buttons remain usable.
  return (
    <AppBottomSheet ref={ref}>
      <AppText isTitle style={productStyles.textModalTitle}>
        Filter
      </AppText>
      {markets.length > 0 ? (
        <DropDownPicker
          items={markets}
          value={value}
          open={open}
          onToggle={onPressToggleAreaDropDownPicker}
          onSelect={chooseAreaDropDownPicker}
          testID="market-picker"
        />
      ) : null}
      <TouchableOpacity
        activeOpacity={0.7}
        style={[productStyles.btn, styles.button]}
        onPress={() => navigate(screenKey.BOOKMARKS, { SystemFileCategory: menuDocument?.id })}
        accessibilityRole="button"
        testID="filter-bookmarks"
      >
        <AppText style={productStyles.pickerText}>Bookmarks</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        style={[productStyles.btn, styles.button]}
        onPress={onPressNavigateHistory}
        accessibilityRole="button"
        testID="filter-history"
      >
        <AppText style={productStyles.pickerText}>History</AppText>
      </TouchableOpacity>
    </AppBottomSheet>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
});

export default BottomSheetFilterBrand;
