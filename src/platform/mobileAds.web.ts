import { inertInterstitial } from './inertInterstitial';
import type { MobileAds } from './mobileAdsTypes';

export type { InterstitialAd, InterstitialOptions, MobileAds } from './mobileAdsTypes';

// The browser build shows no ads: the SDK starts as if it had no adapters, and the interstitial
// never loads, so the viewer's leave rule shows nothing.
export const mobileAds: MobileAds = {
  initialize: () => Promise.resolve([]),
  createInterstitial: () => inertInterstitial(),
};

export default mobileAds;
