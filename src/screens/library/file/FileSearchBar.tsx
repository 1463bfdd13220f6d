/*
 * Draws a text field whose text belongs to the caller: each keystroke goes out through
 * onChangeText and returns as value. Because nothing is kept here, the field can be removed and
 * shown again without losing the text.
 */
import { memo } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { appColors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { productStyles } from '../../../theme/productStyles';

export interface FileSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The file list's search field; it draws again only when its text changes. */
function SearchField({ value, onChangeText }: FileSearchBarProps) {
  // FileList mounts the field each time the search is opened, so autoFocus gives it the keyboard
  // every time, not just the first.
  return (
    <View style={[productStyles.searchBarContainer, styles.field]} testID="file-search-bar">
      <Image source={icons.IcLoupe} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search..."
        placeholderTextColor={appColors.greySubText}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={styles.input}
        accessibilityLabel="Search files"
        testID="file-search-input"
      />
    </View>
  );
}

/**
 * Needs a stable onChangeText to have any effect; FileList passes its state setter, which React
 * keeps the same.
 */
export const FileSearchBar = memo(SearchField);

const styles = StyleSheet.create({
  field: { paddingHorizontal: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: appColors.greyD9 },
  icon: { width: 16, height: 16 },
  input: { flex: 1, height: '100%', marginLeft: 10, color: appColors.black1, fontFamily: fonts.GoogleSans.Regular, fontSize: 14 },
});

export default FileSearchBar;
