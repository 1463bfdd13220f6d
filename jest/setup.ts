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
import { resetClipboard } from '../src/platform/testing/clipboard.fake';
import { resetShare } from '../src/platform/testing/share.fake';
import { resetLocale } from '../src/platform/testing/locale.fake';
import { resetImagePicker } from '../src/platform/testing/imagePicker.fake';
import { resetCodeScanner } from '../src/platform/testing/codeScanner.fake';
import { resetAppSettings } from '../src/platform/testing/appSettings.fake';
import { resetMediaLibrary } from '../src/platform/testing/mediaLibrary.fake';
import { resetWebPages } from '../src/platform/testing/webView.fake';
import { resetFiles } from '../src/platform/testing/files.fake';
import { resetPdfViews } from '../src/platform/testing/pdfView.fake';
import { resetPermissions } from '../src/platform/testing/permissions.fake';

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
jest.mock('../src/platform/clipboard', () => require('../src/platform/testing/clipboard.fake'));
jest.mock('../src/platform/share', () => require('../src/platform/testing/share.fake'));
jest.mock('../src/platform/locale', () => require('../src/platform/testing/locale.fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/testing/imagePicker.fake'));
jest.mock('../src/platform/codeScanner', () => require('../src/platform/testing/codeScanner.fake'));
jest.mock('../src/platform/appSettings', () => require('../src/platform/testing/appSettings.fake'));
jest.mock('../src/platform/mediaLibrary', () => require('../src/platform/testing/mediaLibrary.fake'));
jest.mock('../src/platform/webView', () => require('../src/platform/testing/webView.fake'));
jest.mock('../src/platform/files', () => require('../src/platform/testing/files.fake'));
jest.mock('../src/platform/pdfView', () => require('../src/platform/testing/pdfView.fake'));
jest.mock('../src/platform/permissions', () => require('../src/platform/testing/permissions.fake'));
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
  resetClipboard();
  resetShare();
  resetLocale();
  resetImagePicker();
  resetCodeScanner();
  resetAppSettings();
  resetMediaLibrary();
  resetWebPages();
  resetFiles();
  resetPdfViews();
  resetPermissions();
});

// Whatever a test did to the clock, the next one starts on real timers (a test that wants fake
// ones installs them in its own beforeEach, which runs after this one).
beforeEach(() => {
  jest.useRealTimers();
});

// A test that fails while it awaits act() (a time-out, typically) leaves React's act scope open,
// and every render after it would then stay uncommitted ("Can't access .root on unmounted test
// renderer"). This first after-each hook gives that act the time to finish before the renderer
// is cleaned up and the next test starts. It waits on the real clock (fake timers may still be
// installed here: the test file's own after-each hooks run later).
const realSetTimeout: typeof setTimeout = require('timers').setTimeout;
const ACT_SCOPE_WAIT_STEP_MS = 10;
const ACT_SCOPE_WAIT_STEPS = 1000;

function actScopeOpen(): boolean {
  const internals = (require('react') as Record<string, unknown>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as { actQueue?: unknown } | undefined;
  return internals?.actQueue !== undefined && internals.actQueue !== null;
}

afterEach(async () => {
  for (let step = 0; step < ACT_SCOPE_WAIT_STEPS && actScopeOpen(); step += 1) {
    await new Promise((resolve) => realSetTimeout(resolve, ACT_SCOPE_WAIT_STEP_MS));
  }
  if (actScopeOpen()) console.warn('A test left an act() scope open; the tests after it may fail.');
});

// Reanimated (the model carousel) runs its worklets through natives: tests get the packages' own
// stand-ins, which run animated styles on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// No test may write the session token to the console: a request error handed to console.log
// carries its config, whose headers hold "Bearer <token>". Every console line is checked for the
// scheme and for the token signed in at the time, and a test that wrote one fails.
const { inspect } = require('util') as typeof import('util');
// The token store is looked up at the call (not here), so that a test file's own mocks of what it
// imports (the settings, say) are in place when it is first loaded.
function signedInToken(): string | null {
  return (require('../src/services/tokenStore') as typeof import('../src/services/tokenStore')).currentSessionToken();
}
const tokenLeaks: string[] = [];

function consoleText(args: unknown[]): string {
  return args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 10, showHidden: true }))).join(' ');
}

for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const text = consoleText(args);
    const token = signedInToken();
    if (/Bearer\s/.test(text) || (token && token.length >= 4 && text.includes(token))) {
      tokenLeaks.push(`console.${method}: ${text.slice(0, 200)}`);
    }
    original(...args);
  };
}

afterEach(() => {
  if (tokenLeaks.length === 0) return;
  const leaks = tokenLeaks.splice(0);
  throw new Error(`The session token reached the console:\n${leaks.join('\n')}`);
});
