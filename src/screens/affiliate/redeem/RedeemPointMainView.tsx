/*
 * Lays out the redeem-points screen from its props: point totals, package cards and transactions
 * in one refreshable list, with two detail modals beside it. Presses, refreshes and requests for
 * more rows go back out through the callbacks, and the results return as new props. A first load
 * swaps the list for a skeleton, while the modals are rendered in either case and follow the
 * selected package and the selected transaction.
 */
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { RefreshScrollView } from '../../../components/RefreshScrollView';
import type { UserInfo } from '../../../services/api/authTypes';
import type { PointTransaction } from '../../../services/api/affiliateTypes';
import { appColors } from '../../../theme/colors';
import { PackageDetailModal } from './PackageDetailModal';
import { PackageItem } from './PackageItem';
import { isSamePackage, type RedeemablePackage, type SummaryData } from './redeemPackages';
import { redeemPointStyles as styles } from './redeemPointStyles';
import { RedeemSkeleton } from './RedeemSkeleton';
import { SummaryView } from './SummaryView';
import { TransactionDetailModal } from './TransactionDetailModal';
import { TransactionHistory } from './TransactionHistory';
import { useNearEnd } from './useNearEnd';

/** The next page is asked when the end comes within half the visible length. */
const END_THRESHOLD = 0.5;

export interface RedeemPointMainViewProps {
  isLoading: boolean;
  /**
   * While true, isLoading doesn't bring the skeleton back, so the list stays in place during a
   * pull-to-refresh.
   */
  refreshing: boolean;
  userInfo: UserInfo;
  summaryData: SummaryData;
  packageRedeemPoints: readonly RedeemablePackage[];
  onRefresh: () => void;
  loadMore: () => void;
  selectedPackage: RedeemablePackage | null;
  onPressItem: (item: RedeemablePackage) => void;
  onClosePopup: () => void;
  onRedeem: (item: RedeemablePackage) => void;
  /** A redemption runs: no package can be redeemed until it has settled. */
  redeeming?: boolean;
  transactionHistory: readonly PointTransaction[];
  selectedTransaction: PointTransaction | null;
  onPressTransaction: (transaction: PointTransaction) => void;
  onCloseTransactionPopup: () => void;
  /** Changes whenever a page request settles. */
  pagingRevision?: number;
}

/**
 * Only null and undefined fall back to the position, so an id of 0 gives "0", while a fourth row
 * without an id gives "rule3".
 */
const keyOf = (row: RedeemablePackage, index: number) =>
  row.id === null || row.id === undefined ? `rule${index}` : String(row.id);

/** The redeem-points screen: totals, the packages points can buy and the point transactions. */
export function RedeemPointMainView(props: RedeemPointMainViewProps) {
  const { isLoading, refreshing, userInfo, summaryData, packageRedeemPoints, selectedPackage } = props;
  // The string joins the revision with the row count, so it changes even when a settled page added
  // no rows: "3:20" becomes "4:20".
  const nearEnd = useNearEnd(props.loadMore, END_THRESHOLD, `${props.pagingRevision ?? 0}:${props.transactionHistory.length}`);
  // The detail compares both held packages, while the cards below compare only the car one. With
  // packageTruckId 5, the card of package 5 has no mark but its detail counts as current. The null
  // check comes first, so a closed detail is not compared.
  const detailIsCurrent =
    selectedPackage !== null &&
    (isSamePackage(userInfo.packageCarId, selectedPackage) || isSamePackage(userInfo.packageTruckId, selectedPackage));

  return (
    <View style={styles.screen} testID="redeem-point-screen">
      <Header title="Redeem Point" />
      {isLoading && !refreshing ? (
        <RedeemSkeleton />
      ) : (
        <RefreshScrollView
          refreshing={refreshing}
          onRefresh={props.onRefresh}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={16}
          testID="redeem-list"
          {...nearEnd}
        >
          <SummaryView summaryData={summaryData} />
          {packageRedeemPoints.length === 0 ? (
            <AppText style={styles.noData} color={appColors.greySubText} testID="redeem-no-data">
              No data available
            </AppText>
          ) : (
            packageRedeemPoints.map((row, index) => {
              // One value serves as React key and as the end of the testID, so a test can find a
              // card by its package id or by its rule position.
              const key = keyOf(row, index);
              return (
                <PackageItem
                  key={key}
                  item={row}
                  onPress={props.onPressItem}
                  isCurrent={isSamePackage(userInfo.packageCarId, row)}
                  testID={`redeem-package-${key}`}
                />
              );
            })
          )}
          <TransactionHistory transactions={props.transactionHistory} onPressTransaction={props.onPressTransaction} />
        </RefreshScrollView>
      )}
      <PackageDetailModal
        selectedPackage={selectedPackage}
        onClose={props.onClosePopup}
        onRedeem={props.onRedeem}
        redeeming={props.redeeming ?? false}
        isCurrent={detailIsCurrent}
        summaryData={summaryData}
      />
      <TransactionDetailModal selectedTransaction={props.selectedTransaction} onClose={props.onCloseTransactionPopup} />
    </View>
  );
}

export default RedeemPointMainView;
