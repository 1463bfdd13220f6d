/*
 * Connects the store to the withdrawal container: the withdrawal history, payout settings and
 * income overview come from the affiliate state, the bank list from the payment state, and all
 * four are handed on unchanged as props, with no fetching here.
 */
import { useAppSelector } from '../../../state/hooks';
import { affiliateSelector, paymentSelector } from '../../../state/selectors';
import { RequestChargeAffiliateContainer } from './RequestChargeAffiliateContainer';

/** "Request Charge Affiliate": withdrawal requests and their history. */
export function RequestChargeAffiliateScreen() {
  const { affiliateTransactionHistory, paymentSetting, overviewIncome } = useAppSelector(affiliateSelector);
  const { listAppBanking } = useAppSelector(paymentSelector);
  return (
    <RequestChargeAffiliateContainer
      affiliateTransactionHistory={affiliateTransactionHistory}
      paymentSetting={paymentSetting}
      overviewIncome={overviewIncome}
      listAppBanking={listAppBanking}
    />
  );
}

export default RequestChargeAffiliateScreen;
