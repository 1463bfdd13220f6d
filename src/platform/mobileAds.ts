/*
 * Puts the Google Mobile Ads SDK behind the app's own small ad interface. createInterstitial asks
 * the SDK for an ad and returns an object that forwards to it. With an empty unit id, or when
 * creation throws, it returns the inert interstitial instead, so callers need no separate error
 * path.
 */
import googleMobileAds, { AdEventType, InterstitialAd as SdkInterstitial } from 'react-native-google-mobile-ads';

import { inertInterstitial } from './inertInterstitial';
import type { MobileAds } from './mobileAdsTypes';
import { logFailure } from '../utils/logFailure';

export type { InterstitialAd, InterstitialOptions, MobileAds } from './mobileAdsTypes';

/** Google Mobile Ads behind the few calls the app makes. */
export const mobileAds: MobileAds = {
  initialize() {
    return googleMobileAds().initialize();
  },
  createInterstitial(unitId, options) {
    if (unitId === '') return inertInterstitial();
    let ad: SdkInterstitial;
    try {
      ad = SdkInterstitial.createForAdRequest(unitId, {
        requestNonPersonalizedAdsOnly: options.nonPersonalizedOnly,
      });
    } catch (error) {
      logFailure('-- ADS interstitial', error);
      return inertInterstitial();
    }
    return {
      load: () => ad.load(),
      // A getter, because the SDK's value changes after creation; a plain property would keep the
      // value read here.
      get loaded() {
        return ad.loaded;
      },
      show: () => ad.show(),
      onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
      removeAllListeners: () => ad.removeAllListeners(),
    };
  },
};

export default mobileAds;
