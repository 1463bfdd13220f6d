/*
 * Shows a titled bottom sheet with one drop-down for the vehicle class. It keeps no state: the
 * owner passes in the value and whether the drop-down is open, and gets choices and toggles back
 * through the callbacks. The forwarded ref reaches AppBottomSheet itself, so the owner controls
 * the sheet through that handle.
 */
import { forwardRef } from 'react';

import { AppBottomSheet, type AppBottomSheetHandle } from '../../../components/AppBottomSheet';
import { AppText } from '../../../components/AppText';
import type { PickerOption } from '../../../services/api/types';
import { productStyles } from '../../../theme/productStyles';
import { DropDownPicker } from '../common/DropDownPicker';
import { CAR_CLASS_NAME, HEAVY_CLASS_NAME } from '../common/lockGate';

/** The vehicle-class choices of the model filter; the empty value leaves the class open. */
export const MODEL_FILTER_CHOICES: readonly PickerOption[] = [
  { label: 'All car market', value: '' },
  { label: CAR_CLASS_NAME, value: 1 },
  { label: HEAVY_CLASS_NAME, value: 2 },
];

export interface BottomSheetFilterModelProps {
  data: readonly PickerOption[];
  /**
   * Refers to the drop-down inside the sheet, not to the sheet.
   */
  open: boolean;
  /**
   * The value of one entry in data; with MODEL_FILTER_CHOICES that is an empty string, 1 or 2.
   */
  value: PickerOption['value'];
  setValue: (value: PickerOption['value']) => void;
  /**
   * Should flip open in the owner; the picker won't expand or fold unless that prop changes.
   */
  onPressToggleDropDownPicker: () => void;
}

/** The model list's filter sheet: a drop-down of vehicle classes. It stays open after a choice. */
export const BottomSheetFilterModel = forwardRef<AppBottomSheetHandle, BottomSheetFilterModelProps>(function BottomSheetFilterModel(
  { data, open, value, setValue, onPressToggleDropDownPicker },
  ref,
) {
  return (
    <AppBottomSheet ref={ref}>
      <AppText isTitle style={productStyles.textModalTitle}>
        Filter
      </AppText>
      <DropDownPicker
        items={data}
        value={value}
        open={open}
        onToggle={onPressToggleDropDownPicker}
        onSelect={setValue}
        testID="model-filter-picker"
      />
    </AppBottomSheet>
  );
});

export default BottomSheetFilterModel;
