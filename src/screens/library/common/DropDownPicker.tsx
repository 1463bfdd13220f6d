/*
 * Draws a field showing the chosen option's label or a placeholder and, while `open` is true, a
 * scrolling list of options under it. The component holds no open state of its own: a tap on the
 * field, a choice and the back button report through `onToggle`, and the list stays until the
 * caller passes a new `open`. On each render the value is looked up among the items, and the index
 * found drives the label, the highlighted row and the scroll position.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import type { PickerOption } from '../../../services/api/types';
import { appColors } from '../../../theme/colors';
import { productStyles } from '../../../theme/productStyles';

/**
 * Both the row style and the scroll offset use this height, so rows drawn at another height would
 * make the list open at the wrong place.
 */
export const DROP_DOWN_ITEM_HEIGHT = 44;
/**
 * 44 * 4.5 = 198, so a longer list shows its fifth row cut in half, which hints that it scrolls.
 */
const LIST_MAX_HEIGHT = DROP_DOWN_ITEM_HEIGHT * 4.5;

export interface DropDownPickerProps {
  items: readonly PickerOption[];
  /** The chosen item's value. */
  value: PickerOption['value'];
  /** Whether the list is open; the caller holds it. */
  open: boolean;
  /** Called when the field is tapped and when the list closes (a choice, the back button). */
  onToggle: () => void;
  /** Called with the chosen item's value. */
  onSelect: (value: PickerOption['value']) => void;
  placeholder?: string;
  testID?: string;
}

/**
 * Values are compared as text, so 1 and '1' count as the same choice.
 */
const sameValue = (a: PickerOption['value'], b: PickerOption['value']) => String(a) === String(b);

/**
 * A drop-down of options that opens downward under its field, scrolled to the chosen item. On
 * Android the back button closes the open list.
 */
export function DropDownPicker({
  items,
  value,
  open,
  onToggle,
  onSelect,
  placeholder = 'Select an item',
  testID = 'drop-down',
}: DropDownPickerProps) {
  const list = useRef<ScrollView>(null);
  // The first match wins when values repeat; with no match the index is -1, so the placeholder
  // shows and no row is highlighted.
  const chosenIndex = items.findIndex((item) => sameValue(item.value, value));
  const chosen = chosenIndex >= 0 ? items[chosenIndex] : undefined;

  // Runs after the list has been rendered, so the ref is already set when `open` turns true. A new
  // `onToggle` or chosen index while open runs it again, scroll included.
  useEffect(() => {
    if (!open) return undefined;
    // Index 0 needs no scroll because a freshly opened list starts at the top; index 5 scrolls to
    // 5 * 44 = 220.
    if (chosenIndex > 0) list.current?.scrollTo({ y: chosenIndex * DROP_DOWN_ITEM_HEIGHT, animated: false });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onToggle();
      // Returning true marks the press as handled, so it closes the list without also leaving the
      // screen.
      return true;
    });
    // Removes the listener on close and on unmount, so a closed list no longer catches the back
    // button.
    return () => back.remove();
  }, [open, chosenIndex, onToggle]);

  return (
    <View style={styles.container}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onToggle}
        style={[productStyles.pickerContainer, styles.field]}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <AppText style={productStyles.pickerText} color={chosen ? undefined : appColors.greySubText} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </AppText>
        <Image source={icons.IcDown} style={[styles.arrow, open && styles.arrowOpen]} />
      </TouchableOpacity>
      {open ? (
        <View style={[productStyles.dropDownContainerStyle, styles.list]} testID={`${testID}-list`}>
          <ScrollView ref={list} style={{ maxHeight: LIST_MAX_HEIGHT }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => {
              const selected = index === chosenIndex;
              return (
                <TouchableOpacity
                  key={`${String(item.value)}-${index}`}
                  activeOpacity={0.7}
                  onPress={() => {
                    // The choice is reported before the close, and also when the row tapped is the
                    // one already chosen.
                    onSelect(item.value);
                    onToggle();
                  }}
                  style={[styles.item, selected && styles.itemSelected]}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  testID={`${testID}-item-${String(item.value) || 'all'}`}
                >
                  <AppText
                    style={productStyles.pickerText}
                    color={selected ? appColors.orange_primary : undefined}
                    numberOfLines={1}
                  >
                    {item.label}
                  </AppText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8 },
  field: {
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
  },
  arrow: { width: 14, height: 14 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  list: { backgroundColor: appColors.white, overflow: 'hidden' },
  item: { height: DROP_DOWN_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  itemSelected: { backgroundColor: '#FFF7EF' },
});

export default DropDownPicker;
