import { LEVEL_AFFILIATE } from '../../../config/appConfig';
import type { CommissionTier } from '../../../services/api/affiliateTypes';
import { isRecord } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';

/** One level of the running campaign's commission table. */
export interface LevelEntry {
  tiers?: CommissionTier[];
  [member: string]: unknown;
}

/** The fixed texts of a level's card and detail. */
export interface LevelTexts {
  title: string;
  color: string;
  subTitle: string;
  reward: string;
  report: string;
}

/** The level whose detail is open: its table entry and its card's texts. */
export type SelectedLevel = LevelEntry & LevelTexts;

export interface LevelCard extends LevelTexts {
  code: typeof LEVEL_AFFILIATE.F1 | typeof LEVEL_AFFILIATE.F2;
}

/** The cards in the order they are drawn; a card shows only while the table has its level. */
export const LEVEL_CARDS: readonly LevelCard[] = [
  {
    code: LEVEL_AFFILIATE.F1,
    title: 'Collaborator (Agent) - F1',
    subTitle:
      'You are a regular user with your own referral code. Earn reward points by inviting friends to join. Receive commissions when your referrals subscribe to our Pro package.',
    reward: 'Redeem points for a free Pro package. Withdraw rewards directly to your bank account.',
    report: 'Detailed reports on referrals and earnings',
    color: appColors.orange_primary,
  },
  {
    code: LEVEL_AFFILIATE.F2,
    title: 'Referrer User (Referrer) - F2',
    subTitle: 'You are a regular user with your own referral code. Earn reward points by inviting friends to join the Kelvaro App.',
    reward: 'Redeem points for a free Pro package.',
    report: 'Bank transfer and point conversion',
    color: appColors.blue04,
  },
];

/** The commission table of the first running campaign, keyed by level; null when there is none. */
export function levelTableOf(campaigns: unknown): Record<string, unknown> | null {
  if (!Array.isArray(campaigns) || campaigns.length === 0) return null;
  const first: unknown = campaigns[0];
  const policy = isRecord(first) ? first.policy : undefined;
  const commission = isRecord(policy) ? policy.commission : undefined;
  return isRecord(commission) ? commission : null;
}

/** The table's entry of `code`, when it has one. */
export function levelEntryOf(table: Record<string, unknown> | null, code: string): LevelEntry | null {
  if (!table || !Object.prototype.hasOwnProperty.call(table, code)) return null;
  const entry = table[code];
  return isRecord(entry) ? (entry as LevelEntry) : null;
}

/** The tier badges of a level, in the order of the list: each rate as sent, with "%". */
export function tierBadges(entry: LevelEntry | null | undefined): string[] {
  const tiers: unknown = entry?.tiers;
  if (!Array.isArray(tiers)) return [];
  return tiers.filter(isRecord).map((tier) => `${String(tier.percent ?? 0)}%`);
}
