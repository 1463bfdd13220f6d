import { inertInterstitial } from './inertInterstitial';
import type { MobileAds } from './mobileAdsTypes';
import { standInInterstitial } from './standInInterstitial.web';

export type { InterstitialAd, InterstitialOptions, MobileAds } from './mobileAdsTypes';

// The browser build has no ad SDK: it starts as if it had no adapters. A build given an ad unit
// id shows a stand-in panel where the interstitial would be; without one the interstitial never
// loads, so the viewer's leave rule shows nothing.
export const mobileAds: MobileAds = {
  initialize: () => Promise.resolve([]),
  createInterstitial: (unitId) => (unitId === '' ? inertInterstitial() : standInInterstitial(unitId)),
};

export default mobileAds;
