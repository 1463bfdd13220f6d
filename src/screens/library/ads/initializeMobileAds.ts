import { mobileAds } from '../../../platform/mobileAds';

// Loading the ads unit creates the interstitial, so it exists from the app's start.
import './interstitial';
import { logFailure } from '../../../utils/logFailure';

/** Starts the ad SDK without waiting for it; its outcome is only logged. */
export function initializeMobileAds(): void {
  let started: Promise<unknown>;
  try {
    started = mobileAds.initialize();
  } catch (error) {
    logFailure('-- ADS initialize', error);
    return;
  }
  started.then(
    (status) => console.log('-- ADS initialize then: ', status),
    (error: unknown) => logFailure('-- ADS initialize', error),
  );
}

export default initializeMobileAds;
