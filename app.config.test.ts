/**
 * What the native builds get from the app config: one introspection of the config as the native
 * projects would be generated from it (offline, without any deployment setting), and the config
 * itself under the settings that change its plugins.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import type { ExpoConfig } from 'expo/config';

/**
 * The attributes of one manifest element sit under `$`, keyed with their prefix, such as
 * `android:name` or `tools:node`.
 */
interface ManifestEntry {
  $: Record<string, string>;
}

/**
 * Only the part of the CLI's JSON that the tests read. The parsed output is cast to it unchecked,
 * so a changed shape shows up as a failing test and not as a type error.
 */
interface Introspected {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        manifest: { manifest: { 'uses-permission': ManifestEntry[]; application: { 'meta-data': ManifestEntry[] }[] } };
        gradleProperties: { type: string; key?: string; value?: string }[];
      };
    };
  };
}

// Every setting a build could bring, so that none of this shell's reaches the config.
const isBuildSetting = (name: string) => /^(EXPO_PUBLIC_|SENTRY_)/.test(name);

/**
 * Builds a new environment and leaves `process.env` alone. The shell's other variables, such as
 * PATH, are kept, and `settings` is spread last so that it wins over a variable of the same name.
 */
function environmentWith(settings: Record<string, string>): NodeJS.ProcessEnv {
  const kept = Object.entries(process.env).filter(([name]) => !isBuildSetting(name));
  return { ...Object.fromEntries(kept), ...settings } as NodeJS.ProcessEnv;
}

