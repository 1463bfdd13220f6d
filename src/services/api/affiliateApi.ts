import { apiClient } from '../http/apiClient';
import { withQuery } from '../query';
import type {
  AffiliateInfoResponse,
  AffiliateWriteResponse,
  CampaignListResponse,
  CampaignQuery,
  MemberListResponse,
  MemberQuery,
  OverviewIncome,
  PaymentSetting,
  PaymentSettingResponse,
  PointSummaryResponse,
  PointTransactionQuery,
  PointTransactionsResponse,
  PolicyOverrideQuery,
  PolicyOverrideResponse,
  RedeemAction,
  UpdateLevelArgs,
  WithdrawalHistoryResponse,
  WithdrawalRequest,
} from './affiliateTypes';
import { pathSegment } from './pathSegment';
import type { ApiResponse } from './types';

/** The general policy has always been asked for with the status in capitals. */
const GENERAL_POLICY_STATUS = 'RUNNING';

/** The paths the affiliate requests go to, as screens watching a request name them. */
export const affiliatePaths = {
  myAffiliate: 'user-affiliate/users/me/affiliate',
  campaigns: 'campaign',
  overviewIncome: 'user-affiliate/affiliate/overviewIncome',
  /** The member tree; followed by "/" and an id, one membership record. */
  members: 'user-affiliate',
  policyOverrides: 'campaign/policy/overrides',
  pointTransactions: 'user-affiliate/pointtransaction',
  withdrawalHistory: 'user-affiliate/affiliate/historytransactions',
  paymentSettings: 'user/payment-settings',
  redeem: 'user-affiliate/action',
  pointSummary: 'user-affiliate/pointtransaction/summary',
  withdraw: 'user-affiliate/affiliate/requirewithdraw',
} as const;

/** The affiliate programme, the running campaigns, reward points and payouts. */
export const affiliateApi = {
  requestGetAffiliateInfo: () =>
    apiClient.get<AffiliateInfoResponse>(affiliatePaths.myAffiliate),

  requestGetAffiliateGeneralPolicy: () =>
    apiClient.get<CampaignListResponse>(withQuery(affiliatePaths.campaigns, { Status: GENERAL_POLICY_STATUS })),

  requestGetOverviewIncome: () =>
    apiClient.get<OverviewIncome>(affiliatePaths.overviewIncome),

  // The whole member tree comes as one page; the parent filter is always sent empty.
  requestGetMemberAffiliateByParent: (query?: MemberQuery) =>
    apiClient.get<MemberListResponse>(
      withQuery(affiliatePaths.members, { ParentId: '', Code: query?.Code, PageSize: 9999, Page: 1 }),
    ),

  requestGetCampaign: (query?: CampaignQuery) =>
    apiClient.get<CampaignListResponse>(withQuery(affiliatePaths.campaigns, {}, { Status: query?.Status })),

  requestGetUserPolicyCampaign: (query?: PolicyOverrideQuery) =>
    apiClient.get<PolicyOverrideResponse>(
      withQuery(affiliatePaths.policyOverrides, { AffiliateId: query?.AffiliateId }),
    ),

  requestGetPointTransactions: (query?: PointTransactionQuery) =>
    apiClient.get<PointTransactionsResponse>(
      withQuery(
        affiliatePaths.pointTransactions,
        { Page: query?.Page ?? 1, PageSize: query?.PageSize ?? 20 },
        { AffiliateId: query?.AffiliateId },
      ),
    ),

  requestGetAffiliateTransactionsHistory: () =>
    apiClient.get<WithdrawalHistoryResponse>(
      withQuery(affiliatePaths.withdrawalHistory, { type: 'WITHDRAW' }),
    ),

  requestGetPaymentSetting: () => apiClient.get<PaymentSettingResponse>(affiliatePaths.paymentSettings),

  requestUpdatePaymentSetting: (setting: PaymentSetting) =>
    apiClient.put<ApiResponse<unknown>>(affiliatePaths.paymentSettings, setting),

  requestUpdateLevelAffiliate: async ({ id, payload }: UpdateLevelArgs) =>
    apiClient.put<AffiliateWriteResponse>(`${affiliatePaths.members}/${pathSegment(id)}`, payload),

  requestRedeemPointsPackage: (body: RedeemAction) =>
    apiClient.post<AffiliateWriteResponse>(affiliatePaths.redeem, body),

  requestGetCurrentPoint: () =>
    apiClient.get<PointSummaryResponse>(affiliatePaths.pointSummary),

  requestRequireWithdraw: (body: WithdrawalRequest) =>
    apiClient.post<AffiliateWriteResponse>(affiliatePaths.withdraw, body),
};

export default affiliateApi;
