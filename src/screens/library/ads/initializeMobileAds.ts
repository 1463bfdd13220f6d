import { mobileAds } from '../../../platform/mobileAds';

// Loading the ads unit creates the interstitial, so it exists from the app's start.
import './interstitial';

/** Starts the ad SDK without waiting for it; its outcome is only logged. */
export function initializeMobileAds(): void {
  let started: Promise<unknown>;
  try {
    started = mobileAds.initialize();
  } catch (error) {
    console.log('-- ADS initialize error: ', error);
    return;
  }
  started.then(
    (status) => console.log('-- ADS initialize then: ', status),
    (error) => console.log('-- ADS initialize error: ', error),
  );
}

export default initializeMobileAds;
