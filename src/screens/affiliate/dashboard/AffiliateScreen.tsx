/*
 * Reads the loader flag, the affiliate data and the exchange rate from the store and passes them
 * on unchanged. AffiliateContainer dispatches the loads, and their results come back through these
 * selectors as new props.
 */
import { useAppSelector } from '../../../state/hooks';
import { affiliateSelector, homeSelector, loaderSelector } from '../../../state/selectors';
import { AffiliateContainer } from './AffiliateContainer';

/** The Affiliate tab, and the root route of the same name. */
export function AffiliateScreen() {
  const isLoading = useAppSelector(loaderSelector);
  const { affiliateInfo, overviewIncome, memberAffiliateByParent } = useAppSelector(affiliateSelector);
  const { currentExchangeRate } = useAppSelector(homeSelector);
  return (
    <AffiliateContainer
      isLoading={isLoading}
      affiliateInfo={affiliateInfo}
      overviewIncome={overviewIncome}
      currentExchangeRate={currentExchangeRate}
      memberAffiliateByParent={memberAffiliateByParent}
    />
  );
}

export default AffiliateScreen;
