import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment of the build (EXPO_PUBLIC_* variables, see the
// README). Nothing secret is written here; empty values leave the matching service switched off.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The Google Mobile Ads app ids go to the ad SDK's config plugin, which is added only when at
// least one of them is set, so that a build without ad settings still works.
const adsAndroidAppId = env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID');
const adsIosAppId = env('EXPO_PUBLIC_ADMOB_IOS_APP_ID');
const adsPlugin: [string, Record<string, string>][] =
  adsAndroidAppId || adsIosAppId
    ? [
        [
          'react-native-google-mobile-ads',
          {
            ...(adsAndroidAppId ? { androidAppId: adsAndroidAppId } : {}),
            ...(adsIosAppId ? { iosAppId: adsIosAppId } : {}),
            userTrackingUsageDescription:
              'This identifier will be used to deliver personalized ads to you.',
          },
        ],
      ]
    : [];

// Google Sign-In's config plugin needs the iOS URL scheme (the reversed iOS client id), so it is
// added only when that setting is given. The iOS client id and the scheme go together: with the
// id alone every sign-in on iOS fails at run time, and the scheme alone serves no client, so a
// build with only one of them is refused here.
const googleIosClientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
const googleIosUrlScheme = env('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME');
if (Boolean(googleIosClientId) !== Boolean(googleIosUrlScheme)) {
  throw new Error(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID and EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME are set together or not at all',
  );
}
const googleSignInPlugin: [string, Record<string, string>][] = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : [];

const config: ExpoConfig = {
  name: 'kelvaro',
  slug: 'kelvaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kelvaro',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.kelvaro.app'),
    supportsTablet: true,
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.kelvaro.app'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'kelvaro',
    shortName: 'kelvaro',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-status-bar',
    'expo-font',
    'expo-image',
    '@react-native-community/datetimepicker',
    'react-native-blob-util',
    [
      'expo-camera',
      {
        cameraPermission: 'kelvaro uses the camera to scan the QR code of a web sign-in.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'kelvaro uses your photos to attach pictures to feedback and payment proofs.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'kelvaro saves payment QR codes to your photos.',
        savePhotosPermission: 'kelvaro saves payment QR codes to your photos.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    ...adsPlugin,
    ...googleSignInPlugin,
  ],
  extra: {
    apiEndpoint: env('EXPO_PUBLIC_API_ENDPOINT'),
    vietQrEndpoint: env('EXPO_PUBLIC_VIETQR_ENDPOINT', 'https://api.vietqr.io/'),
    oneSignalID: env('EXPO_PUBLIC_ONESIGNAL_APP_ID'),
    sentryDSN: env('EXPO_PUBLIC_SENTRY_DSN'),
    ANDROID_CLIENT_ID: env('EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID'),
    WEB_CLIENT_ID: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    IOS_CLIENT_ID: googleIosClientId,
    accountBanking: env('EXPO_PUBLIC_ACCOUNT_BANKING'),
    accountNo: env('EXPO_PUBLIC_ACCOUNT_NO'),
    accountName: env('EXPO_PUBLIC_ACCOUNT_NAME'),
    interstitialAdUnitAndroid: env('EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID'),
    interstitialAdUnitIOS: env('EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS'),
    eulaUrl: env('EXPO_PUBLIC_EULA_URL'),
    privacyPolicyUrl: env('EXPO_PUBLIC_PRIVACY_POLICY_URL'),
    webSiteHost: env('EXPO_PUBLIC_WEB_SITE_HOST', 'kelvaro.app'),
  },
};

export default config;
