/** Jest runs on the jest-expo preset (iOS flavour) with our device fakes from one setup file. */
module.exports = {
  preset: 'jest-expo',
  // With a cold transform cache (a fresh clone, CI) the first test of a screen file pays for
  // transforming everything that screen pulls in, which React Native loads lazily on first use:
  // that alone can take longer than Jest's default 5 s on a busy machine.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-toast-message|react-redux|@reduxjs/toolkit|immer|redux|reselect|jwt-decode))',
  ],
};
