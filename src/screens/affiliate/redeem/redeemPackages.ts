import type { PointSummary, RedeemAction, RedeemRule } from '../../../services/api/affiliateTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { isFlagSet, isRecord, numberOr, rowsAt } from '../../../state/replyReaders';
import { getValues } from '../../../utils/getValues';
import { parseMoney } from '../../../utils/money';
import type { Id } from '../../../utils/plainId';

/** A redeem rule merged with its package; the package's fields win on equal keys. */
export type RedeemablePackage = RedeemRule & Partial<SubscriptionPackage>;

/** The point totals the screen shows; each 0 while unknown. */
export interface SummaryData {
  currentPoints: number;
  totalPoints: number;
  redeemPoints: number;
}

/** The running campaign whose rules priced the packages, with those rules. */
export interface RedeemRules {
  campaignId: Id;
  rules: RedeemRule[];
}

/**
 * The first campaign of a campaign reply and its redeem rules, or nothing when the reply failed,
 * holds no campaign, or the first campaign has no rules.
 */
export function redeemRulesOf(reply: unknown): RedeemRules | undefined {
  if (!isFlagSet(reply)) return undefined;
  const campaigns = rowsAt<Record<string, unknown>>(reply, 'data.collection');
  const campaign = campaigns?.[0];
  if (!campaign) return undefined;
  const rules = rowsAt<RedeemRule>(campaign, 'policy.point_redeem_policy.rules');
  const campaignId: unknown = getValues(campaign, 'id', undefined);
  if (!rules || rules.length === 0) return undefined;
  if (typeof campaignId !== 'string' && typeof campaignId !== 'number') return undefined;
  return { campaignId, rules };
}

/** One row per rule, in rule order: the rule overlaid by the package whose `id` is its `package_code`. */
export function buildRedeemablePackages(rules: readonly RedeemRule[], packages: readonly SubscriptionPackage[]): RedeemablePackage[] {
  return rules.map((rule) => {
    // Compared as they come: the package code 2 matches the package id 2, never "2".
    const match = packages.find((item) => item.id === rule.package_code);
    return match ? { ...rule, ...match } : { ...rule };
  });
}

/** The totals of the first summary row; all 0 while the store holds no rows. */
export function summaryDataOf(currentPoint: unknown): SummaryData {
  const first: unknown = Array.isArray(currentPoint) ? currentPoint[0] : undefined;
  const row = (isRecord(first) ? first : {}) as PointSummary;
  return {
    currentPoints: numberOr(row.currentPoints, 0),
    totalPoints: numberOr(row.totalPoints, 0),
    redeemPoints: numberOr(row.redeemPoints, 0),
  };
}

export function requiredPointsOf(row: RedeemablePackage): number {
  return numberOr(row.required_points, 0);
}

/** Whether the balance pays for the row; equal is enough. */
export function hasEnoughPoints(balance: number, row: RedeemablePackage): boolean {
  return balance >= requiredPointsOf(row);
}

/** Whether a user's package id (set, not empty) is this row's package. */
export function isSamePackage(packageId: unknown, row: RedeemablePackage): boolean {
  if (packageId === null || packageId === undefined || packageId === '') return false;
  if (row.id === null || row.id === undefined) return false;
  return String(packageId) === String(row.id);
}

/** The package's name; a rule without a package is named by its code. */
export function packageNameOf(row: RedeemablePackage): string {
  if (typeof row.name === 'string' && row.name !== '') return row.name;
  return row.id === undefined && row.package_code !== undefined ? `Package ${String(row.package_code)}` : '';
}

/** A dong price with Vietnamese grouping ("1.000.000"); "--" when the row has none. */
export function priceText(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) ? parseMoney(price) : '--';
}

/** A month count; "--" when the row has none. */
export function monthsText(months: unknown): string {
  return typeof months === 'number' && Number.isFinite(months) ? String(months) : '--';
}

/**
 * The body that redeems a row: the rule's points for the rule's package, under the campaign
 * whose rules priced it. A rule without a package stands for its package code.
 */
export function buildRedeemAction(row: RedeemablePackage, campaignId: Id, userId: Id): RedeemAction {
  const productId = row.id ?? row.package_code ?? null;
  return {
    campaignId,
    buyerExternalId: userId,
    actionType: 'REDEEM',
    amount: requiredPointsOf(row),
    status: 'approved',
    orderId: row.package_code ?? '',
    meta: JSON.stringify({ product_id: productId, note: `Redeem points for package ${packageNameOf(row)}` }),
  };
}
