/*
 * Draws one level as a pressable card edged in the level's colour. The parent supplies the table
 * entry and the fixed texts, and a press hands them all back through `onPress`, so the parent can
 * open the detail without looking the level up again. The rates come from `TierBadges`, which may
 * draw nothing; the title, role and reward are still shown then.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { affiliateRegistrationStyles } from '../../../theme/affiliateRegistrationStyles';
import { appColors } from '../../../theme/colors';
import type { LevelEntry } from './levelCards';
import { TierBadges } from './TierBadges';

export interface PolicyItemProps {
  /**
   * `memo` compares this by reference, so the card skips a render only while the parent passes the
   * same entry object.
   */
  item: LevelEntry;
  /**
   * The last five arguments are all strings, so a swapped pair would still compile; keep this
   * order in step with the handler. The handler also needs a stable identity, or `memo` saves
   * nothing.
   */
  onPress: (item: LevelEntry, title: string, color: string, subTitle: string, reward: string, report: string) => void;
  title: string;
  color: string;
  subTitle: string;
  reward: string;
  /**
   * Not drawn on the card; it is only carried along for the detail.
   */
  report: string;
  isCurrentLevel: boolean;
  /**
   * The "Current Level" pill derives its own id from this by adding `-current`, and has none when
   * this is left out.
   */
  testID?: string;
}

/** One level card: title (and "Current Level"), the tier rates, the role and the reward. */
export const PolicyItem = memo(function PolicyItem({ item, onPress, title, color, subTitle, reward, report, isCurrentLevel, testID }: PolicyItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(item, title, color, subTitle, reward, report)}
      style={[affiliateRegistrationStyles.levelCard, { borderLeftColor: color }]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={affiliateRegistrationStyles.levelCardBody}>
        <View style={affiliateRegistrationStyles.levelHeader}>
          <AppText fontSize={16} color={color} style={styles.bold}>
            {title}
          </AppText>
          {isCurrentLevel ? (
            <View style={affiliateRegistrationStyles.currentLevelPill} testID={testID ? `${testID}-current` : undefined}>
              <AppText fontSize={10} color={appColors.white} style={styles.bold}>
                Current Level
              </AppText>
            </View>
          ) : null}
        </View>
        <TierBadges item={item} color={color} />
        <AppText isSub color={appColors.black} style={affiliateRegistrationStyles.labelRow}>
          <AppText isSub style={styles.bold}>
            {'Role: '}
          </AppText>
          {subTitle}
        </AppText>
        <AppText isSub color={appColors.black} style={affiliateRegistrationStyles.labelRow}>
          <AppText isSub style={styles.bold}>
            {'Reward: '}
          </AppText>
          {reward}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});

export default PolicyItem;
