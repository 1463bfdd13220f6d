// Every device adapter of src/platform is replaced by its fake here, once for all tests.
import { keyValueStore } from '../src/platform/testing/keyValueStore.fake';
import { secureStore } from '../src/platform/testing/secureStore.fake';
import { resetAlerts } from '../src/platform/testing/alerts.fake';
import { resetDeviceInfo } from '../src/platform/testing/deviceInfo.fake';
import { resetPushCalls } from '../src/platform/testing/push.fake';
import { resetCrashReporter } from '../src/platform/testing/crashReporter.fake';
import { resetMobileAds } from '../src/platform/testing/mobileAds.fake';
import { resetGoogleSignIn } from '../src/platform/testing/googleSignIn.fake';

jest.mock('../src/platform/keyValueStore', () => require('../src/platform/testing/keyValueStore.fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/testing/secureStore.fake'));
jest.mock('../src/platform/alerts', () => require('../src/platform/testing/alerts.fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/testing/deviceInfo.fake'));
jest.mock('../src/platform/push', () => require('../src/platform/testing/push.fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/testing/crashReporter.fake'));
jest.mock('../src/platform/mobileAds', () => require('../src/platform/testing/mobileAds.fake'));
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/testing/googleSignIn.fake'));
// The bottom sheet draws through reanimated and gesture-handler natives: tests get the stand-in
// the package ships (marked as an ES module so that its default export is the sheet).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The gesture root and touchables of react-native-gesture-handler need its own test stand-ins.
require('react-native-gesture-handler/jestSetup');

beforeEach(() => {
  keyValueStore.items.clear();
  secureStore.items.clear();
  resetAlerts();
  resetDeviceInfo();
  resetPushCalls();
  resetCrashReporter();
  resetMobileAds();
  resetGoogleSignIn();
});

// Reanimated (the model carousel) runs its worklets through natives: tests get the packages' own
// stand-ins, which run animated styles on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
