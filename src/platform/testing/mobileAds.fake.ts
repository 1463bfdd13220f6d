import type { InterstitialAd, InterstitialOptions } from '../mobileAdsTypes';

/**
 * A controllable stand-in for the interstitial: tests decide when it is loaded and closed. Like
 * the SDK's ad, it can't be shown before it has loaded, and a close leaves it unloaded (the next
 * ad has to be loaded again).
 */
export class FakeInterstitial implements InterstitialAd {
  loaded = false;
  shown = 0;
  /** When set, the next `show()` rejects with it. */
  showError: Error | null = null;
  readonly closedListeners = new Set<() => void>();

  constructor(
    readonly unitId: string,
    readonly options: InterstitialOptions,
  ) {}

  load = jest.fn(() => {});

  show = jest.fn(async () => {
    if (!this.loaded) throw new Error('The interstitial has not loaded and could not be shown.');
    if (this.showError) throw this.showError;
    this.shown += 1;
  });

  onClosed = jest.fn((listener: () => void) => {
    this.closedListeners.add(listener);
    return () => {
      this.closedListeners.delete(listener);
    };
  });

  removeAllListeners = jest.fn(() => {
    this.closedListeners.clear();
  });

  /** The user closes the ad. */
  emitClosed(): void {
    this.loaded = false;
    [...this.closedListeners].forEach((listener) => listener());
  }

  reset(): void {
    this.loaded = false;
    this.shown = 0;
    this.showError = null;
    this.closedListeners.clear();
    [this.load, this.show, this.onClosed, this.removeAllListeners].forEach((fn) => fn.mockClear());
  }
}

/** Every interstitial created since the tests started (modules create theirs once, at load). */
export const createdInterstitials: FakeInterstitial[] = [];

/** How the next `initialize()` settles: with this value, or rejecting with `error`. */
export const adsInit: { result: unknown; error: Error | null } = { result: [], error: null };

export const mobileAds = {
  initialize: jest.fn(() => (adsInit.error ? Promise.reject(adsInit.error) : Promise.resolve(adsInit.result))),
  createInterstitial: jest.fn((unitId: string, options: InterstitialOptions) => {
    const ad = new FakeInterstitial(unitId, options);
    createdInterstitials.push(ad);
    return ad;
  }),
};

export default mobileAds;

/** Clears recorded calls and the ads' state; the ads created at module load stay, as on a device. */
export function resetMobileAds(): void {
  adsInit.result = [];
  adsInit.error = null;
  mobileAds.initialize.mockClear();
  mobileAds.createInterstitial.mockClear();
  createdInterstitials.forEach((ad) => ad.reset());
}
