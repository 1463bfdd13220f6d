import { useEffect, useState } from 'react';

import type { InterstitialAd } from '../../../platform/mobileAds';
import { interstitial as appInterstitial } from './interstitial';

/** How long a closed interstitial keeps its viewer from showing another. */
export const AD_CLOSE_BLOCK_MS = 60000;

/** True while the viewer may show ads: false for a minute after an interstitial it listens to has closed. */
export function useAdCountdown(ad: InterstitialAd = appInterstitial): boolean {
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    ad.onClosed(() => {
      setAllowed(false);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setAllowed(true), AD_CLOSE_BLOCK_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      ad.removeAllListeners();
    };
  }, [ad]);
  return allowed;
}
