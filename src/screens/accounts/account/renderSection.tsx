/*
 * Draws one section of the Account tab from the rows that accountRows builds. Hidden rows are
 * filtered out first, and key, last-row flag and the empty check all work on what is left.
 */
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import type { AccountRow } from './accountRows';
import { accountProfileStyles as styles } from './accountProfileStyles';
import { InfoItem } from './InfoItem';

/** One titled card of rows; nothing at all when no row is visible. */
export function renderSection(title: string, rows: readonly AccountRow[]) {
  // Filtering comes before the map because isLast compares with shown.length: with the truck row
  // hidden, the car row has index 0 of 1 and is the last.
  const shown = rows.filter((row) => row.visible);
  // Returning here keeps a title from standing above an empty card.
  if (shown.length === 0) return null;
  return (
    <View key={title} testID={`account-section-${title}`}>
      <AppText isSub isTitle fontSize={13} color={appColors.grey_text} style={styles.sectionTitle}>
        {title.toUpperCase()}
      </AppText>
      <View style={styles.card}>
        {shown.map((row, index) => (
          <InfoItem
            key={row.key}
            icon={row.icon}
            iconColor={row.iconColor}
            title={row.title}
            value={row.value}
            password={row.title === 'Password'}
            onPress={row.onPress}
            isLast={index === shown.length - 1}
            testID={`account-row-${row.key}`}
          />
        ))}
      </View>
    </View>
  );
}
