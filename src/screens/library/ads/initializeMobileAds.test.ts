/*
 * Checks that loading the ads module creates a single interstitial and that starting the SDK
 * doesn't throw at its caller, whether the start succeeds, rejects or throws at once. A fake SDK
 * takes its outcome from `adsInit`, and the console spy is where that outcome can be seen.
 */
import { appConfig } from '../../../config/appConfig';
import { adsInit, createdInterstitials, mobileAds } from '../../../platform/testing/mobileAds.fake';
import { initializeMobileAds } from './initializeMobileAds';
import { interstitial, interstitialUnitId } from './interstitial';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the pending promise callbacks, so the handlers of the started promise
 * have logged by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ads unit', () => {
  it('created the one interstitial at load, asking for non-personalised ads only', () => {
    expect(createdInterstitials).toHaveLength(1);
    expect(createdInterstitials[0]).toBe(interstitial);
    expect(createdInterstitials[0].options).toEqual({ nonPersonalizedOnly: true });
  });

  it('picks the iOS unit on iOS and the Android unit everywhere else', () => {
    // `restoreAllMocks` in `afterEach` puts the configured ids back.
    jest.replaceProperty(appConfig, 'interstitialAdUnitId', { android: 'android-unit', ios: 'ios-unit' });
    expect(interstitialUnitId('ios')).toBe('ios-unit');
    expect(interstitialUnitId('android')).toBe('android-unit');
    expect(interstitialUnitId('web')).toBe('android-unit');
  });

  it('starts the SDK without waiting and logs its status', async () => {
    adsInit.result = [{ name: 'adapter', state: 1 }];
    expect(initializeMobileAds()).toBeUndefined();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
    await settle();
    expect(log).toHaveBeenCalledWith('-- ADS initialize then: ', [{ name: 'adapter', state: 1 }]);
  });

  it('logs a failed start and lets nothing reach the caller', async () => {
    adsInit.error = new Error('no play services');
    expect(() => initializeMobileAds()).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('-- ADS initialize failed: no play services');

    // The other way to fail: a throw before any promise exists. The `catch` logs it before the
    // call returns, so no `settle` is needed here.
    mobileAds.initialize.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => initializeMobileAds()).not.toThrow();
    expect(log).toHaveBeenLastCalledWith(expect.stringMatching(/^-- ADS initialize failed: /));
  });
});
