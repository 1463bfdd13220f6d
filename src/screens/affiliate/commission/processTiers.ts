import type { CommissionTier } from '../../../services/api/affiliateTypes';
import { appColors } from '../../../theme/colors';
import { parseMoney } from '../../../utils/money';
import { toUsd } from '../shared/format';

/** One step of the commission timeline. */
export interface CommissionMilestone {
  /** "tier-0" below the first tier, else the tier's `level`. */
  id: string;
  /** The dong range, Vietnamese grouping: "5.000.000 - 19.999.999 đ", ">= 20.000.000 đ". */
  range: string;
  min: number;
  /** Infinity for the last milestone. */
  max: number;
  /** The rate as the server wrote it, with "%". */
  commission: string;
  percent: number;
  description: string;
  color: string;
}

export type MilestoneState = 'passed' | 'current' | 'ahead';

const TIER_COLORS = [appColors.blue04, appColors.orange_primary, appColors.red, appColors.green, appColors.primary_blue];

/** The colour of the tier at `index`, cycling through five. */
export function getColorForTier(index: number): string {
  return TIER_COLORS[((index % TIER_COLORS.length) + TIER_COLORS.length) % TIER_COLORS.length];
}

/** A tier's minimum as an integer: the leading digits of its text; 0 when there are none. */
export function tierMinimum(tier: CommissionTier): number {
  const value = Number.parseInt(String(tier.min_total_revenue ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The tiers as timeline milestones, ascending, with a "not yet" step below a minimum above 0. */
export function processTiers(tiers: unknown): CommissionMilestone[] {
  if (!Array.isArray(tiers) || tiers.length === 0) return [];
  // Sort keeps equal minimums in the reply's order (Array.prototype.sort is stable).
  const sorted = (tiers.filter((tier) => tier && typeof tier === 'object') as CommissionTier[])
    .map((tier) => ({ tier, min: tierMinimum(tier) }))
    .sort((a, b) => a.min - b.min);
  if (sorted.length === 0) return [];

  const milestones: CommissionMilestone[] = [];
  const lowest = sorted[0].min;
  if (lowest > 0) {
    milestones.push({
      id: 'tier-0',
      range: `< ${parseMoney(lowest)} đ`,
      min: 0,
      max: lowest - 1,
      commission: '0%',
      percent: 0,
      description: 'Not eligible for commission yet',
      color: appColors.greyD9,
    });
  }
  sorted.forEach(({ tier, min }, index) => {
    const last = index === sorted.length - 1;
    const max = last ? Number.POSITIVE_INFINITY : sorted[index + 1].min - 1;
    const percent = Number(tier.percent ?? 0);
    milestones.push({
      id: String(tier.level ?? index + 1),
      range: last ? `>= ${parseMoney(min)} đ` : `${parseMoney(min)} - ${parseMoney(max)} đ`,
      min,
      max,
      commission: `${tier.percent ?? 0}%`,
      percent: Number.isFinite(percent) ? percent : 0,
      description: `Tier ${tier.level ?? index + 1} commission`,
      color: getColorForTier(index),
    });
  });
  return milestones;
}

/** Where revenue `revenue` stands against a milestone. */
export function milestoneState(revenue: number, milestone: Pick<CommissionMilestone, 'min' | 'max'>): MilestoneState {
  if (revenue > milestone.max) return 'passed';
  if (revenue >= milestone.min && revenue <= milestone.max) return 'current';
  return 'ahead';
}

/**
 * How full the current milestone's bar is, in percent, between 5 and 100. A milestone with a
 * single value (min equal to max) has no span to measure: it is full once reached, else at 5.
 */
export function progressPercent(revenue: number, min: number, max: number): number {
  if (!Number.isFinite(revenue) || !Number.isFinite(min) || !Number.isFinite(max)) return 5;
  if (max <= min) return revenue >= min ? 100 : 5;
  return Math.min(100, Math.max(5, ((revenue - min) / (max - min)) * 100));
}

/** The range in US dollars, or null while no rate is held. */
export function usdRangeText(milestone: Pick<CommissionMilestone, 'min' | 'max'>, amountVN: number): string | null {
  if (!(amountVN > 0)) return null;
  if (!Number.isFinite(milestone.max)) return `>= ${toUsd(milestone.min, amountVN)} $`;
  if (milestone.min === 0) return `< ${toUsd(milestone.max + 1, amountVN)} $`;
  return `${toUsd(milestone.min, amountVN)} - ${toUsd(milestone.max, amountVN)} $`;
}
