/*
 * A controlled search field: the text belongs to the parent, each edit goes out through
 * `onChangeText`, and the field shows the value that comes back. The clear button changes nothing
 * by itself, so the text goes away only once the parent passes an empty string.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { appColors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

export interface ModelSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Leaving this out gives "Search model..."; an empty string is kept, since a default value
   * replaces undefined only.
   */
  placeholder?: string;
}

/** The model list's search field, with a clear button while it holds text. */
export function ModelSearchBar({ value, onChangeText, onClear, placeholder = 'Search model...' }: ModelSearchBarProps) {
  // The clear button depends on the exact empty string, so a single space also brings it up. Its
  // icon is 16 wide, and the hit slop of 10 on each side makes the touch area 36.
  return (
    <View style={styles.field} testID="model-search-bar">
      <Image source={icons.IcLoupe} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={appColors.greySubText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        accessibilityLabel="Search models"
        testID="model-search-input"
      />
      {value !== '' ? (
        <TouchableOpacity onPress={onClear} hitSlop={10} accessibilityRole="button" accessibilityLabel="Clear search" testID="model-search-clear">
          <Image source={icons.IcClear} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: appColors.greyF4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, height: '100%', marginHorizontal: 10, color: appColors.black1, fontFamily: fonts.GoogleSans.Regular, fontSize: 14 },
});

export default ModelSearchBar;
