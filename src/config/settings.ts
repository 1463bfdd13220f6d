import Constants from 'expo-constants';

// Deployment settings: an EXPO_PUBLIC_* variable inlined at build time wins; otherwise the value the
// app config put under `extra`. A setting that is given nowhere is the empty text.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function read(key: string, fromEnv: string | undefined, fallback = ''): string {
  if (typeof fromEnv === 'string' && fromEnv !== '') return fromEnv;
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Makes sure a base URL ends in "/" so that relative request paths append to it. */
export function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  apiEndpoint: withTrailingSlash(read('apiEndpoint', process.env.EXPO_PUBLIC_API_ENDPOINT)),
  vietQrEndpoint: withTrailingSlash(
    read('vietQrEndpoint', process.env.EXPO_PUBLIC_VIETQR_ENDPOINT, 'https://api.vietqr.io/'),
  ),
  oneSignalID: read('oneSignalID', process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  sentryDSN: read('sentryDSN', process.env.EXPO_PUBLIC_SENTRY_DSN),
  ANDROID_CLIENT_ID: read('ANDROID_CLIENT_ID', process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
  WEB_CLIENT_ID: read('WEB_CLIENT_ID', process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  IOS_CLIENT_ID: read('IOS_CLIENT_ID', process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  accountBanking: read('accountBanking', process.env.EXPO_PUBLIC_ACCOUNT_BANKING),
  accountNo: read('accountNo', process.env.EXPO_PUBLIC_ACCOUNT_NO),
  accountName: read('accountName', process.env.EXPO_PUBLIC_ACCOUNT_NAME),
  interstitialAdUnitAndroid: read(
    'interstitialAdUnitAndroid',
    process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID,
  ),
  interstitialAdUnitIOS: read('interstitialAdUnitIOS', process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS),
  /** The store vendor's standard end-user licence agreement. */
  eulaUrl: read(
    'eulaUrl',
    process.env.EXPO_PUBLIC_EULA_URL,
    'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  ),
  /** The privacy-policy page of the product's web site. */
  privacyPolicyUrl: read('privacyPolicyUrl', process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://kelvaro.app/privacy-policy'),
  webSiteHost: read('webSiteHost', process.env.EXPO_PUBLIC_WEB_SITE_HOST, 'kelvaro.app'),
};
