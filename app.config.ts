import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment of the build (EXPO_PUBLIC_* variables, see the
// README). Nothing secret is written here; empty values leave the matching service switched off
// (the ad SDK, which every build starts, gets Google's sample app ids instead).
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The Google Mobile Ads SDK ships in every build and stops the app at start without an app id,
// so a platform whose id is not set gets Google's sample app id, which serves test ads only. A
// store build sets the real ones.
const SAMPLE_ADS_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_ADS_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const adsPlugin: [string, Record<string, string>] = [
  'react-native-google-mobile-ads',
  {
    androidAppId: env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID') || SAMPLE_ADS_ANDROID_APP_ID,
    iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID') || SAMPLE_ADS_IOS_APP_ID,
    userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
  },
];

// OneSignal's config plugin gives iOS the push entitlement (in APNs' development or production
// environment, from the setting) and the remote-notification background mode. The app asks for
// no location, so OneSignal's location module is left out of both builds.
const ONESIGNAL_MODES = ['development', 'production'] as const;
function oneSignalMode(): (typeof ONESIGNAL_MODES)[number] {
  const mode = env('EXPO_PUBLIC_ONESIGNAL_MODE') || 'development';
  const known = ONESIGNAL_MODES.find((each) => each === mode);
  if (!known) throw new Error('EXPO_PUBLIC_ONESIGNAL_MODE must be "development" or "production"');
  return known;
}
const pushPlugin: [string, Record<string, string | boolean>] = [
  'onesignal-expo-plugin',
  { mode: oneSignalMode(), disableLocation: true },
];

// The crash reporter's config plugin uploads the source maps and debug symbols of a release build,
// so that its stack traces arrive readable. It is added only when the upload is set up: a release
// build with the plugin but without the upload settings fails at the upload. The auth token stays
// in the build's environment, where the upload reads it; it is only looked for here.
const sentryOrg = env('SENTRY_ORG');
const sentryProject = env('SENTRY_PROJECT');
const sentryPlugin: [string, Record<string, string>][] =
  sentryOrg && sentryProject && env('SENTRY_AUTH_TOKEN')
    ? [
        [
          '@sentry/react-native/expo',
          { organization: sentryOrg, project: sentryProject, url: env('SENTRY_URL', 'https://sentry.io/') },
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

const CAMERA_USAGE = 'kelvaro uses the camera to scan the QR code of a web sign-in.';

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
    // OneSignal's plugin asks to come first.
    pushPlugin,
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
        cameraPermission: CAMERA_USAGE,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'kelvaro uses your photos to attach pictures to feedback and payment proofs.',
        // The picker takes no photos, but `false` here would strip the camera permission from the
        // Android manifest for every package, the QR scanner's included.
        cameraPermission: CAMERA_USAGE,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'kelvaro saves payment QR codes to your photos.',
        savePhotosPermission: 'kelvaro saves payment QR codes to your photos.',
        isAccessMediaLocationEnabled: false,
        // Payment QR codes are saved as pictures: no access to videos or audio.
        granularPermissions: ['photo'],
      },
    ],
    adsPlugin,
    ...googleSignInPlugin,
    ...sentryPlugin,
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
