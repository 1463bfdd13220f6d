import type { ExpoConfig } from 'expo/config';

const CLIENT_ID = 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID';
const URL_SCHEME = 'EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME';
const saved = { clientId: process.env[CLIENT_ID], scheme: process.env[URL_SCHEME] };

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** The build config as it reads with these two settings (undefined: not set). */
function configWith(clientId: string | undefined, scheme: string | undefined): ExpoConfig {
  restore(CLIENT_ID, clientId);
  restore(URL_SCHEME, scheme);
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    config = (require('./app.config') as { default: ExpoConfig }).default;
  });
  return config as ExpoConfig;
}

afterEach(() => {
  restore(CLIENT_ID, saved.clientId);
  restore(URL_SCHEME, saved.scheme);
});

const googlePlugin = (config: ExpoConfig) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin');

describe('Google Sign-In on iOS in the build config', () => {
  const ID = '123-abc.apps.googleusercontent.com';
  const SCHEME = 'com.googleusercontent.apps.123-abc';

  test.each<[string, 'made' | 'refused', string | undefined, string | undefined]>([
    ['neither setting', 'made', undefined, undefined],
    ['both settings', 'made', ID, SCHEME],
    ['the client id without the URL scheme', 'refused', ID, undefined],
    ['the URL scheme without the client id', 'refused', undefined, SCHEME],
  ])('with %s the build is %s', (_case, outcome, clientId, scheme) => {
    if (outcome === 'refused') {
      expect(() => configWith(clientId, scheme)).toThrow(/set together or not at all/);
      return;
    }
    const config = configWith(clientId, scheme);
    expect(config.extra?.IOS_CLIENT_ID).toBe(clientId ?? '');
    expect(googlePlugin(config) !== undefined).toBe(scheme !== undefined);
  });
});
