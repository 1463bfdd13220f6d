import type { ApiResponse, CollectionResponse } from './types';

/** Affiliate level codes. */
export type LevelCode = 'F0' | 'F1' | 'F2' | 'F3';

/** The user's own affiliate record. */
export interface AffiliateInfo {
  affiliateId: number | string;
  affiliateCode?: string;
  levelCode?: LevelCode | string;
  /** Set once a referral code was applied. */
  parentAffiliateId?: number | string | null;
}

/** One commission tier of a level. */
export interface CommissionTier {
  /** Tier number. */
  level?: number;
  /** A number or a numeric text. */
  percent?: number | string;
  /** Numeric text, dong. */
  min_total_revenue?: string | number;
}

/** Commission tiers keyed by level code ("F1", "F2", ...). */
export type CommissionByLevel = Partial<Record<string, { tiers?: CommissionTier[] }>>;

/** One package that points can buy. */
export interface RedeemRule {
  /** A package `id`. */
  package_code?: number | string;
  required_points?: number;
}

export interface CampaignPolicy {
  commission?: CommissionByLevel;
  point_redeem_policy?: { rules?: RedeemRule[] };
}

export interface Campaign {
  id: number | string;
  name?: string;
  startAt?: string;
  endAt?: string;
  policy?: CampaignPolicy;
}

/** The user's own commission overrides: the first row of the overrides' collection. */
export interface PolicyOverride {
  hasOverride?: boolean;
  overrides?: { commission?: CommissionByLevel };
  campaign?: { policy?: { commission?: CommissionByLevel } };
}

/** The income overview: the whole reply body, which carries no success flag. */
export interface OverviewIncome {
  /** Number of orders. */
  totalAmount?: number;
  /** Balance available for withdrawal, dong. */
  totalBalance?: number;
  /** Dong. */
  totalCommission?: number;
  /** This month's revenue, dong. */
  totalRevenue?: number;
  /** Withdrawals left this month. */
  numberOfAvailableWithdrawals?: number;
  [member: string]: unknown;
}

export interface AffiliateMember {
  id: number | string;
  levelCode?: LevelCode | string;
  /** ISO text. */
  createdAt?: string;
  externalSubjectInfo?: { fullName?: string; email?: string; planLabel?: string } | null;
  /** The members this one referred (on the user's own node, the first row of the reply). */
  children?: AffiliateMember[];
}

export interface PointSummary {
  currentPoints?: number;
  totalPoints?: number;
  redeemPoints?: number;
}

export interface PointTransaction {
  id: number | string;
  /** "REDEEM" or an earning action. */
  actionType?: string;
  /** Signed. */
  points?: number;
  createdAt?: string;
  status?: string;
  externalChildrenInfo?: { fullName?: string; phone?: string; email?: string } | null;
}

export type WithdrawalStatus = 'PENDING' | 'APPROVED' | 'COMPLETED' | 'REJECTED';

export interface WithdrawalRecord {
  id: number | string;
  transactionCode?: string;
  /** "WITHDRAW". */
  type?: string;
  status?: WithdrawalStatus | string;
  /** Dong. */
  amount?: number;
  /** ISO text. */
  createdAt?: string;
  /** ISO text. */
  updatedAt?: string;
  /** JSON text of the `PaymentSetting` used, possibly encoded twice. */
  paymentInfo?: string | null;
  reasonRefuses?: string | null;
  /** Picture URL of the transfer proof. */
  linkImage?: string | null;
}

export interface WithdrawalStatistic {
  total?: number;
  pending?: number;
  approved?: number;
  rejected?: number;
}

/** The withdrawal history as the slice keeps it. */
export interface AffiliateTransactionHistory {
  detail: WithdrawalRecord[];
  statistic: WithdrawalStatistic;
}

export type PayoutMethod = 'stripe' | 'bank' | 'paypal';

/** The user's payout settings, read and written whole. */
export interface PaymentSetting {
  method: PayoutMethod | string;
  isEnabled: boolean;
  fullName: string;
  /** `accountId` is the card number, `publishableKey` the card holder's name. */
  stripe: { accountId: string; publishableKey: string } | null;
  bank: { bankCode: string; bankName: string; accountNo: string; accountName: string } | null;
  paypal: { email: string } | null;
}

/** A referral code, or the upgrade to "F1". */
export type AffiliateLevelUpdate =
  | { referralCode: string }
  | { levelCode: LevelCode; status: 'active'; phone: string };

export interface UpdateLevelArgs {
  /** The user's `affiliateId`. */
  id: number | string;
  payload: AffiliateLevelUpdate;
}

/** Redeeming points for a package. */
export interface RedeemAction {
  campaignId: number | string;
  buyerExternalId: number | string;
  actionType: 'REDEEM';
  amount: number;
  status: 'approved';
  orderId: number | string;
  /** JSON text of {product_id, note}. */
  meta: string;
}

export interface WithdrawalRequest {
  /** Dong. */
  amount: number;
  method: 'DEFAULT';
  paymentInfo: null;
}

export interface MemberQuery {
  Code?: string | null;
}

export interface CampaignQuery {
  Status?: string | null;
}

export interface PolicyOverrideQuery {
  AffiliateId?: number | string | null;
}

export interface PointTransactionQuery {
  AffiliateId?: number | string | null;
  Page?: number;
  PageSize?: number;
}

export type AffiliateInfoResponse = ApiResponse<AffiliateInfo>;
export type CampaignListResponse = ApiResponse<{ collection?: Campaign[] }>;
export type PolicyOverrideResponse = ApiResponse<{ collection?: PolicyOverride[] }>;
export type MemberListResponse = CollectionResponse<AffiliateMember>;
export type PointSummaryResponse = CollectionResponse<PointSummary>;
export type PointTransactionsResponse = CollectionResponse<PointTransaction>;
/** The withdrawal history reply carries no flag; its fields stand at the top of the body. */
export interface WithdrawalHistoryResponse {
  detail?: WithdrawalRecord[];
  statistic?: WithdrawalStatistic;
}
export type PaymentSettingResponse = ApiResponse<PaymentSetting | null>;
export type AffiliateWriteResponse = CollectionResponse<unknown>;
