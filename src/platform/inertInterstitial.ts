import type { InterstitialAd } from './mobileAdsTypes';

/**
 * An interstitial that never loads: what a build gets without an ad unit id, or where the SDK
 * can't create one. Callers treat it like an ad that isn't loaded yet.
 */
export function inertInterstitial(): InterstitialAd {
  return {
    load() {},
    get loaded() {
      return false;
    },
    show: () => Promise.reject(new Error('No interstitial ad is available')),
    onClosed: () => () => {},
    removeAllListeners() {},
  };
}
