import { storageKey } from '../../../config/appConfig';
import type { InterstitialAd } from '../../../platform/mobileAds';
import type { AdvertisementSetting, Magics } from '../../../services/api/homeTypes';
import { currentSessionToken } from '../../../services/tokenStore';
import { getData, removeData, storeData } from '../../../utils/storage';
import { interstitial as appInterstitial } from './interstitial';
import { logFailure } from '../../../utils/logFailure';

/** What the leave rule reads from the store. */
export interface AdRuleInputs {
  userInfo: { statusCar?: unknown; statusTruck?: unknown } | null | undefined;
  magics: Pick<Magics, 'published' | 'ads'> | null | undefined;
  advertisementSetting: AdvertisementSetting | null | undefined;
  /** The viewer's `useAdCountdown` flag. */
  adsAllowed: boolean;
}

export const DEFAULT_AD_DURATION_S = 60;

const isPresent = (record: unknown) => typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/**
 * Stores "Enabled ads" once the server's ad duration (60 s when it gives none) has passed. Not
 * tied to any screen: it runs to its end after the viewer has gone. Nothing runs while no ad
 * setting is held. A countdown of a session that has ended since (log-out) stores nothing: the
 * next session starts like a new install.
 */
export function startAdCountdown(advertisementSetting: AdvertisementSetting | null | undefined): void {
  if (!advertisementSetting) return;
  const duration = advertisementSetting.durationValue;
  let remaining = duration === undefined || duration === null ? DEFAULT_AD_DURATION_S : Number(duration);
  const session = currentSessionToken();
  const timer = setInterval(() => {
    remaining -= 1;
    if (!(remaining > 0)) {
      clearInterval(timer);
      if (currentSessionToken() === session) void storeData(storageKey.ENABLED_ADS, { enable: true });
    }
  }, 1000);
}

function showAd(ad: InterstitialAd): void {
  try {
    ad.show().catch((error: unknown) => logFailure('-- ADS show', error));
  } catch (error) {
    logFailure('-- ADS show', error);
  }
}

/**
 * The rule run when the viewer is left: users without a Pro package see the interstitial on the
 * first qualifying leave ever, and later on a leave after a countdown has ended. Never holds the
 * leave back; resolves once the stored keys have been read and written.
 */
export async function showInterstitialOnLeave(inputs: AdRuleInputs, ad: InterstitialAd = appInterstitial): Promise<void> {
  const { userInfo, magics, advertisementSetting, adsAllowed } = inputs;
  if (userInfo?.statusCar === 'Pro' || userInfo?.statusTruck === 'Pro') return;
  if (!adsAllowed) return;
  if (magics?.ads?.showAds !== true || magics.published !== true || !ad.loaded) return;

  const first = await getData(storageKey.LOAD_FIRST_ADS);
  if (first === undefined) return;
  if (!isPresent(first)) {
    showAd(ad);
    startAdCountdown(advertisementSetting);
    await storeData(storageKey.LOAD_FIRST_ADS, { LOAD_FIRST_ADS: true });
    return;
  }
  const enabled = await getData(storageKey.ENABLED_ADS);
  if (enabled === undefined) return;
  if (isPresent(enabled)) {
    showAd(ad);
    await removeData(storageKey.ENABLED_ADS);
  }
  startAdCountdown(advertisementSetting);
}
