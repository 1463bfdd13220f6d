/*
 * Draws one commission milestone as a timeline row, with a dot and line on one side and a card on
 * the other. `milestoneState` places the revenue as past, within or short of the milestone, and
 * the highlights and progress bar follow from that. The row holds no state, and `memo` skips its
 * render while the props are unchanged, which relies on the parent passing the same `item` object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { affiliateStyles } from '../../../theme/affiliateStyles';
import { appColors } from '../../../theme/colors';
import { groupDigits } from '../../../utils/money';
import { type CommissionMilestone, milestoneState, progressPercent, usdRangeText } from './processTiers';

export interface MilestoneItemProps {
  item: CommissionMilestone;
  isLast: boolean;
  currentRevenue: number;
  /**
   * Dong per US dollar; at 0 or below the dollar line is left out.
   */
  amountVN: number;
}

/** One milestone of the timeline: its dot and line, and a card with range, rate and progress. */
export const MilestoneItem = memo(function MilestoneItem({ item, isLast, currentRevenue, amountVN }: MilestoneItemProps) {
  const state = milestoneState(currentRevenue, item);
  // The dot is coloured for the current milestone as well as passed ones, but the line below it
  // only once passed, so the line leading on from the current milestone stays grey.
  const reached = state !== 'ahead';
  const usd = usdRangeText(item, amountVN);
  // The last milestone has no upper bound, so it gets no bar even while current; there is no total
  // to write after the slash.
  const showProgress = state === 'current' && Number.isFinite(item.max);
  // Worked out in every state but drawn only when `showProgress` holds. Revenue 8,000,000 in a
  // range of 5,000,000 to 19,999,999 fills about 20 percent.
  const fill = progressPercent(currentRevenue, item.min, item.max);
  // Only a step with a rate of 0, such as `tier-0`, changes its description to "Milestone passed";
  // tiers that pay keep theirs.
  return (
    <View style={affiliateStyles.milestoneRow} testID={`milestone-${item.id}`} accessibilityState={{ selected: state === 'current' }}>
      <View style={affiliateStyles.timelineColumn}>
        <View style={[affiliateStyles.timelineDot, { backgroundColor: reached ? item.color : appColors.greyD9 }]} />
        {isLast ? null : (
          <View style={[affiliateStyles.timelineLine, { backgroundColor: state === 'passed' ? item.color : appColors.greyD9 }]} />
        )}
      </View>
      <View
        style={[affiliateStyles.milestoneCard, state === 'current' && affiliateStyles.milestoneCardActive, { borderLeftColor: item.color }]}
      >
        <View style={affiliateStyles.milestoneHeader}>
          <View style={affiliateStyles.milestoneRange}>
            <AppText style={styles.bold}>{item.range}</AppText>
            {usd ? (
              <AppText isSub color={appColors.greyText} style={styles.usd}>
                {`~ ${usd}`}
              </AppText>
            ) : null}
          </View>
          <View style={[affiliateStyles.commissionBadge, { backgroundColor: item.color }]}>
            <AppText isSub color={appColors.white} style={styles.bold}>
              {item.commission}
            </AppText>
          </View>
        </View>
        <AppText isSub color={appColors.greyText} style={styles.description}>
          {item.percent === 0 && state === 'passed' ? 'Milestone passed' : item.description}
        </AppText>
        {showProgress ? (
          <View testID={`milestone-progress-${item.id}`}>
            <View style={affiliateStyles.progressTrack}>
              <View style={[affiliateStyles.progressFill, { width: `${fill}%`, backgroundColor: item.color }]} testID="milestone-progress-fill" />
            </View>
            <AppText isSub color={appColors.greyText} style={styles.progressText}>
              {`${groupDigits(currentRevenue)} / ${groupDigits(item.max)}`}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  usd: { marginTop: 2 },
  description: { marginTop: 6 },
  progressText: { textAlign: 'right', marginTop: 4 },
});

export default MilestoneItem;
