import { useCallback, useEffect, useState } from 'react';

import { copyText } from '../../../platform/clipboard';
import { shareMessage } from '../../../platform/share';
import type { AffiliateInfo, AffiliateMember, OverviewIncome } from '../../../services/api/affiliateTypes';
import type { ExchangeRate } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { getMemberAffiliateByParent, getOverviewIncome } from '../../../state/slices/affiliateSlice';
import { ToastMessage } from '../../../utils/toast';
import { AffiliateMainView } from './AffiliateMainView';
import { logFailure } from '../../../utils/logFailure';

export interface AffiliateContainerProps {
  isLoading: boolean;
  affiliateInfo: AffiliateInfo | null;
  overviewIncome: OverviewIncome | readonly never[];
  currentExchangeRate: ExchangeRate;
  memberAffiliateByParent: readonly AffiliateMember[];
}

export const SHARE_PREFIX = 'Use my affiliate code: ';
export const CODE_COPIED_MESSAGE = 'Affiliate code copied';
export const CODE_NOT_COPIED_MESSAGE = 'Could not copy the affiliate code';

/** Runs the Affiliate tab's loads, its pull-to-refresh, the share and the copy. */
export function AffiliateContainer(props: AffiliateContainerProps) {
  const { affiliateInfo } = props;
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const code = affiliateInfo?.affiliateCode ?? '';

  // The affiliate record is the Home tab's start-up load (and a referral code's reload): the
  // tab only shows it, and loads its members once it carries a code.
  useEffect(() => {
    void dispatch(getOverviewIncome());
  }, [dispatch]);

  useEffect(() => {
    if (code) void dispatch(getMemberAffiliateByParent({ Code: code }));
  }, [code, dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([
        dispatch(getOverviewIncome()),
        code ? dispatch(getMemberAffiliateByParent({ Code: code })) : Promise.resolve(),
      ]);
    } finally {
      setRefreshing(false);
    }
  }, [code, dispatch]);

  const onShare = useCallback(() => {
    // Closing the sheet, or a sheet that fails, changes nothing. A browser that can't share
    // copies the message instead, which nobody would notice without a word.
    shareMessage({ message: `${SHARE_PREFIX}${code}` })
      .then((outcome) => {
        if (outcome === 'copied') ToastMessage({ message: CODE_COPIED_MESSAGE });
      })
      .catch((error: unknown) => {
        if (__DEV__) logFailure('Share', error);
      });
  }, [code]);

  const onCopy = useCallback(async (text: string) => {
    const copied = await copyText(text);
    ToastMessage(copied ? { message: CODE_COPIED_MESSAGE } : { type: 'error', message: CODE_NOT_COPIED_MESSAGE });
  }, []);

  return (
    <AffiliateMainView
      {...props}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      onShare={onShare}
      onCopy={(text) => void onCopy(text)}
    />
  );
}

export default AffiliateContainer;
