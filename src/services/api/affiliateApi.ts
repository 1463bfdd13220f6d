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

/** The affiliate programme, the running campaigns, reward points and payouts. */
export const affiliateApi = {
  requestGetAffiliateInfo: () =>
    apiClient.get<AffiliateInfoResponse>('user-affiliate/users/me/affiliate'),

  requestGetAffiliateGeneralPolicy: () =>
    apiClient.get<CampaignListResponse>(withQuery('campaign', { Status: GENERAL_POLICY_STATUS })),

  requestGetOverviewIncome: () =>
    apiClient.get<OverviewIncome>('user-affiliate/affiliate/overviewIncome'),

  // The whole member tree comes as one page; the parent filter is always sent empty.
  requestGetMemberAffiliateByParent: (query?: MemberQuery) =>
    apiClient.get<MemberListResponse>(
      withQuery('user-affiliate', { ParentId: '', Code: query?.Code, PageSize: 9999, Page: 1 }),
    ),

  requestGetCampaign: (query?: CampaignQuery) =>
    apiClient.get<CampaignListResponse>(withQuery('campaign', {}, { Status: query?.Status })),

  requestGetUserPolicyCampaign: (query?: PolicyOverrideQuery) =>
    apiClient.get<PolicyOverrideResponse>(
      withQuery('campaign/policy/overrides', { AffiliateId: query?.AffiliateId }),
    ),

  requestGetPointTransactions: (query?: PointTransactionQuery) =>
    apiClient.get<PointTransactionsResponse>(
      withQuery(
        'user-affiliate/pointtransaction',
        { Page: query?.Page ?? 1, PageSize: query?.PageSize ?? 20 },
        { AffiliateId: query?.AffiliateId },
      ),
    ),

  requestGetAffiliateTransactionsHistory: () =>
    apiClient.get<WithdrawalHistoryResponse>(
      withQuery('user-affiliate/affiliate/historytransactions', { type: 'WITHDRAW' }),
    ),

  requestGetPaymentSetting: () => apiClient.get<PaymentSettingResponse>('user/payment-settings'),

  requestUpdatePaymentSetting: (setting: PaymentSetting) =>
    apiClient.put<ApiResponse<unknown>>('user/payment-settings', setting),

  requestUpdateLevelAffiliate: async ({ id, payload }: UpdateLevelArgs) =>
    apiClient.put<AffiliateWriteResponse>(`user-affiliate/${pathSegment(id)}`, payload),

  requestRedeemPointsPackage: (body: RedeemAction) =>
    apiClient.post<AffiliateWriteResponse>('user-affiliate/action', body),

  requestGetCurrentPoint: () =>
    apiClient.get<PointSummaryResponse>('user-affiliate/pointtransaction/summary'),

  requestRequireWithdraw: (body: WithdrawalRequest) =>
    apiClient.post<AffiliateWriteResponse>('user-affiliate/affiliate/requirewithdraw', body),
};

export default affiliateApi;
