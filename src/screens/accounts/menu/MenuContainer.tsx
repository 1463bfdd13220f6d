import { useCallback, useEffect, useRef, useState } from 'react';

import type { PolicyCampaign } from '../../../components/DashboardHeader';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { getAffiliateGeneralPolicy, getAffiliateInfo } from '../../../state/slices/affiliateSlice';
import { useReferralCodeSubmit } from '../../affiliate/referral/useReferralCodeSubmit';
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
  const { submitReferralCode, ready } = useReferralCodeSubmit();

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

  // A referral code needs the affiliate record; opening the modal without one loads it, and a
  // load that brings none says so (opening the modal again tries again).
  const [referralLoad, setReferralLoad] = useState<'idle' | 'loading' | 'failed'>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onOpenReferral = useCallback(() => {
    if (ready || referralLoad === 'loading') return;
    setReferralLoad('loading');
    void dispatch(getAffiliateInfo()).then(({ payload }) => {
      if (mounted.current) setReferralLoad(isFlagSet(payload) ? 'idle' : 'failed');
    });
  }, [dispatch, ready, referralLoad]);

  return (
    <MenuMainView
      isLoading={isLoading}
      magics={magics}
      userInfo={userInfo}
      affiliateInfo={affiliateInfo}
      affiliateGeneralPolicy={affiliateGeneralPolicy}
      onSubmitReferralCode={submitReferralCode}
      referralReady={ready}
      referralLoadFailed={!ready && referralLoad === 'failed'}
      onOpenReferral={onOpenReferral}
    />
  );
}

export default MenuContainer;
