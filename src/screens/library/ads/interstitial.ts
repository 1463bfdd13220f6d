import { Platform } from 'react-native';

import { appConfig } from '../../../config/appConfig';
import { mobileAds } from '../../../platform/mobileAds';

/** The ad unit of this platform: iOS has its own, every other platform uses the Android one. */
export function interstitialUnitId(os: string = Platform.OS): string {
  return os === 'ios' ? appConfig.interstitialAdUnitId.ios : appConfig.interstitialAdUnitId.android;
}

/** The app's one interstitial ad, created when this module is first loaded. */
export const interstitial = mobileAds.createInterstitial(interstitialUnitId(), {
  nonPersonalizedOnly: true,
});

export default interstitial;
