/*
 * Draws a title with a coloured dot above a bold value. The value arrives as finished text, so
 * formatting and currency are the caller's concern.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export interface StatCardProps {
  title: string;
  /**
   * May hold a line break: an income figure puts its dollar amount on the second line.
   */
  value: string;
  /** The accent: the dot's colour. */
  color: string;
  /** The card's tint. */
  bgColor: string;
  /**
   * Applied last, so it can override the card's own style and tint.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the value's text, as "stat-orders" gives "stat-orders-value"; without it neither
   * gets an id.
   */
  testID?: string;
}

/** One overview figure on a tinted card; the value shows at most two lines. */
export const StatCard = memo(function StatCard({ title, value, color, bgColor, style, testID }: StatCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: bgColor }, style]} testID={testID}>
      <View style={styles.titleRow}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <AppText isSub color={appColors.greyText} numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
      </View>
      <AppText fontSize={17} color={appColors.black} numberOfLines={2} style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </AppText>
    </View>
  );
});

/**
 * With flex 1, two cards in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, padding: 12, minHeight: 80 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  title: { flexShrink: 1 },
  value: { fontWeight: '700', marginTop: 8 },
});

export default StatCard;
