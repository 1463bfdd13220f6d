/*
 * Drives the leave rule and the close countdown with fake timers, a fake interstitial and a fake
 * key-value store. `leave` marks the ad as loaded and runs the rule, `seconds` moves the clock,
 * and `stored` reads back the keys that carry the rule's state from one leave to the next. Each
 * test gets a new ad, so its count of shown ads starts at 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '../../../platform/testing/keyValueStore.fake';
import { FakeInterstitial } from '../../../platform/testing/mobileAds.fake';
import { clearAuthToken, setAuthToken } from '../../../services/tokenStore';
import { clearAllStorage } from '../../../utils/storage';
import { showInterstitialOnLeave, type AdRuleInputs } from './adRule';
import { useAdCountdown } from './useAdCountdown';

/**
 * Written out here instead of taken from `storageKey`, so that renaming a key, which would cut
 * installed apps off from their stored state, fails these tests.
 */
const LOAD_FIRST = 'Load first ads';
const ENABLED = 'Enabled ads';

let ad: FakeInterstitial;

/**
 * Passes every check of the rule. The refused cases below each replace one top-level field of it.
 */
const basic: AdRuleInputs = {
  userInfo: { statusCar: 'Basic', statusTruck: 'Basic' },
  magics: { published: true, ads: { showAds: true } },
  advertisementSetting: { durationValue: 30 },
  adsAllowed: true,
};

const stored = () => Object.fromEntries(keyValueStore.items);

/** A leave of the viewer: the rule runs, then its timers and storage settle. */
async function leave(inputs: AdRuleInputs = basic) {
  // Set before each leave, because the rule returns early on an ad that isn't loaded.
  ad.loaded = true;
  await act(() => showInterstitialOnLeave(inputs, ad));
}

async function seconds(n: number) {
  // The async form lets promise callbacks run between timers, so the storage write at the end of a
  // countdown gets its turn too.
  await act(() => jest.advanceTimersByTimeAsync(n * 1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ad = new FakeInterstitial('unit', { nonPersonalizedOnly: true });
});
afterEach(() => {
  // Countdowns belong to no screen and can outlive a test. They are cleared while the fake timers
  // are still installed, before the real ones come back.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the interstitial on leaving the viewer', () => {
  it('with a 30 s duration, leaves at 0, 20, 40 and 55 s show ads at 0, 40 and 55 s', async () => {
    // Nothing is stored yet, so the first leave shows the ad and starts a countdown due at 30 s.
    await leave();
    expect(ad.shown).toBe(1);
    expect(stored()).toEqual({ [LOAD_FIRST]: JSON.stringify({ LOAD_FIRST_ADS: true }) });
    await seconds(20);
    // At 20 s the enabled key is still missing, so no ad shows, but this leave starts a second
    // countdown, due at 50 s.
    await leave();
    expect(ad.shown).toBe(1);
    await seconds(10);
    expect(stored()[ENABLED]).toBe(JSON.stringify({ enable: true }));
    await seconds(10);
    // At 40 s the key stored at 30 s is used up: the ad shows, the key is removed and a third
    // countdown starts, due at 70 s.
    await leave();
    expect(ad.shown).toBe(2);
    expect(stored()[ENABLED]).toBeUndefined();
    // The countdown started at 20 s stores the key again at 50 s.
    await seconds(15);
    await leave();
    expect(ad.shown).toBe(3);
  });

  it.each([
    ['a Pro car package', { ...basic, userInfo: { statusCar: 'Pro', statusTruck: 'Basic' } }],
    ['a Pro heavy-truck package', { ...basic, userInfo: { statusCar: 'Basic', statusTruck: 'Pro' } }],
    ['the remote switch off', { ...basic, magics: { published: false, ads: { showAds: true } } }],
    ['ads off for this platform', { ...basic, magics: { published: true, ads: { showAds: false } } }],
    ['no ads record', { ...basic, magics: { published: true, ads: null } }],
    ['an ad closed within the last minute', { ...basic, adsAllowed: false }],
  ])('%s: no ad, nothing stored, no countdown', async (_case, inputs) => {
    await leave(inputs);
    // Far beyond the 30 s duration, so a countdown started by mistake would have stored its key by
    // now.
    await seconds(120);
    expect(ad.shown).toBe(0);
    expect(stored()).toEqual({});
  });

  it('an ad that is not loaded: no ad, nothing stored, no countdown', async () => {
    // Calls the rule directly, since `leave` would mark the ad as loaded.
    await act(() => showInterstitialOnLeave(basic, ad));
    await seconds(120);
    expect([ad.shown, stored()]).toEqual([0, {}]);
  });

  it('without an ad setting only the first ad ever shows; duration 0 enables the next after 1 s', async () => {
    await leave({ ...basic, advertisementSetting: null });
    await seconds(300);
    // With a null setting no countdown starts, so after 300 s the enabled key is still missing and
    // this leave shows nothing.
    await leave({ ...basic, advertisementSetting: null });
    expect(ad.shown).toBe(1);
    // A duration of 0 is kept, as only null and undefined fall back to 60. The first tick takes it
    // from 0 to -1, which is not above 0, so the key is stored after 1 s.
    await leave({ ...basic, advertisementSetting: { durationValue: 0 } });
    await seconds(1);
    expect(stored()[ENABLED]).toBeDefined();
  });

  it('a countdown running at log-out stores nothing into the next session, which starts as a new install', async () => {
    setAuthToken('old-session');
    await leave();
    await seconds(10);
    clearAuthToken();
    await act(() => clearAllStorage());
    setAuthToken('new-session');
    // By now 40 s have passed since the countdown began, so its 30 s are over. It kept the token
    // it started with, finds another one and writes nothing.
    await seconds(30);
    expect(stored()).toEqual({});
    // The new session's first leave shows an ad; right after it, none.
    await leave();
    await leave();
    expect(ad.shown).toBe(2);
    clearAuthToken();
  });

  it('a failed show goes on as if the ad had shown; an unreadable key stops the rule', async () => {
    // The failure is only logged, so the first key and the countdown follow as usual while the
    // shown count stays 0.
    ad.showError = new Error('ad expired');
    await leave();
    expect(stored()[LOAD_FIRST]).toBeDefined();
    await seconds(30);
    expect(stored()[ENABLED]).toBeDefined();

    // Unreadable text must not pass for an empty key, which would make this a first leave again.
    // The rule returns before it shows an ad or starts a countdown, so the enabled key is still
    // missing 60 s later.
    keyValueStore.items.set(LOAD_FIRST, '{not json');
    keyValueStore.items.delete(ENABLED);
    ad.showError = null;
    await leave();
    await seconds(60);
    expect([ad.shown, stored()[ENABLED]]).toEqual([0, undefined]);
  });
});

describe('useAdCountdown', () => {
  it('is true at first, false for 60 s after the ad closes, and drops every close listener on unmount', async () => {
    const { result, unmount } = renderHook(() => useAdCountdown(ad));
    expect(result.current).toBe(true);
    act(() => ad.emitClosed());
    expect(result.current).toBe(false);
    // The block lasts 60,000 ms, so 59 s is still inside it and the next second ends it.
    await seconds(59);
    expect(result.current).toBe(false);
    await seconds(1);
    expect(result.current).toBe(true);
    unmount();
    expect(ad.removeAllListeners).toHaveBeenCalled();
    expect(ad.closedListeners.size).toBe(0);
  });
});
