// The real adapter over a stand-in SDK: what a build without ad settings gets, and the mapping.
const mockSdkAd = {
  load: jest.fn(),
  loaded: false,
  show: jest.fn(async () => {}),
  addAdEventListener: jest.fn((_type: string, _listener: () => void) => () => {}),
  removeAllListeners: jest.fn(),
};

// The factory may run before mockSdkAd is assigned, so that object is read only inside
// createForAdRequest, when an ad is created.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: jest.fn(async () => []) }),
  AdEventType: { CLOSED: 'closed' },
  InterstitialAd: { createForAdRequest: jest.fn(() => mockSdkAd) },
}));

const { InterstitialAd } = jest.requireMock('react-native-google-mobile-ads');
const { mobileAds } = jest.requireActual('./mobileAds') as typeof import('./mobileAds');

describe('mobile ads adapter', () => {
  it('gives an interstitial that never loads when no unit id is set', async () => {
    const ad = mobileAds.createInterstitial('', { nonPersonalizedOnly: true });
    ad.load();
    expect(ad.loaded).toBe(false);
    await expect(ad.show()).rejects.toThrow();
    // This counts calls since the file began, as no hook here clears them, so the case has to come
    // before those that reach the SDK.
    expect(InterstitialAd.createForAdRequest).not.toHaveBeenCalled();
  });

  it('falls back to that when the SDK refuses to create one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call throws; later cases get mockSdkAd again.
    InterstitialAd.createForAdRequest.mockImplementationOnce(() => {
      throw new Error('bad unit');
    });
    // Any non-empty id passes the first check, so the inert ad returned here comes from the catch
    // branch.
    expect(mobileAds.createInterstitial('x', { nonPersonalizedOnly: true }).loaded).toBe(false);
    warn.mockRestore();
  });

  it('asks the SDK for non-personalised ads and maps the closed event', () => {
    const ad = mobileAds.createInterstitial('unit-1', { nonPersonalizedOnly: true });
    expect(InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith('unit-1', {
      requestNonPersonalizedAdsOnly: true,
    });
    const listener = jest.fn();
    ad.onClosed(listener);
    expect(mockSdkAd.addAdEventListener).toHaveBeenCalledWith('closed', expect.any(Function));
    // The second argument of the first registration is the adapter's own wrapper; calling it plays
    // the SDK's closed event.
    mockSdkAd.addAdEventListener.mock.calls[0][1]();
    expect(listener).toHaveBeenCalledTimes(1);
    // The flag changes after the ad was created, so this passes only if loaded is read from the
    // SDK ad each time.
    mockSdkAd.loaded = true;
    expect(ad.loaded).toBe(true);
  });
});

describe('the interstitial fake', () => {
  it("keeps the SDK ad's rules: no show before it has loaded, and a close leaves it unloaded", async () => {
    const { FakeInterstitial } = jest.requireActual('./testing/mobileAds.fake') as typeof import('./testing/mobileAds.fake');
    const ad = new FakeInterstitial('unit-1', { nonPersonalizedOnly: true });
    await expect(ad.show()).rejects.toThrow('has not loaded');
    ad.loaded = true;
    await expect(ad.show()).resolves.toBeUndefined();
    ad.emitClosed();
    // The count is 1 because the refused show before loading is not counted.
    expect([ad.loaded, ad.shown]).toEqual([false, 1]);
    await expect(ad.show()).rejects.toThrow();
  });
});
