/*
 * Draws a controlled search field: the text shown is the value prop, and each edit is reported
 * through onChangeText. The caller has to store the edit and pass it back. No delay is applied
 * here; ProductContainer debounces the text before it reaches the brand request.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { fonts } from '../../../theme/fonts';
import { productStyles } from '../../../theme/productStyles';

export interface BrandSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The brand menu's search field; the brands are asked for once the text rests. */
export function BrandSearchBar({ value, onChangeText }: BrandSearchBarProps) {
  return (
    <View style={[productStyles.searchBarContainer, cardShadow]} testID="brand-search-bar">
      <Image source={icons.IcLoupe} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search..."
        placeholderTextColor={appColors.greySubText}
        style={[productStyles.searchBarInput, styles.input]}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel="Search brands"
        testID="brand-search-input"
      />
    </View>
  );
}

/**
 * The icon takes 12 + 16 + 12 = 40 units of width, and the input's flex fills what remains of the
 * bar.
 */
const styles = StyleSheet.create({
  icon: { width: 16, height: 16, marginHorizontal: 12 },
  input: { flex: 1, height: '100%', fontFamily: fonts.GoogleSans.Regular, fontSize: 14 },
});

export default BrandSearchBar;
