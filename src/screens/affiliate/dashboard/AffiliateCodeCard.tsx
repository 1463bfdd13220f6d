/*
 * Shows the user's affiliate code with a share button and, depending on the props, a copy control,
 * a level badge and a registration link. The card keeps no state and carries out none of these
 * actions itself: it reads the code and level from the record and hands presses to the callbacks.
 * With no record or no code it shows a placeholder and offers no copying. Because it is memoised,
 * callbacks that keep their identity spare it a render when the parent renders again.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import { affiliateStyles } from '../../../theme/affiliateStyles';
import { appColors } from '../../../theme/colors';

export interface AffiliateCodeCardProps {
  /**
   * Null is a valid value: the card is still drawn, with the placeholder and without a badge.
   */
  affiliateInfo: AffiliateInfo | null;
  /**
   * Gets no argument and can be pressed even when there is no code, so the caller has to deal with
   * that case.
   */
  onShare: () => void;
  /** Opens the registration screen; without it the "Earn With KVO" link is not shown. */
  onEarnPress?: () => void;
  /** Copies the code; offered only while there is a code. */
  onCopy?: (code: string) => void;
}

/**
 * Display text only; `onCopy` never receives it, because copying depends on the real code.
 */
export const NO_CODE_TEXT = "Don't have code";

/** The user's affiliate code and level, with share, copy and the link to the registration screen. */
export const AffiliateCodeCard = memo(function AffiliateCodeCard({ affiliateInfo, onShare, onEarnPress, onCopy }: AffiliateCodeCardProps) {
  // A null record and a missing field both end up as an empty string, so the checks below have a
  // single empty case to test.
  const code = affiliateInfo?.affiliateCode ?? '';
  const level = affiliateInfo?.levelCode ?? '';
  // One flag drives the disabled state, the role, the label and the icon, so they cannot disagree.
  // A code without `onCopy` is announced as plain text and shows no copy icon.
  const copyable = code !== '' && onCopy !== undefined;
  // The code's touchable stays mounted when copying is off and is merely disabled, while the badge
  // and the link are left out entirely when they have no level or callback.
  return (
    <View style={affiliateStyles.affiliateCodeContainer} testID="affiliate-code-card">
      <View style={styles.topRow}>
        <AppText color={appColors.greyText}>My Affiliate Code</AppText>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onShare}
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel="Share affiliate code"
          testID="affiliate-share"
        >
          <Image source={icons.IcShare} style={styles.shareIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.codeRow}>
        <TouchableOpacity
          activeOpacity={0.7}
          disabled={!copyable}
          onPress={() => onCopy?.(code)}
          style={styles.codeTouch}
          accessibilityRole={copyable ? 'button' : 'text'}
          accessibilityLabel={copyable ? `Copy affiliate code ${code}` : undefined}
          testID="affiliate-code"
        >
          <AppText fontSize={26} color={appColors.primary_blue} style={styles.code} numberOfLines={1}>
            {code || NO_CODE_TEXT}
          </AppText>
          {copyable ? <Image source={icons.IcCopy} style={styles.copyIcon} testID="affiliate-copy" /> : null}
        </TouchableOpacity>
        {level ? (
          <View style={styles.levelBadge} testID="affiliate-level">
            <AppText isSub color={appColors.white} style={styles.bold}>
              {level}
            </AppText>
          </View>
        ) : null}
      </View>
      {onEarnPress ? (
        <TouchableOpacity activeOpacity={0.7} onPress={onEarnPress} style={styles.earn} accessibilityRole="link" testID="affiliate-earn">
          <AppText color={appColors.orange} style={styles.bold}>
            Earn With KVO
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * `flexShrink` on both the code and its touch area lets a long code be cut to its single line
 * instead of pushing the level badge out of the row.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  share: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColors.greyF4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 18, height: 18 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  codeTouch: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  code: { fontWeight: '800', flexShrink: 1 },
  copyIcon: { width: 18, height: 18, marginLeft: 8 },
  levelBadge: {
    backgroundColor: appColors.orange_primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 10,
  },
  bold: { fontWeight: '700' },
  earn: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 4 },
});

export default AffiliateCodeCard;
