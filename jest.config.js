/** Jest runs on the jest-expo preset (iOS flavour) with our device fakes from one setup file. */
module.exports = {
  preset: 'jest-expo',
  // With a cold transform cache (a fresh clone, CI) the first test of a screen file pays for
  // transforming everything that screen pulls in, which React Native loads lazily on first use:
  // that alone took up to 8 s on this 8-core machine under load, against Jest's default of 5 s.
  testTimeout: 60000,
  // The transform cache of this checkout only (not the machine-wide one in /tmp), so that
  // `jest --clearCache` in CI empties nothing but ours and `npm ci` starts it afresh.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Anchored at the checkout, so that a checkout whose own path holds "e2e" or "dist" still runs.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-toast-message|react-redux|@reduxjs/toolkit|immer|redux|reselect|jwt-decode))',
  ],
};
