/*
 * Turns the store values handed down as props into the tab's screen. The member reply goes through
 * membersOf once, and that one list feeds the year choices, the chart and the user rows, so the
 * three agree. The chosen year and the referral dialog's state live here; refreshing, sharing and
 * copying go back up through the callbacks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { RefreshScrollView } from '../../../components/RefreshScrollView';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { AffiliateInfo, AffiliateMember, OverviewIncome } from '../../../services/api/affiliateTypes';
import type { ExchangeRate } from '../../../services/api/homeTypes';
import { affiliateStyles } from '../../../theme/affiliateStyles';
import { appColors } from '../../../theme/colors';
import { availableYearsOf, chartDataOf } from '../growth/growthData';
import { UserGrowthChart } from '../growth/UserGrowthChart';
import { AffiliateUserList } from '../members/AffiliateUserList';
import { membersOf, toAffiliateUserRows } from '../members/memberRows';
import { ReferralCodeEntry } from '../referral/ReferralCodeEntry';
import { canEnterReferralCode } from '../../../components/referral/referralEntry';
import { ReferralCodeModal } from '../../../components/referral/ReferralCodeModal';
import { useReferralDialog } from '../../../components/referral/useReferralDialog';
import { AffiliateCodeCard } from './AffiliateCodeCard';
import { AffiliateMainSkeleton } from './AffiliateMainSkeleton';
import { OverviewIncomeCards } from './OverviewIncomeCards';

export interface AffiliateMainViewProps {
  isLoading: boolean;
  affiliateInfo: AffiliateInfo | null;
  overviewIncome: OverviewIncome | readonly never[];
  currentExchangeRate: ExchangeRate;
  memberAffiliateByParent: readonly AffiliateMember[];
  /**
   * Drives the pull-to-refresh spinner; left out, it counts as false.
   */
  refreshing?: boolean;
  onRefresh: () => void;
  onShare: () => void;
  onCopy?: (code: string) => void;
}

/**
 * Both handlers need nothing from a render, so they stand at module level and keep one identity.
 */
const openRegistration = () => navigate(screenKey.AFFILIATE_REGISTRATION);
const openRequestCharge = () => navigate(screenKey.REQUEST_CHARGE_AFFILIATE);

/** The Affiliate tab: code card, overview, "Request Charge", referral entry, growth chart, members. */
export function AffiliateMainView({
  isLoading,
  affiliateInfo,
  overviewIncome,
  currentExchangeRate,
  memberAffiliateByParent,
  refreshing = false,
  onRefresh,
  onShare,
  onCopy,
}: AffiliateMainViewProps) {
  // Memoised on the array's identity: the years, chart data and rows below depend on `members` and
  // are recomputed just when it changes.
  const members = useMemo(() => membersOf(memberAffiliateByParent), [memberAffiliateByParent]);
  // The year state below takes this list's last entry in its initialiser, which React runs on the
  // first render alone. If a member from last year arrives later, last year joins the choices but
  // the chart stays on the year it opened with.
  const availableYears = useMemo(() => availableYearsOf(members), [members]);
  // The latest year when the view first shows; later member lists don't move it.
  const [selectedYear, setSelectedYear] = useState(() => availableYears[availableYears.length - 1]);
  const chartData = useMemo(() => chartDataOf(members, selectedYear), [members, selectedYear]);
  const userList = useMemo(() => toAffiliateUserRows(members), [members]);
  // One dialog object serves both the entry, which opens it, and the modal, which shows it. This
  // hook and those above must stay before the early return below, since React needs the same hooks
  // on each render.
  const referral = useReferralDialog();

  // Both conditions matter. A reload with a record already held keeps the content on screen, and a
  // load that ends without a record still gives the full view with empty figures.
  if (isLoading && !affiliateInfo) return <AffiliateMainSkeleton />;

  // The modal is a sibling of the scroll view, so it isn't part of the scrolled content.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="affiliate-screen">
      <RefreshScrollView refreshing={refreshing} onRefresh={onRefresh} showsVerticalScrollIndicator={false} testID="affiliate-scroll">
        <AffiliateCodeCard affiliateInfo={affiliateInfo} onShare={onShare} onEarnPress={openRegistration} onCopy={onCopy} />
        <OverviewIncomeCards overviewIncome={overviewIncome} currentExchangeRate={currentExchangeRate} />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openRequestCharge}
          style={affiliateStyles.btnRequestCharge}
          accessibilityRole="button"
          testID="request-charge"
        >
          <AppText style={affiliateStyles.btnRequestChargeText}>Request Charge</AppText>
        </TouchableOpacity>
        {canEnterReferralCode(affiliateInfo) ? (
          <ReferralCodeEntry onPress={referral.open} marginTop={12} testID="referral-entry" />
        ) : null}
        <UserGrowthChart chartData={chartData} availableYears={availableYears} selectedYear={selectedYear} onYearChange={setSelectedYear} />
        <AffiliateUserList userList={userList} />
      </RefreshScrollView>
      <ReferralCodeModal dialog={referral} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
});

export default AffiliateMainView;
