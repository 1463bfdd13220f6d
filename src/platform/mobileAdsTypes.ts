/** The one full-screen ad object of the app. */
export interface InterstitialAd {
  load(): void;
  /** Whether an ad has been loaded and can be shown. */
  readonly loaded: boolean;
  /** Shows the loaded ad; rejects when it can't. */
  show(): Promise<void>;
  /** Calls `listener` each time the ad is closed; the returned function stops that. */
  onClosed(listener: () => void): () => void;
  /** Removes every listener of the ad. */
  removeAllListeners(): void;
}

export interface InterstitialOptions {
  /** Ask only for ads that are not personalised. */
  nonPersonalizedOnly: boolean;
}

export interface MobileAds {
  /** Starts the ad SDK; resolves with what the SDK reports about its adapters. */
  initialize(): Promise<unknown>;
  /** Creates an interstitial for the ad unit `unitId`. */
  createInterstitial(unitId: string, options: InterstitialOptions): InterstitialAd;
}