function introspect(): Introspected {
  const cli = path.join(__dirname, 'node_modules', 'expo', 'bin', 'cli');
  // Runs the CLI with the Node binary that runs the tests. A failing exit throws here and so fails
  // `beforeAll`. The raised `maxBuffer` matters because Node ends the child once its output passes
  // the limit, which is 1 MiB by default.
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    // The CLI also reads the settings of a local .env file, which a developer's checkout may have.
    env: environmentWith({ EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' }),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(output) as Introspected;
}

/** The app config as a build with exactly these settings reads it. */
function configWith(settings: Record<string, string>): ExpoConfig {
  // `app.config.ts` reads the environment while it is being evaluated, so the swap has to come
  // before the `require`. The isolated registry makes it evaluate again on each call; a cached
  // module would keep the settings of an earlier one.
  const saved = process.env;
  process.env = environmentWith(settings);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    // The callback has run by now, since `isolateModules` is synchronous, but the compiler can't
    // see the assignment. An error thrown by the config passes through to the caller, after
    // `finally` has put the environment back.
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin is listed either as a bare name or as a pair of name and options. The result is
 * undefined both for a bare name and for a plugin that isn't listed, so it can't tell these two
 * apart.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = (config.plugins ?? []).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
}

/**
 * `app.config.ts` doesn't export its sample ids, so they are repeated here and the two places must
 * change together.
 */
const SAMPLE_ANDROID_ADS_APP = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_ADS_APP = 'ca-app-pub-3940256099942544~1458002511';

/**
 * Filled once, since the introspection starts a whole CLI process. The tests share these values
 * and must only read them.
 */
let native: Introspected['_internal']['modResults'];
let infoPlist: Record<string, unknown>;

beforeAll(() => {
  native = introspect()._internal.modResults;
  infoPlist = native.ios.infoPlist;
});

/** The Android permissions the manifest grants: listed, and not marked for removal. */
function grantedAndroidPermissions(): string[] {
  // A manifest entry with `tools:node="remove"` tells Android's manifest merger to drop the
  // permission, so being listed isn't enough. An entry without that attribute gives undefined here
  // and is kept.
  return native.android.manifest.manifest['uses-permission']
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
}

describe('a build without any setting', () => {
  it('starts the ad SDK with an app id on both platforms: Google sample ids, which serve test ads only', () => {
    const androidMeta = native.android.manifest.manifest.application[0]['meta-data'];
    expect(androidMeta.find((entry) => entry.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID')?.$['android:value']).toBe(
      SAMPLE_ANDROID_ADS_APP,
    );
    expect(infoPlist.GADApplicationIdentifier).toBe(SAMPLE_IOS_ADS_APP);
  });

  it('can register for push on iOS: the APNs entitlement and the remote-notification background mode', () => {
    // With no mode set, `oneSignalMode` falls back to `development`, which is the value expected
    // here.
    expect(native.ios.entitlements['aps-environment']).toBe('development');
    expect(infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification']));
  });

  it('links no location module of the push SDK and carries no location usage text', () => {
    expect(native.android.gradleProperties).toContainEqual({ type: 'property', key: 'onesignal.disableLocation', value: 'true' });
    // iOS leaves the module out through the Podfile, which the plugin writes from this option.
    expect(pluginOptions(configWith({}), 'onesignal-expo-plugin')).toMatchObject({ disableLocation: true });
    expect(Object.keys(infoPlist).filter((key) => key.startsWith('NSLocation'))).toEqual([]);
  });

  // Two rows share one Android permission, while iOS has separate keys for adding to the library
  // and for reading it. The last row also pins which text wins: the config gives
  // `photosPermission` to both the picker and the media library, and the picker's is expected.
  it.each([
    ['the QR scanner', 'android.permission.CAMERA', 'NSCameraUsageDescription', 'kelvaro uses the camera to scan the QR code of a web sign-in.'],
    ['saving a payment QR code', 'android.permission.READ_MEDIA_IMAGES', 'NSPhotoLibraryAddUsageDescription', 'kelvaro saves payment QR codes to your photos.'],
    ['attaching a picture', 'android.permission.READ_MEDIA_IMAGES', 'NSPhotoLibraryUsageDescription', 'kelvaro uses your photos to attach pictures to feedback and payment proofs.'],
  ])('%s has its Android permission and its iOS usage text', (_feature, androidPermission, iosKey, usage) => {
    expect(grantedAndroidPermissions()).toContain(androidPermission);
    expect(infoPlist[iosKey]).toBe(usage);
  });

  it('asks for no media but pictures, and for no microphone', () => {
    const granted = grantedAndroidPermissions();
    // The user-selected permission is Android's partial photo access, so it is left out of the
    // comparison whether it is listed or not. One for video or audio would stay in the list and
    // fail the test.
    expect(granted.filter((name) => name.startsWith('android.permission.READ_MEDIA_') && name !== 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED')).toEqual([
      'android.permission.READ_MEDIA_IMAGES',
    ]);
    expect(granted).not.toContain('android.permission.RECORD_AUDIO');
    expect(infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
  });
});

describe('settings that change the plugins', () => {
  // Each platform falls back by itself: setting only the Android id must leave iOS on its sample
  // id, and the other way round.
  it.each([
    [{}, SAMPLE_ANDROID_ADS_APP, SAMPLE_IOS_ADS_APP],
    [{ EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1' }, 'ca-app-pub-1~1', SAMPLE_IOS_ADS_APP],
    [{ EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1~2' }, SAMPLE_ANDROID_ADS_APP, 'ca-app-pub-1~2'],
  ])('ad app ids %p: Android %s, iOS %s', (settings, androidAppId, iosAppId) => {
    expect(pluginOptions(configWith(settings), 'react-native-google-mobile-ads')).toMatchObject({ androidAppId, iosAppId });
  });

  it('puts push in APNs production from its setting, and refuses an unknown environment', () => {
    expect(pluginOptions(configWith({ EXPO_PUBLIC_ONESIGNAL_MODE: 'production' }), 'onesignal-expo-plugin')).toMatchObject({ mode: 'production' });
    // The mode is checked while the config module loads, so `configWith` itself throws. Jest looks
    // for the variable's name anywhere in the message.
    expect(() => configWith({ EXPO_PUBLIC_ONESIGNAL_MODE: 'prod' })).toThrow('EXPO_PUBLIC_ONESIGNAL_MODE');
  });

  const upload = { SENTRY_ORG: 'kelvaro', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'sntrys_secret' };

  it('adds the crash reporter plugin with the upload settings, and never the auth token', () => {
    const config = configWith(upload);
    // `toEqual` refuses any further option. The url is the config's default, as `SENTRY_URL` isn't
    // set here and the shell's own is filtered out.
    expect(pluginOptions(config, '@sentry/react-native/expo')).toEqual({ organization: 'kelvaro', project: 'app', url: 'https://sentry.io/' });
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
  });

  it.each(['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'])('leaves the crash reporter plugin out without %s (nothing to upload to)', (missing) => {
    // The empty string replaces the value from `upload`. The config's `??` keeps it instead of a
    // fallback, and its truth test then counts it as not set.
    const config = configWith({ ...upload, [missing]: '' });
    expect((config.plugins ?? []).some((plugin) => String(Array.isArray(plugin) ? plugin[0] : plugin).startsWith('@sentry/'))).toBe(false);
  });
});

describe('Google Sign-In on iOS in the build config', () => {
  const ID = '123-abc.apps.googleusercontent.com';
  const SCHEME = 'com.googleusercontent.apps.123-abc';
  const googlePlugin = (config: ExpoConfig) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin');

  test.each<[string, 'made' | 'refused', string | undefined, string | undefined]>([
    ['neither setting', 'made', undefined, undefined],
    ['both settings', 'made', ID, SCHEME],
    ['the client id without the URL scheme', 'refused', ID, undefined],
    ['the URL scheme without the client id', 'refused', undefined, SCHEME],
  ])('with %s the build is %s', (_case, outcome, clientId, scheme) => {
    const settings: Record<string, string> = {};
    if (clientId !== undefined) settings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = clientId;
    if (scheme !== undefined) settings.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME = scheme;
    if (outcome === 'refused') {
      expect(() => configWith(settings)).toThrow(/set together or not at all/);
      return;
    }
    const config = configWith(settings);
    // `env` turns an unset client id into an empty string, so that is expected rather than
    // undefined.
    expect(config.extra?.IOS_CLIENT_ID).toBe(clientId ?? '');
    expect(googlePlugin(config) !== undefined).toBe(scheme !== undefined);
  });
});
