/*
 * Connects the store to the menu: four values are read from the home, auth and affiliate slices
 * and handed to `MenuContainer` as props. It keeps no state and takes no decisions, so a store
 * change reaches the entries through these props.
 */
import type { PolicyCampaign } from '../../../components/DashboardHeader';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { affiliateSelector, authSelector, homeSelector } from '../../../state/selectors';
import { useAppSelector } from '../../../state/hooks';
import { getValues } from '../../../utils/getValues';
import { MenuContainer } from './MenuContainer';

/** The Menu tab: entries to the rest of the app, the referral code and the legal pages. */
export function MenuScreen() {
  // Each value has its own selector, so a re-render follows from a change in that value, not from
  // any change in its slice.
  const magics = useAppSelector((state) => getValues<Magics | null>(homeSelector(state), 'magics', null));
  const userInfo = useAppSelector((state) => getValues<UserInfo | null>(authSelector(state), 'userInfo', null));
  const affiliateInfo = useAppSelector((state) => getValues<AffiliateInfo | null>(affiliateSelector(state), 'affiliateInfo', null));
  const affiliateGeneralPolicy = useAppSelector((state) =>
    getValues<PolicyCampaign[] | null>(affiliateSelector(state), 'affiliateGeneralPolicy', null),
  );
  return (
    <MenuContainer
      magics={magics}
      userInfo={userInfo}
      affiliateInfo={affiliateInfo}
      affiliateGeneralPolicy={affiliateGeneralPolicy}
    />
  );
}

export default MenuScreen;
