import { createSlice } from '@reduxjs/toolkit';

import { affiliateApi } from '../../services/api/affiliateApi';
import type {
  AffiliateInfo,
  AffiliateMember,
  AffiliateTransactionHistory,
  Campaign,
  OverviewIncome,
  PaymentSetting,
  PointSummary,
  WithdrawalRecord,
  WithdrawalStatistic,
} from '../../services/api/affiliateTypes';
import { getValues } from '../../utils/getValues';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from '../createServiceThunk';
import { isFlagSet, isRecord, numberOr, recordAt, rowsAt } from '../replyReaders';

// Several fields start as an empty list or 0, which readers take as "nothing loaded yet": the
// number of available withdrawals and the point totals then read as 0.
export interface AffiliateState {
  affiliateInfo: AffiliateInfo | null;
  /** The running campaigns. */
  affiliateGeneralPolicy: Campaign[];
  /** The whole income-overview reply; an empty list until the first one arrives. */
  overviewIncome: OverviewIncome | never[];
  /** The member tree: its first row is the user's own node, whose `children` are the members. */
  memberAffiliateByParent: AffiliateMember[];
  /** An empty list until a history with both `detail` and `statistic` arrives. */
  affiliateTransactionHistory: AffiliateTransactionHistory | never[];
  /** The point-summary rows (the first is the summary); 0 until the first one arrives. */
  currentPoint: PointSummary[] | 0;
  paymentSetting: PaymentSetting | null;
}

export const affiliateInitialState: AffiliateState = {
  affiliateInfo: null,
  affiliateGeneralPolicy: [],
  overviewIncome: [],
  memberAffiliateByParent: [],
  affiliateTransactionHistory: [],
  currentPoint: 0,
  paymentSetting: null,
};

const OVERVIEW_FIGURES = ['totalCommission', 'totalAmount', 'totalRevenue', 'totalBalance', 'numberOfAvailableWithdrawals'] as const;

/**
 * Whether a reply body is an income overview: it carries at least one of the figures as a
 * number, and no failure flag. The reply has no success flag of its own, so a failure body (an
 * error record, a refusal) is told apart by what it lacks.
 */
export function isOverviewIncome(body: unknown): body is OverviewIncome {
  if (!isRecord(body) || body.success === false || body.isSuccess === false) return false;
  return OVERVIEW_FIGURES.some((figure) => Number.isFinite(numberOr(body[figure], Number.NaN)));
}

export const getAffiliateInfo = createServiceThunk(
  'affiliate/getAffiliateInfo',
  affiliateApi.requestGetAffiliateInfo,
  WITH_LOADER,
);

export const getAffiliateGeneralPolicy = createServiceThunk(
  'affiliate/getAffiliateGeneralPolicy',
  affiliateApi.requestGetAffiliateGeneralPolicy,
  NO_LOADER,
);

export const getOverviewIncome = createServiceThunk(
  'affiliate/getOverviewIncome',
  affiliateApi.requestGetOverviewIncome,
  WITH_LOADER,
);

/** Argument: {Code: the user's affiliateCode}. */
export const getMemberAffiliateByParent = createServiceThunk(
  'affiliate/getMemberAffiliateByParent',
  affiliateApi.requestGetMemberAffiliateByParent,
  WITH_LOADER,
);

/** Argument: {Status}. The caller reads `success` and `data.collection`; nothing is stored. */
export const getCampaign = createServiceThunk(
  'affiliate/getCampaign',
  affiliateApi.requestGetCampaign,
  WITH_LOADER,
);

/** Argument: {AffiliateId}. The caller reads the first `PolicyOverride`; nothing is stored. */
export const getUserPolicyCampaign = createServiceThunk(
  'affiliate/getUserPolicyCampaign',
  affiliateApi.requestGetUserPolicyCampaign,
  WITH_LOADER,
);

