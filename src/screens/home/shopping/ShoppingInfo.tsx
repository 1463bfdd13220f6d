/*
 * Draws one store card out of values whose types are not assured, narrowing each before it reaches
 * the screen. The card's place in the list picks the accent colour, which tints the picture tile
 * and colours the amount.
 */
import { Image, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { appColors } from '../../../theme/colors';
import { RemotePicture } from '../shared/RemotePicture';
import { shoppingStyles as styles } from './shoppingStyles';

/** The cards' accent colours, taken in turn. */
export const SHOPPING_ACCENTS = [
  '#7C3AED',
  appColors.orange_primary,
  appColors.primary_blue,
  appColors.primary_green,
  appColors.pink_primary,
] as const;

export function accentOf(index: number): string {
  // Index 7 gives 7 % 5 = 2, the third accent. A negative or fractional index falls back to the
  // first, since it would otherwise read outside the list.
  const position = Number.isInteger(index) && index >= 0 ? index : 0;
  return SHOPPING_ACCENTS[position % SHOPPING_ACCENTS.length];
}

/** A number grouped by the device's locale; any other value as it comes. */
export function amountText(value: unknown): string {
  // In an English locale 1234567 becomes "1,234,567". Strings pass through ungrouped, and values
  // of other types give an empty text.
  if (typeof value === 'number') return value.toLocaleString();
  return typeof value === 'string' ? value : '';
}

export interface ShoppingInfoProps {
  icon?: unknown;
  title?: unknown;
  /**
   * Zero, an empty text or a missing value hides the amount line altogether.
   */
  value?: unknown;
  index: number;
  onPress: () => void;
  testID?: string;
}

/** One partner store: its picture on a tinted tile, its name and amount, and an arrow. */
export function ShoppingInfo({ icon, title, value, index, onPress, testID }: ShoppingInfoProps) {
  // Has to be a six-digit hex colour, because the tile appends two alpha digits: `#7C3AED15` is
  // the first accent at 21/255, about 8% opacity.
  const accent = accentOf(index);
  // Anything but text or a number becomes an empty name, as React cannot render a plain object as
  // a child.
  const name = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  return (
    <PrimaryButton containerStyle={styles.card} onPress={onPress} accessibilityLabel={name} testID={testID}>
      <View style={[styles.tile, { backgroundColor: `${accent}15` }]} testID={testID ? `${testID}-tile` : undefined}>
        <RemotePicture uri={icon} fallback={icons.IcShopping} style={styles.picture} />
      </View>
      <View style={styles.middle}>
        <AppText numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        {value ? (
          <AppText color={accent} style={styles.value}>
            {amountText(value)}
          </AppText>
        ) : null}
      </View>
      <View style={styles.arrowCircle}>
        <Image source={icons.IcArrowRight} style={styles.arrow} resizeMode="contain" />
      </View>
    </PrimaryButton>
  );
}

export default ShoppingInfo;
