// Every device adapter of src/platform is replaced by its fake here, once for all tests.
import { keyValueStore } from '../src/platform/testing/keyValueStore.fake';
import { secureStore } from '../src/platform/testing/secureStore.fake';
import { resetAlerts } from '../src/platform/testing/alerts.fake';
import { resetDeviceInfo } from '../src/platform/testing/deviceInfo.fake';
import { resetPushCalls } from '../src/platform/testing/push.fake';

jest.mock('../src/platform/keyValueStore', () => require('../src/platform/testing/keyValueStore.fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/testing/secureStore.fake'));
jest.mock('../src/platform/alerts', () => require('../src/platform/testing/alerts.fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/testing/deviceInfo.fake'));
jest.mock('../src/platform/push', () => require('../src/platform/testing/push.fake'));

beforeEach(() => {
  keyValueStore.items.clear();
  secureStore.items.clear();
  resetAlerts();
  resetDeviceInfo();
  resetPushCalls();
});
