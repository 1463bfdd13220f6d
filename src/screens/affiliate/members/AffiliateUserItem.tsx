/*
 * Draws one referred member as a tappable card and provides the coloured badge that the detail
 * modal reuses. A tap hands the row object itself to `onPress`, so the parent can open the details
 * without looking the member up again. The card is memoised on its props by identity: it skips a
 * render only while both the row object and the callback stay the same.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { levelColor, type AffiliateUserRow } from './memberRows';

export interface AffiliateUserItemProps {
  item: AffiliateUserRow;
  /**
   * Pass a stable function, as the list does with its state setter; a new arrow on each render
   * would defeat the memo.
   */
  onPress: (item: AffiliateUserRow) => void;
}

/** One referred member: name with level and plan badges, e-mail, join date and referral count. */
export const AffiliateUserItem = memo(function AffiliateUserItem({ item, onPress }: AffiliateUserItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={styles.card}
      accessibilityRole="button"
      testID={`affiliate-user-${String(item.id)}`}
    >
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} style={styles.name}>
            {item.name}
          </AppText>
          <Badge text={item.level} color={levelColor(item.level)} testID="member-level-badge" />
          {item.planLabel ? <Badge text={item.planLabel} color={appColors.orange_primary} /> : null}
        </View>
        <AppText isSub color={appColors.greyText} numberOfLines={1} style={styles.line}>
          {item.email}
        </AppText>
        <AppText isSub color={appColors.greySubText} style={styles.line}>
          {`Joined: ${item.joinDate}`}
        </AppText>
      </View>
      <AppText isSub color={appColors.black}>{`${item.referrals} refs`}</AppText>
    </TouchableOpacity>
  );
});

/**
 * Draws its pill even for an empty `text`, so a member without a level still shows a coloured
 * badge. The plan badge differs: the card leaves it out when `planLabel` is empty.
 */
export function Badge({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <AppText fontSize={10} color={appColors.white} style={styles.badgeText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `name` may shrink while the badges keep their size, so a long name is cut to one line instead of
 * pushing them out of the card. The badge carries its own left margin of 6, which the detail modal
 * has to offset.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    ...cardShadow,
  },
  body: { flex: 1, marginRight: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '700', flexShrink: 1 },
  line: { marginTop: 3 },
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  badgeText: { fontWeight: '700' },
});

export default AffiliateUserItem;