/** Argument: {AffiliateId, Page, PageSize}. The caller reads the rows; nothing is stored. */
export const getPointTransactions = createServiceThunk(
  'affiliate/getPointTransactions',
  affiliateApi.requestGetPointTransactions,
  WITH_LOADER,
);

export const getAffiliateTransactionsHistory = createServiceThunk(
  'affiliate/getAffiliateTransactionsHistory',
  affiliateApi.requestGetAffiliateTransactionsHistory,
  WITH_LOADER,
);

export const getPaymentSetting = createServiceThunk(
  'affiliate/getPaymentSetting',
  affiliateApi.requestGetPaymentSetting,
  WITH_LOADER,
);

/** Argument: the whole payment setting. The caller reads the reply; nothing is stored. */
export const updatePaymentSetting = createServiceThunk(
  'affiliate/updatePaymentSetting',
  affiliateApi.requestUpdatePaymentSetting,
  WITH_LOADER,
);

/** Argument: {id: the user's affiliateId, payload}. The caller reads `isSuccess`. */
export const updateLevelAffiliate = createServiceThunk(
  'affiliate/updateLevelAffiliate',
  affiliateApi.requestUpdateLevelAffiliate,
  WITH_LOADER,
);

/** Argument: the redemption body. The caller reads `isSuccess` and `errorMessage`. */
export const redeemPointsPackage = createServiceThunk(
  'affiliate/redeemPointsPackage',
  affiliateApi.requestRedeemPointsPackage,
  WITH_LOADER,
);

export const getCurrentPoint = createServiceThunk(
  'affiliate/getCurrentPoint',
  affiliateApi.requestGetCurrentPoint,
  WITH_LOADER,
);

/** Argument: the withdrawal body. The caller reads `isSuccess` and `errorMessage`. */
export const requireWithdraw = createServiceThunk(
  'affiliate/requireWithdraw',
  affiliateApi.requestRequireWithdraw,
  WITH_LOADER,
);

const affiliateSlice = createSlice({
  name: 'affiliate',
  initialState: affiliateInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getAffiliateInfo.fulfilled, (state, { payload }) => {
      const info = isFlagSet(payload) ? recordAt<AffiliateInfo>(payload, 'data') : undefined;
      if (info) state.affiliateInfo = info;
    });
    builder.addCase(getAffiliateGeneralPolicy.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<Campaign>(payload, 'data.collection') : undefined;
      if (rows) state.affiliateGeneralPolicy = rows;
    });
    // No flag here: only a body that is an overview replaces it, so an error body never turns
    // the figures shown into zeros.
    builder.addCase(getOverviewIncome.fulfilled, (state, { payload }) => {
      if (isOverviewIncome(payload)) state.overviewIncome = { ...payload };
    });
    builder.addCase(getMemberAffiliateByParent.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload, 'isSuccess')
        ? rowsAt<AffiliateMember>(payload, 'data.collection')
        : undefined;
      if (rows) state.memberAffiliateByParent = rows;
    });
    // Only a body with both the entries and their counts replaces the history.
    builder.addCase(getAffiliateTransactionsHistory.fulfilled, (state, { payload }) => {
      const detail = rowsAt<WithdrawalRecord>(payload, 'detail');
      const statistic = recordAt<WithdrawalStatistic>(payload, 'statistic');
      if (detail && statistic) state.affiliateTransactionHistory = { detail, statistic };
    });
    // A user without payout settings yet gets null, which is stored as such.
    builder.addCase(getPaymentSetting.fulfilled, (state, { payload }) => {
      if (!isFlagSet(payload)) return;
      const setting: unknown = getValues(payload, 'data', undefined, true);
      if (setting === null || isRecord(setting)) {
        state.paymentSetting = setting as PaymentSetting | null;
      }
    });
    builder.addCase(getCurrentPoint.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload, 'isSuccess')
        ? rowsAt<PointSummary>(payload, 'data.collection')
        : undefined;
      if (rows) state.currentPoint = rows;
    });
  },
});

export default affiliateSlice.reducer;
