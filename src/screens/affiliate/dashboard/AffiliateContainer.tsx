import { useCallback, useEffect, useState } from 'react';

import { copyText } from '../../../platform/clipboard';
import { shareMessage } from '../../../platform/share';
import type { AffiliateInfo, AffiliateMember, OverviewIncome } from '../../../services/api/affiliateTypes';
import type { ExchangeRate } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { getAffiliateInfo, getMemberAffiliateByParent, getOverviewIncome } from '../../../state/slices/affiliateSlice';
import { ToastMessage } from '../../../utils/toast';
import { AffiliateMainView } from './AffiliateMainView';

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
  const hasRecord = affiliateInfo !== null;

  useEffect(() => {
    void dispatch(getOverviewIncome());
    // The Home tab loads the record at start; a tab opened without one (that load failed, or
    // has not run) asks for it once, so a member isn't left with "Don't have code".
    if (!hasRecord) void dispatch(getAffiliateInfo());
    // Mount only: the record's arrival must not repeat these loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
    // Closing the sheet, or a sheet that fails, changes nothing.
    shareMessage({ message: `${SHARE_PREFIX}${code}` }).catch((error: unknown) => {
      if (__DEV__) console.log('Share failed:', error);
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
