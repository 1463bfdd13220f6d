import { useEffect, useMemo, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { icons } from '../assets/icons';
import type { PickerOption } from '../services/api/types';
import { appColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { productStyles } from '../theme/productStyles';
import { AppText } from './AppText';

export type DropdownValue = PickerOption['value'];

export interface AppDropdownProps {
  items: readonly PickerOption[];
  /** The chosen value; null, undefined or a value that no item has shows the placeholder. */
  value: DropdownValue | null | undefined;
  open: boolean;
  /** Asked with the wanted open state: by the box, by a choice, by the back button, by a tap outside. */
  setOpen: (open: boolean) => void;
  /** Told of a choice as an update of the previous value (the form several screens keep). */
  setValue?: (update: (previous: DropdownValue | null | undefined) => DropdownValue) => void;
  /** Told of a choice with the chosen item. */
  onSelectItem?: (item: PickerOption) => void;
  placeholder?: string;
  /** Heads the full-screen list of the "modal" mode. */
  title?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  /** "inline" opens the list under the box; "modal" opens a full-screen list that slides in. */
  listMode?: 'inline' | 'modal';
  disabled?: boolean;
  /** Height of the inline list. */
  maxHeight?: number;
  emptyText?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
}

/** The items whose label holds the search text, ignoring case and Vietnamese accents. */
export function filterOptions(items: readonly PickerOption[], search: string): readonly PickerOption[] {
  const wanted = foldText(search.trim());
  if (!wanted) return items;
  return items.filter((item) => foldText(String(item.label ?? '')).includes(wanted));
}

function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/**
 * A searchable drop-down picker of `PickerOption`s. It is controlled: the caller owns `open` and
 * the value, and hears of every wish to open, close or choose. The Android back button closes an
 * open list instead of leaving the screen.
 */
export function AppDropdown({
  items,
  value,
  open,
  setOpen,
  setValue,
  onSelectItem,
  placeholder = 'Select an item',
  title,
  searchable = false,
  searchPlaceholder = 'Search...',
  listMode = 'inline',
  disabled = false,
  maxHeight = 240,
  emptyText = 'No items to show',
  testID = 'dropdown',
  style,
  textStyle,
  dropDownContainerStyle,
}: AppDropdownProps) {
  const [search, setSearch] = useState('');
  const [wasOpen, setWasOpen] = useState(open);
  const chosen = items.find((item) => item.value === value);
  const shown = useMemo(() => filterOptions(items, search), [items, search]);

  // A list reopened starts with an empty search.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setSearch('');
  }

  // The back button closes an inline list; the modal list hears it through onRequestClose.
  useEffect(() => {
    if (!open || listMode !== 'inline') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, listMode, setOpen]);

  const choose = (item: PickerOption) => {
    setValue?.(() => item.value);
    onSelectItem?.(item);
    setOpen(false);
  };

  const list = (
    <>
      {searchable ? (
        <TextInput
          testID={`${testID}-search`}
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          placeholderTextColor={appColors.greySubText}
          autoCorrect={false}
          style={styles.search}
        />
      ) : null}
      <FlatList
        data={shown as PickerOption[]}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        initialNumToRender={20}
        ListEmptyComponent={
          <AppText style={styles.empty} color={appColors.greySubText}>
            {emptyText}
          </AppText>
        }
        renderItem={({ item }) => {
          const selected = item.value === value;
          return (
            <Pressable
              testID={`${testID}-item-${String(item.value)}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => choose(item)}
              style={[styles.item, selected && styles.itemSelected]}
            >
              <AppText style={[productStyles.pickerText, textStyle]}>{item.label}</AppText>
              {selected ? <Image source={icons.IcTick} style={styles.tick} /> : null}
            </Pressable>
          );
        }}
      />
    </>
  );

  return (
    <View style={[styles.wrapper, open && listMode === 'inline' && styles.wrapperOpen]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled }}
        accessibilityLabel={chosen ? String(chosen.label) : placeholder}
        disabled={disabled}
        onPress={() => setOpen(!open)}
        style={[productStyles.pickerContainer, styles.box, disabled && styles.disabled, style]}
      >
        <AppText
          numberOfLines={1}
          style={[productStyles.pickerText, styles.boxText, !chosen && styles.placeholder, textStyle]}
        >
          {chosen ? chosen.label : placeholder}
        </AppText>
        <Image source={icons.IcDown} style={[styles.caret, open && styles.caretOpen]} />
      </Pressable>

      {open && listMode === 'inline' ? (
        <View
          testID={`${testID}-list`}
          style={[productStyles.dropDownContainerStyle, styles.inlineList, { maxHeight }, dropDownContainerStyle]}
        >
          {list}
        </View>
      ) : null}

      {listMode === 'modal' ? (
        <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
          <View testID={`${testID}-list`} style={styles.modal}>
            <View style={styles.modalHeader}>
              <AppText style={[productStyles.textModalTitle, styles.modalTitle]}>{title ?? placeholder}</AppText>
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={12}
                onPress={() => setOpen(false)}
              >
                <Image source={icons.IcClear} style={styles.close} />
              </Pressable>
            </View>
            {list}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  // An open inline list lies above what follows it.
  wrapperOpen: { zIndex: 999999, elevation: 10 },
  box: {
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
  },
  boxText: { flex: 1 },
  placeholder: { color: appColors.greySubText },
  disabled: { opacity: 0.5 },
  caret: { width: 14, height: 14, marginLeft: 8, resizeMode: 'contain' },
  caretOpen: { transform: [{ rotate: '180deg' }] },
  inlineList: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  search: {
    margin: 8,
    paddingHorizontal: 12,
    paddingVertical: Platform.OS === 'ios' ? 10 : 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.lightGray,
    fontFamily: fonts.GoogleSans.Regular,
    fontSize: 16,
    color: '#333333',
  },
  item: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemSelected: { backgroundColor: '#FFF7EF' },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  empty: { padding: 16, textAlign: 'center' },
  modal: { flex: 1, backgroundColor: appColors.white, paddingTop: Platform.OS === 'ios' ? 48 : 16 },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  modalTitle: { flex: 1, marginBottom: 8 },
  close: { width: 20, height: 20, resizeMode: 'contain' },
});

export default AppDropdown;
