// Every device adapter of src/platform is replaced by its fake here, once for all tests.
import { keyValueStore } from '../src/platform/testing/keyValueStore.fake';
import { secureStore } from '../src/platform/testing/secureStore.fake';
import { resetAlerts } from '../src/platform/testing/alerts.fake';
import { resetDeviceInfo } from '../src/platform/testing/deviceInfo.fake';
import { resetPushCalls } from '../src/platform/testing/push.fake';
import { resetCrashReporter } from '../src/platform/testing/crashReporter.fake';
import { resetMobileAds } from '../src/platform/testing/mobileAds.fake';
import { resetGoogleSignIn } from '../src/platform/testing/googleSignIn.fake';
import { resetDatePickers } from '../src/platform/testing/datePicker.fake';
import { resetKeyboard } from '../src/platform/testing/keyboard.fake';
import { resetImagePicker } from '../src/platform/testing/imagePicker.fake';
import { resetCodeScanner } from '../src/platform/testing/codeScanner.fake';
import { resetAppSettings } from '../src/platform/testing/appSettings.fake';

jest.mock('../src/platform/keyValueStore', () => require('../src/platform/testing/keyValueStore.fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/testing/secureStore.fake'));
jest.mock('../src/platform/alerts', () => require('../src/platform/testing/alerts.fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/testing/deviceInfo.fake'));
jest.mock('../src/platform/push', () => require('../src/platform/testing/push.fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/testing/crashReporter.fake'));
jest.mock('../src/platform/mobileAds', () => require('../src/platform/testing/mobileAds.fake'));
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/testing/googleSignIn.fake'));
jest.mock('../src/platform/datePicker', () => require('../src/platform/testing/datePicker.fake'));
jest.mock('../src/platform/keyboard', () => require('../src/platform/testing/keyboard.fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/testing/imagePicker.fake'));
jest.mock('../src/platform/codeScanner', () => require('../src/platform/testing/codeScanner.fake'));
jest.mock('../src/platform/appSettings', () => require('../src/platform/testing/appSettings.fake'));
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
  resetDatePickers();
  resetKeyboard();
  resetImagePicker();
  resetCodeScanner();
  resetAppSettings();
});
