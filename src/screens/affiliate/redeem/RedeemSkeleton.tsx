/*
 * Draws grey placeholder bars in the shape of the redeem list while it loads. RedeemSkeleton
 * stacks one summary card and three package cards, built from the same card styles as the real
 * ones, so the layout moves little when the data arrives. All the bars go through Bar, which gives
 * them one pulse duration.
 */
import { View } from 'react-native';

import { SkeletonBox } from '../shared/SkeletonBox';
import { redeemPointStyles as styles } from './redeemPointStyles';

const PULSE_MS = 900;

/**
 * Without a height or radius a bar is 14 high with corners of 4; the width can be a number or a
 * percentage of its parent.
 */
function Bar(props: { width: number | `${number}%`; height?: number; radius?: number }) {
  return (
    <SkeletonBox
      width={props.width}
      height={props.height ?? 14}
      borderRadius={props.radius ?? 4}
      duration={PULSE_MS}
      style={styles.skeletonBar}
    />
  );
}

/**
 * The pill's radius of 13 is half its height of 26, which rounds its ends fully like the balance
 * pill.
 */
function SummaryRow({ pill }: { pill: boolean }) {
  return (
    <View style={styles.skeletonRow}>
      <Bar width={110} />
      {pill ? <Bar width={64} height={26} radius={13} /> : <Bar width={48} />}
    </View>
  );
}

function PackagePlaceholder() {
  return (
    <View style={styles.packageCard}>
      <View style={styles.packageTop}>
        <Bar width="55%" height={16} />
        <Bar width={70} height={16} />
      </View>
      <View style={styles.skeletonGap}>
        <Bar width="100%" />
      </View>
      <View style={styles.skeletonGap}>
        <Bar width="70%" />
      </View>
      <View style={styles.packageFooter}>
        <Bar width={110} height={12} />
        <Bar width={100} height={12} />
      </View>
    </View>
  );
}

/** The placeholder of the whole list until the packages are in: the summary card and three cards. */
export function RedeemSkeleton() {
  return (
    <View style={[styles.screen, styles.listContent]} testID="redeem-skeleton">
      <View style={styles.summaryCard}>
        <SummaryRow pill />
        <SummaryRow pill={false} />
        <SummaryRow pill={false} />
      </View>
      <PackagePlaceholder />
      <PackagePlaceholder />
      <PackagePlaceholder />
    </View>
  );
}

export default RedeemSkeleton;
