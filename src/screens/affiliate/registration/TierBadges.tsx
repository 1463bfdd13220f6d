/*
 * Draws the texts from `tierBadges` as a row of pills. Tiers with the percents 10 and 5 give "10%"
 * and "5%", and a tier without a percent gives "0%".
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { affiliateRegistrationStyles } from '../../../theme/affiliateRegistrationStyles';
import { appColors } from '../../../theme/colors';
import { type LevelEntry, tierBadges } from './levelCards';

/** A level's commission rates as pills in the level's colour; nothing without tiers. */
export function TierBadges({ item, color }: { item: LevelEntry | null | undefined; color: string }) {
  const badges = tierBadges(item);
  // Avoids an empty row that would still carry the row's style.
  if (badges.length === 0) return null;
  // The index is part of each key because two tiers may have the same rate.
  return (
    <View style={affiliateRegistrationStyles.tierRow}>
      {badges.map((text, index) => (
        <View key={`${text}-${index}`} style={[affiliateRegistrationStyles.tierBadge, { backgroundColor: color }]} testID="tier-badge">
          <AppText isSub color={appColors.white} style={styles.bold}>
            {text}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});

export default TierBadges;
