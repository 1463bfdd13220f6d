import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CAMPAIGN_STATUS } from '../../../config/appConfig';
import { affiliatePaths } from '../../../services/api/affiliateApi';
import type { UserInfo } from '../../../services/api/authTypes';
import type { AffiliateInfo, PointSummary, PointTransaction } from '../../../services/api/affiliateTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { watchRequest } from '../../../services/http/failureRecord';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, rowsAt } from '../../../state/replyReaders';
import { getCampaign, getCurrentPoint, redeemPointsPackage } from '../../../state/slices/affiliateSlice';
import { getUserInfo } from '../../../state/slices/authSlice';
import { getPackages } from '../../../state/slices/subscribeSlice';
import { ToastMessage } from '../../../utils/toast';
import { useFlightRunning } from '../../../utils/sharedFlight';
import { useScreenFlight } from '../../../utils/useSingleFlight';
import {
  buildRedeemAction,
  buildRedeemablePackages,
  redeemRulesOf,
  summaryDataOf,
  type RedeemablePackage,
} from './redeemPackages';
import { RedeemPointMainView } from './RedeemPointMainView';
import { REDEEM_SUCCESS_MESSAGE, redeemFailureText } from './redeemReply';
import { usePointTransactions } from './usePointTransactions';
import { logFailure } from '../../../utils/logFailure';
import { hasId, type Id } from '../../../utils/plainId';

export interface RedeemPointContainerProps {
  userInfo: UserInfo;
  affiliateInfo: AffiliateInfo | null;
  currentPoint: PointSummary[] | 0;
}

/** Loads the point totals, the redeemable packages and the transactions, and runs a redemption. */
export function RedeemPointContainer({ userInfo, affiliateInfo, currentPoint }: RedeemPointContainerProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [packageRedeemPoints, setPackageRedeemPoints] = useState<RedeemablePackage[]>([]);
  // The campaign whose rules priced each row: a redemption names it, even when a later load has
  // brought another campaign's rows while the row's detail was open.
  const campaignOfRow = useRef(new WeakMap<RedeemablePackage, Id>());
  const [selectedPackage, setSelectedPackage] = useState<RedeemablePackage | null>(null);
  const [selectedTransaction, setSelectedTransaction] = useState<PointTransaction | null>(null);
  const paging = usePointTransactions(affiliateInfo?.affiliateId);
  const { loadFirstPage, resetPaging } = paging;
  const summaryData = useMemo(() => summaryDataOf(currentPoint), [currentPoint]);
  const redeemFlight = useScreenFlight();
  // From a redemption's start until the balance and the user record are known again.
  const redeeming = useFlightRunning(redeemFlight);
  const userIdRef = useRef(userInfo.id);
  useEffect(() => {
    userIdRef.current = userInfo.id;
  }, [userInfo.id]);

  // The rules of the running campaign joined with the package list. A step that fails keeps
  // the rows shown.
  const loadRulesAndPackages = useCallback(async () => {
    try {
      const { payload: campaignReply } = await dispatch(getCampaign({ Status: CAMPAIGN_STATUS.RUNNING }));
      const redeemRules = redeemRulesOf(campaignReply);
      if (!redeemRules) return;
      const { payload: packageReply } = await dispatch(getPackages());
      const packages = isFlagSet(packageReply) ? rowsAt<SubscriptionPackage>(packageReply, 'data.items') : undefined;
      if (!packages) return;
      const rows = buildRedeemablePackages(redeemRules.rules, packages);
      for (const row of rows) campaignOfRow.current.set(row, redeemRules.campaignId);
      setPackageRedeemPoints(rows);
    } catch (error) {
      logFailure('Loading the points and packages', error);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  const fullLoad = useCallback(async () => {
    const rules = loadRulesAndPackages();
    void dispatch(getCurrentPoint());
    void loadFirstPage();
    await rules;
    setIsLoading(false);
  }, [dispatch, loadFirstPage, loadRulesAndPackages]);

  // On mount, and again whenever the affiliate record changes (it may arrive after the screen).
  useEffect(() => {
    // The loads set state only as their replies arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fullLoad();
  }, [affiliateInfo, fullLoad]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    resetPaging();
    void fullLoad();
  }, [fullLoad, resetPaging]);

  const onRedeem = useCallback(
    (row: RedeemablePackage) =>
      void redeemFlight.run(async () => {
        const userId = userIdRef.current;
        const campaignId = row ? campaignOfRow.current.get(row) : undefined;
        if (!row || !hasId(userId) || campaignId === undefined) return;
        const watch = watchRequest(affiliatePaths.redeem);
        const request = dispatch(redeemPointsPackage(buildRedeemAction(row, campaignId, userId)));
        setSelectedPackage(null);
        const { payload } = await request;
        if (!isFlagSet(payload, 'isSuccess')) {
          ToastMessage({ type: 'error', message: redeemFailureText(payload, watch.failure()) });
          return;
        }
        ToastMessage({ message: REDEEM_SUCCESS_MESSAGE });
        void loadFirstPage();
        void loadRulesAndPackages();
        // Until the new balance and the packages held are in, a detail would offer the old
        // balance: the redemption holds its lock until both reloads have settled.
        await Promise.allSettled([dispatch(getCurrentPoint()), dispatch(getUserInfo(userId))]);
      }),
    [dispatch, loadFirstPage, loadRulesAndPackages, redeemFlight],
  );

  return (
    <RedeemPointMainView
      isLoading={isLoading}
      refreshing={refreshing}
      userInfo={userInfo}
      summaryData={summaryData}
      packageRedeemPoints={packageRedeemPoints}
      onRefresh={onRefresh}
      loadMore={() => void paging.loadMore()}
      selectedPackage={selectedPackage}
      onPressItem={setSelectedPackage}
      onClosePopup={() => setSelectedPackage(null)}
      onRedeem={onRedeem}
      redeeming={redeeming}
      transactionHistory={paging.transactionHistory}
      selectedTransaction={selectedTransaction}
      onPressTransaction={setSelectedTransaction}
      onCloseTransactionPopup={() => setSelectedTransaction(null)}
      pagingRevision={paging.revision}
    />
  );
}

export default RedeemPointContainer;
