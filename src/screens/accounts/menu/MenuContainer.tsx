import { useEffect, useRef, useState } from 'react';

import type { PolicyCampaign } from '../../../components/DashboardHeader';
import { useReferralDialog } from '../../../components/referral/useReferralDialog';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { getAffiliateGeneralPolicy } from '../../../state/slices/affiliateSlice';
import { MenuMainView } from './MenuMainView';

export interface MenuContainerProps {
  magics: Magics | null;
  userInfo: UserInfo | null;
  affiliateInfo: AffiliateInfo | null;
  affiliateGeneralPolicy: readonly PolicyCampaign[] | null;
}

export function MenuContainer({ magics, userInfo, affiliateInfo, affiliateGeneralPolicy }: MenuContainerProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const referral = useReferralDialog();

  // The greeting header shows the running campaigns. They are loaded once per visit of the tab
  // when none are held, so a server that has none is not asked again and again.
  const showsGreeting = typeof affiliateInfo?.affiliateCode === 'string' && affiliateInfo.affiliateCode !== '';
  const hasCampaigns = Array.isArray(affiliateGeneralPolicy) && affiliateGeneralPolicy.length > 0;
  const campaignsAsked = useRef(false);
  useEffect(() => {
    if (!showsGreeting || hasCampaigns || campaignsAsked.current) return undefined;
    campaignsAsked.current = true;
    // The campaigns arriving re-run this effect, so the end of the load must not hang on its
    // cleanup: the overlay would stay up for good.
    const load = async () => {
      setIsLoading(true);
      try {
        await dispatch(getAffiliateGeneralPolicy());
      } finally {
        setIsLoading(false);
      }
    };
    void load();
    return undefined;
  }, [dispatch, showsGreeting, hasCampaigns]);

  return (
    <MenuMainView
      isLoading={isLoading}
      magics={magics}
      userInfo={userInfo}
      affiliateInfo={affiliateInfo}
      affiliateGeneralPolicy={affiliateGeneralPolicy}
      referral={referral}
    />
  );
}

export default MenuContainer;
