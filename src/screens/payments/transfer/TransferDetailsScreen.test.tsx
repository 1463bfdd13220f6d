import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState, type AppStateStatus, Linking, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

// The HTML engine loads lazily on first use: it is loaded with the file, not inside a test.
import '../../../components/SafeHtmlRenderer';
import * as navigationService from '../../../navigation/navigationService';
import { openAppSettings } from '../../../platform/testing/appSettings.fake';
import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { copiedTexts } from '../../../platform/testing/clipboard.fake';
import { pickedPhoto, willPickImages } from '../../../platform/testing/imagePicker.fake';
import { savedPictures, willDenyMediaPermission, willFailSave } from '../../../platform/testing/mediaLibrary.fake';
import { apiFormInstance } from '../../../services/http/apiFormClient';
import { renderScreen, seedUser, settle, setUpScreenTests, storeWith } from '../testing/renderScreen';
import { TransferDetailsScreen } from './TransferDetailsScreen';

// The receiving account is a deployment setting; these tests run with one whose number starts
// with zeros.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, accountNo: '0071000888999', accountName: 'KELVARO CO LTD', accountBanking: '0071000888999@acb' },
  };
});

const harness = setUpScreenTests();

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR42mM8ceLECQYGBgZGGAMARO0GQygTD/EAAAAASUVORK5CYII=';
const PNG_BASE64 = PNG.slice(PNG.indexOf(',') + 1);
const PACKAGE = { id: 2, name: 'Car Pro 12 Months', price: 1800000, monthExp: 12 };
const USER = { id: 'u1', fullName: 'Demo User', phone: '0912345678' };
const DOMESTIC = { id: 1, name: 'Transfer via Bank (VietQR)', description: '<p>Scan the code.</p>' };
const WESTERN_UNION = { id: 2, name: 'Transfer via Western Union', description: '<p>Send the amount to <b>KELVARO</b>.</p>' };
const BANKS = [
  { id: 17, code: 'ICB', shortName: 'VietinBank', name: 'Ngân hàng Công thương', logo: 'https://cdn.example/icb.png' },
  { id: 43, code: 'VCB', shortName: 'Vietcombank', name: 'Ngân hàng Ngoại thương', logo: 'javascript:alert(1)' },
];
const APPS = [{ appId: 'icb', deeplink: 'https://dl.vietqr.io/pay?app=icb', autofill: 1 }];

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((item) => item !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function appBecomes(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
  await settle();
}

/** What the stand-in server answers to a check of an order request: [HTTP status, body]. */
let checkReply: [number, unknown];

/**
 * The REST server: the method's details, order requests numbered from 55, their check (as
 * `checkReply` says) and the user record. A test that wants a request to fail once registers
 * that reply before calling this (the first handler that matches answers).
 */
function serve({ method = DOMESTIC, status = 1 }: { method?: object; status?: number } = {}) {
  let next = 55;
  checkReply = [200, { success: true, data: { orderRequest: { status } } }];
  harness.api.onGet(/^transfer-info\/\d+$/).reply(200, { success: true, data: method });
  harness.api.onPost('order-request').reply(() => [200, { success: true, data: { id: next++ } }]);
  harness.api.onGet(/^order-request\/\d+$/).reply(() => checkReply);
  harness.api.onGet('user/my-info').reply(200, { success: true, data: USER });
  harness.api.onGet(/^order-request\?/).reply(200, { success: true, data: { items: [] } });
  harness.vietQr.onPost('v2/generate').reply(200, { code: '00', desc: 'ok', data: { qrDataURL: PNG } });
}

const storeFor = (user: object) =>
  storeWith((s) => {
    seedUser(s, user);
    s.dispatch({ type: 'payment/getListAppBanking/fulfilled', payload: { data: { data: BANKS } } });
    s.dispatch({ type: 'payment/getDeepLinkAppBankingIOS/fulfilled', payload: { data: { apps: APPS } } });
  });

async function open(params: object = { transferInfo: { id: 1 }, packageInfo: PACKAGE }, user: object = USER) {
  return renderScreen(TransferDetailsScreen, { name: 'Transfer Details', params, store: storeFor(user) });
}

type RootRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const RootStack = createNativeStackNavigator();
const Stand = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Tabs = createBottomTabNavigator();
const TabsScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Stand} />
    <Tabs.Screen name="Account" component={Stand} />
  </Tabs.Navigator>
);

const rootRoutes = (root: RootRef) => root.getRootState()?.routes.map((route) => route.name);

/** Runs `steps` with the screen in a root stack of its own routes, reached through the navigation service. */
async function inRootStack(steps: (root: RootRef) => Promise<void>) {
  harness.navigate.mockRestore();
  harness.replace.mockRestore();
  const root: RootRef = createNavigationContainerRef();
  const view = render(
    <Provider store={storeFor(USER)}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={root} onReady={() => navigationService.setTopLevelNavigator(root)}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Bottom navigation" component={TabsScreen} />
            <RootStack.Screen name="Other Transfer" component={Stand} />
            <RootStack.Screen name="Transfer Details" component={TransferDetailsScreen} />
            <RootStack.Screen name="Notification Detail" component={Stand} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  try {
    await settle();
    await steps(root);
  } finally {
    view.unmount();
    navigationService.setTopLevelNavigator(null);
  }
}

/** A reply held back until the test lets it go: [HTTP status, body]. */
function heldReply(reply: [number, unknown]) {
  let release = () => {};
  const answer = () =>
    new Promise<[number, unknown]>((resolve) => {
      release = () => resolve(reply);
    });
  return { answer, release: () => release() };
}

const posted = (verb: 'post' | 'get', url: string) =>
  harness.api.history[verb].filter((request) => request.url === url).map((request) => JSON.parse(request.data ?? 'null'));
const generated = () => harness.vietQr.history.post.map((request) => JSON.parse(request.data));
const toastMessages = () => harness.toasts().map((toast) => toast.message);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const countdown = () => screen.getByTestId('transfer-qr-countdown');

/** Opens the bank list and keeps it up until the code has expired. */
async function openBankListUntilExpired() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  serve();
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  await open();
  await press('transfer-bank-apps');
  await act(async () => jest.advanceTimersByTime(300000));
}

describe('transfer details of a domestic method', () => {
  it('files an order request and shows its code: the amount, the note and the account as text', async () => {
    serve();
    await open();
    expect(posted('post', 'order-request')).toEqual([
      {
        packageId: 2,
        transferInfoId: 1,
        content: 'Request order confirmation for package Car Pro 12 Months',
        customerPhone: '0912345678',
        attachFile: null,
      },
    ]);
    expect(generated()).toEqual([
      {
        accountNo: '0071000888999',
        accountName: 'KELVARO CO LTD',
        acqId: 970416,
        amount: 1800000,
        addInfo: 'ORD KVO 55',
        format: 'text',
        template: 'compact',
      },
    ]);
    expect(screen.getByTestId('transfer-detail-payment-value').props.children).toBe('Car Pro 12 Months');
    expect(screen.getByTestId('transfer-detail-account-value').props.children).toBe('Demo User');
    expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('1.800.000VNĐ');
    expect(screen.getByTestId('transfer-qr-image').props.source).toEqual({ uri: PNG });
    expect(countdown().props.children).toBe('Expires in 5:00');
    expect(screen.getByTestId('transfer-qr-note').props.children).toBe('Transfer note: ORD KVO 55');
    expect(screen.getByText('Hướng dẫn thanh toán')).toBeTruthy();
    expect(screen.getByTestId('transfer-details-action')).toHaveTextContent('Check Transaction');

    await press('transfer-qr-note-copy');
    expect(copiedTexts).toEqual(['ORD KVO 55']);
  });

  it('tells a pending transfer from an approved one, and closing the success goes to the tabs', async () => {
    serve({ status: 1 });
    await open();
    await press('transfer-details-action');
    expect(toastMessages()).toContain('Transaction is pending, please try again later');
    expect(screen.queryByTestId('payment-success-modal')).toBeNull();

    checkReply = [200, { success: true, data: { orderRequest: { status: 2 } } }];
    await press('transfer-details-action');
    expect(screen.getByTestId('payment-success-modal')).toBeTruthy();
    const userLoads = () => harness.requests().filter((request) => request === 'GET user/my-info').length;
    expect(userLoads()).toBe(1);

    fireEvent.press(screen.getByLabelText('Great!'));
    await settle();
    expect(userLoads()).toBe(2);
    expect(harness.replace).not.toHaveBeenCalled();
  });

  it('closing the success opens the tabs on Home, whichever tab the payment started from, leaving one tabs route on the root stack', async () => {
    serve({ status: 2 });
    await inRootStack(async (root) => {
      act(() => root.navigate('Bottom navigation', { screen: 'Account' }));
      expect(root.getCurrentRoute()?.name).toBe('Account');
      act(() => root.navigate('Other Transfer'));
      act(() => root.navigate('Transfer Details', { transferInfo: { id: 1 }, packageInfo: PACKAGE }));
      await settle();
      await press('transfer-details-action');
      const great = screen.getByLabelText('Great!');
      fireEvent.press(great);
      fireEvent.press(great);
      await settle();
      expect(rootRoutes(root)).toEqual(['Bottom navigation']);
      expect(root.getCurrentRoute()?.name).toBe('Home');
    });
  });

  it.each([
    ['a failed check', 500, { success: true }, 'Unable to check transaction'],
    ['a refused check', 200, { success: false }, 'Unable to check transaction'],
    ['a reply without the order request', 200, { success: true, data: null }, 'Unable to check transaction'],
    ['an approval of another order request', 200, { success: true, data: { orderRequest: { id: 99, status: 2 } } }, 'Unable to check transaction'],
    ['status 2 as text', 200, { success: true, data: { orderRequest: { status: '2' } } }, 'Transaction is pending, please try again later'],
    ['status 3', 200, { success: true, data: { orderRequest: { status: 3 } } }, 'Transaction is pending, please try again later'],
  ])('never takes %s for a payment', async (_case, httpStatus, reply, message) => {
    serve();
    await open();
    checkReply = [httpStatus, reply];
    await press('transfer-details-action');
    expect(screen.queryByTestId('payment-success-modal')).toBeNull();
    expect(toastMessages()).toContain(message);
  });

  it('counts the code down on the clock, also across time spent outside the app, and a new code needs a new order request', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    serve();
    await open();
    await act(async () => jest.advanceTimersByTime(239000));
    expect(countdown().props.children).toBe('Expires in 1:01');
    expect(StyleSheet.flatten(countdown().props.style).color).toBe('#555');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown().props.children).toBe('Expires in 1:00');
    expect(StyleSheet.flatten(countdown().props.style).color).toBe('#EF5D22');

    // In the bank app no tick runs; coming back recounts from the clock.
    await appBecomes('background');
    jest.setSystemTime(Date.now() + 120000);
    await appBecomes('active');
    expect(screen.queryByTestId('transfer-qr-image')).toBeNull();
    expect(screen.getByText('QR code has expired')).toBeTruthy();

    // A second press before the view has redrawn makes nothing more.
    const newCode = screen.getByTestId('transfer-qr-new');
    fireEvent.press(newCode);
    fireEvent.press(newCode);
    await settle();
    expect(posted('post', 'order-request')).toHaveLength(2);
    expect(generated().map((request) => request.addInfo)).toEqual(['ORD KVO 55', 'ORD KVO 56']);
    expect(countdown().props.children).toBe('Expires in 5:00');
  });

  it.each([
    ['no price', { ...PACKAGE, price: 0 }, 0],
    ['a fractional price', { ...PACKAGE, price: 1800000.5 }, 0],
  ])('with %s makes no order request and no code', async (_case, packageInfo, orders) => {
    serve();
    await open({ transferInfo: { id: 1 }, packageInfo });
    expect(posted('post', 'order-request')).toHaveLength(orders);
    expect(screen.queryByTestId('transfer-qr-image')).toBeNull();
    await press('transfer-details-action');
    expect(toastMessages()).toContain('No transaction found');
  });

  it('says when no order request could be made, and "Try Again" makes one', async () => {
    harness.api.onPost('order-request').replyOnce(200, { success: false, resultMessage: 'Busy' });
    serve();
    await open();
    expect(screen.getByTestId('transfer-qr-failed')).toHaveTextContent(/The order request could not be created/);
    await press('transfer-details-action');
    expect(toastMessages()).toContain('No transaction found');

    await press('transfer-qr-retry');
    expect(posted('post', 'order-request')).toHaveLength(2);
    expect(screen.getByTestId('transfer-qr-image')).toBeTruthy();
  });

  it.each([
    ['fails', (reply: typeof harness.vietQr) => reply.onPost('v2/generate').replyOnce(500)],
    ['answers no picture', (reply: typeof harness.vietQr) => reply.onPost('v2/generate').replyOnce(200, { code: '00', data: {} })],
    ['answers another kind of data', (reply: typeof harness.vietQr) => reply.onPost('v2/generate').replyOnce(200, { code: '00', data: { qrDataURL: 'data:text/html;base64,PHNjcmlwdD4=' } })],
  ])('when VietQR %s, the order request is still checked and a retry makes its code alone', async (_case, fail) => {
    fail(harness.vietQr);
    serve();
    await open();
    expect(screen.queryByTestId('transfer-qr-image')).toBeNull();
    expect(screen.getByTestId('transfer-qr-failed')).toHaveTextContent(/The payment QR code could not be created/);
    await press('transfer-details-action');
    expect(harness.requests()).toContain('GET order-request/55');

    await press('transfer-qr-retry');
    expect(posted('post', 'order-request')).toHaveLength(1);
    expect(generated().map((request) => request.addInfo)).toEqual(['ORD KVO 55', 'ORD KVO 55']);
    expect(screen.getByTestId('transfer-qr-image')).toBeTruthy();
  });
});

describe('saving the code', () => {
  it('asks for the gallery, then saves the PNG under a new name each time', async () => {
    serve();
    await open();
    await press('transfer-qr-save');
    await press('transfer-qr-save');
    expect(savedPictures.map((picture) => picture.base64)).toEqual([PNG_BASE64, PNG_BASE64]);
    const [first, second] = savedPictures.map((picture) => picture.fileName);
    expect(first).toMatch(/^vietqr_\d+\.png$/);
    expect(second).toMatch(/^vietqr_\d+\.png$/);
    expect(second).not.toBe(first);
    expect(toastMessages().filter((message) => message === 'QR Code saved to gallery')).toHaveLength(2);
  });

  it('a refused permission says so and offers the settings; a failed save says so', async () => {
    serve();
    await open();
    willDenyMediaPermission(false);
    await press('transfer-qr-save');
    expect(savedPictures).toEqual([]);
    expect(shownAlerts[0].title).toBe('Photo access needed');
    pressAlertButton('Open Settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(toastMessages()).not.toContain('QR Code saved to gallery');
  });

  it('a failed save tells the error', async () => {
    serve();
    await open();
    willFailSave(new Error('disk full'));
    await press('transfer-qr-save');
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'Error saving QR code' });
  });
});

describe('the banking-app path', () => {
  it('lists the banks, saves the code of the held order and opens the app with every value encoded; back in the app it shows the order requests', async () => {
    serve();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    await press('transfer-bank-apps');
    const list = screen.getByTestId('bank-app-modal');
    expect(within(list).getByText('VietinBank')).toBeTruthy();
    expect(within(list).getByTestId('bank-app-17-autofill')).toBeTruthy();
    expect(within(list).queryByTestId('bank-app-43-autofill')).toBeNull();

    await press('bank-app-17');
    const url = 'https://dl.vietqr.io/pay?app=icb&ba=0071000888999%40acb&am=1800000&tn=ORD%20KVO%2055&bn=KELVARO%20CO%20LTD';
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(harness.openURL).toHaveBeenCalledWith(url);
    // The saved code names the same payee and note as the one on show.
    expect(generated()).toEqual([generated()[0], generated()[0]]);
    expect(savedPictures.map((picture) => picture.fileName)).toEqual([expect.stringMatching(/^vietqr_55_\d+\.png$/)]);
    expect(toastMessages()).toContain('QR code saved to gallery. Open QR scan in your bank app and select from gallery.');

    await appBecomes('background');
    await appBecomes('active');
    expect(harness.requests()).toContain('GET order-request?pageIndex=1&pageSize=9999&UserID=u1');
    expect(toastMessages()).toContain('Checking transaction status...');
    expect(harness.replace.mock.calls).toEqual([['Billing Information', { tabIndex: 2, screen: 'Request' }]]);
  });

  it('a bank chosen after the code has expired opens nothing: the list closes and says why', async () => {
    await openBankListUntilExpired();
    expect(screen.getByText('QR code has expired')).toBeTruthy();

    await press('bank-app-17');
    expect(harness.openURL).not.toHaveBeenCalled();
    expect(generated()).toHaveLength(1);
    expect(savedPictures).toEqual([]);
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'The QR code has expired. Please create a new one.' });
    expect(screen.queryByTestId('bank-app-modal')).toBeNull();
  });

  it('a bank without an app link, or whose app is missing, is not opened', async () => {
    serve();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    await open();
    await press('transfer-bank-apps');
    await press('bank-app-43');
    await press('bank-app-17');
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(harness.openURL).not.toHaveBeenCalled();
    expect(harness.toasts().filter((toast) => toast.message === 'App bank not found on your device !!!')).toHaveLength(2);
  });

  it('a code that could not be saved is not reported as saved; the app still opens', async () => {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    willFailSave(new Error('disk full'));
    await press('transfer-bank-apps');
    await press('bank-app-17');
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'Error saving QR code' });
    expect(toastMessages().filter((message) => /saved to gallery/i.test(message ?? ''))).toEqual([]);
    expect(harness.openURL).toHaveBeenCalledTimes(1);
  });

  it('without the photo permission the app waits for the answer instead of opening', async () => {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    willDenyMediaPermission();
    await press('transfer-bank-apps');
    await press('bank-app-17');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Photo access needed']);
    expect(harness.openURL).not.toHaveBeenCalled();
  });
});

describe('late replies and second taps', () => {
  it('a check answered after the screen closed tells nothing', async () => {
    const check = heldReply([200, { success: true, data: { orderRequest: { status: 1 } } }]);
    harness.api.onGet('order-request/55').reply(check.answer);
    serve();
    const { view } = await open();
    await press('transfer-details-action');
    view.unmount();
    check.release();
    await settle();
    expect(toastMessages()).toEqual([]);
  });

  it('a banking app whose code comes after the screen closed is not opened', async () => {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { view } = await open();
    const code = heldReply([200, { code: '00', data: { qrDataURL: PNG } }]);
    harness.vietQr.reset();
    harness.vietQr.onPost('v2/generate').reply(code.answer);
    await press('transfer-bank-apps');
    await press('bank-app-17');
    view.unmount();
    code.release();
    await settle();
    expect(savedPictures).toEqual([]);
    expect(harness.openURL).not.toHaveBeenCalled();
  });

  it('a double tap saves the code once and opens the banking app once', async () => {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('transfer-qr-save'));
    fireEvent.press(screen.getByTestId('transfer-qr-save'));
    await settle();
    expect(savedPictures).toHaveLength(1);

    await press('transfer-bank-apps');
    fireEvent.press(screen.getByTestId('bank-app-17'));
    fireEvent.press(screen.getByTestId('bank-app-17'));
    await settle();
    expect(generated()).toHaveLength(2);
    expect(savedPictures).toHaveLength(2);
    expect(harness.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('an order request opened from its notification', () => {
  const SERVER_ORDER = { id: 77, status: 1, packageId: 2, packageName: 'Car Pro 12 Months', amount: 699000, transferInfoId: 1 };

  it('works on that order request with the server’s amount: no new order request', async () => {
    serve();
    checkReply = [200, { success: true, data: { orderRequest: SERVER_ORDER } }];
    await open({ transferInfo: { id: 1 }, packageInfo: { id: 2, name: 'Pro', price: 1000 }, orderRequestId: 77 });
    expect(posted('post', 'order-request')).toEqual([]);
    expect(generated()).toEqual([expect.objectContaining({ amount: 699000, addInfo: 'ORD KVO 77' })]);
    expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('699.000VNĐ');
    expect(screen.getByTestId('transfer-detail-payment-value').props.children).toBe('Car Pro 12 Months');

    checkReply = [200, { success: true, data: { orderRequest: { ...SERVER_ORDER, status: 2 } } }];
    await press('transfer-details-action');
    expect(screen.getByTestId('payment-success-modal')).toBeTruthy();
  });

  it('opened from a notification while the screen is already open, it works on the notification’s order request', async () => {
    harness.api.onGet('order-request/77').reply(200, { success: true, data: { orderRequest: SERVER_ORDER } });
    serve();
    await inRootStack(async (root) => {
      act(() => root.navigate('Transfer Details', { transferInfo: { id: 1 }, packageInfo: PACKAGE }));
      await settle();
      expect(screen.getByTestId('transfer-qr-note')).toHaveTextContent('Transfer note: ORD KVO 55');
      // A tapped push opens its detail above the screen; "View details" goes back to it.
      act(() => root.navigate('Notification Detail'));
      act(() => navigationService.navigate('Transfer Details', { transferInfo: { id: 1 }, packageInfo: { id: 2, price: 2990000 }, orderRequestId: 77 }));
      await settle();
      expect(rootRoutes(root)).toEqual(['Bottom navigation', 'Transfer Details']);
      expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('699.000VNĐ');
      expect(screen.getByTestId('transfer-qr-note')).toHaveTextContent('Transfer note: ORD KVO 77');
      expect(posted('post', 'order-request')).toHaveLength(1);
      expect(generated().map((request) => [request.amount, request.addInfo])).toEqual([
        [1800000, 'ORD KVO 55'],
        [699000, 'ORD KVO 77'],
      ]);
    });
  });

  it.each([
    ['approved', 2, 'This order request has been paid.'],
    ['refused', 3, 'This order request is closed and takes no payment.'],
  ])('an order request already %s gets no code', async (_case, status, notice) => {
    serve();
    checkReply = [200, { success: true, data: { orderRequest: { ...SERVER_ORDER, status } } }];
    await open({ transferInfo: null, packageInfo: {}, orderRequestId: 77 });
    expect(generated()).toEqual([]);
    expect(screen.getByTestId('transfer-order-closed')).toHaveTextContent(notice);
  });

  it('a failed load says so, makes nothing up and still lets the user check', async () => {
    harness.api.onGet('order-request/77').replyOnce(500);
    serve();
    await open({ transferInfo: { id: 1 }, packageInfo: { id: 2, price: 1000 }, orderRequestId: 77 });
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'Unable to load the order request' });
    expect(posted('post', 'order-request')).toEqual([]);
    expect(generated()).toEqual([]);
    expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('0VNĐ');
    await press('transfer-details-action');
    expect(harness.requests().filter((request) => request === 'GET order-request/77')).toHaveLength(2);
  });
});

describe('an international method', () => {
  it('draws the method’s instructions instead of the guide, and with a phone on record opens the proof upload', async () => {
    serve({ method: WESTERN_UNION });
    await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE });
    expect(await screen.findByText('KELVARO', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('Hướng dẫn thanh toán')).toBeNull();
    expect(screen.getByTestId('transfer-details-action')).toHaveTextContent('Request Order');

    await press('transfer-details-action');
    expect(toastMessages()).toContain('Please proceed to payment');
    expect(posted('post', 'order-request')).toHaveLength(1);
    expect(screen.getByTestId('upload-proof-modal')).toBeTruthy();
  });

  it('without a phone asks for one first; the order request carries the number given', async () => {
    harness.api.onPost('order-request').replyOnce(200, { success: false });
    serve({ method: WESTERN_UNION });
    await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE }, { ...USER, phone: '' });
    await press('transfer-details-action');
    expect(screen.getByTestId('phone-input-modal')).toBeTruthy();
    expect(screen.queryByTestId('upload-proof-modal')).toBeNull();

    fireEvent.changeText(screen.getByTestId('phone-input'), '0987654321');
    await press('phone-input-confirm');
    expect(posted('post', 'order-request')[1]).toMatchObject({ customerPhone: '0987654321', attachFile: null });
    expect(toastMessages()).toContain('Create order request successfully, please proceed to payment');
    expect(screen.queryByTestId('phone-input-modal')).toBeNull();
    expect(screen.getByTestId('upload-proof-modal')).toBeTruthy();
  });

  it('an order request made by "Request Order" after the automatic one failed clears the failure and gets its code', async () => {
    harness.api.onPost('order-request').replyOnce(200, { success: false });
    serve({ method: WESTERN_UNION });
    await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE });
    expect(screen.getByTestId('transfer-qr-failed')).toHaveTextContent(/The order request could not be created/);

    await press('transfer-details-action');
    expect(toastMessages()).toContain('Create order request successfully, please proceed to payment');
    expect(screen.queryByTestId('transfer-qr-failed')).toBeNull();
    expect(generated().map((request) => request.addInfo)).toEqual(['ORD KVO 55']);
    expect(screen.getByTestId('transfer-qr-image')).toBeTruthy();
    expect(screen.getByTestId('transfer-qr-note')).toHaveTextContent('Transfer note: ORD KVO 55');
  });

  it('shows an empty card for an empty description', async () => {
    serve({ method: { ...WESTERN_UNION, name: 'Transfer via International Bank', description: '' } });
    await open({ transferInfo: { id: 3 }, packageInfo: PACKAGE });
    expect(within(screen.getByTestId('transfer-method-description')).getByText('Empty...')).toBeTruthy();
  });
});

describe('a toast raised as its modal closes', () => {
  async function chooseBankOnceExpired() {
    await openBankListUntilExpired();
    await press('bank-app-17');
  }

  async function comeBackFromBankApp() {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    await press('transfer-bank-apps');
    await press('bank-app-17');
    await appBecomes('background');
    await appBecomes('active');
  }

  async function uploadProof() {
    const form = new MockAdapter(apiFormInstance);
    try {
      form.onPost('file/upload-multiple-files').reply(200, { success: true, data: [{ fileUrl: 'https://files.example/a.jpg' }] });
      serve({ method: WESTERN_UNION });
      await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE });
      await press('transfer-details-action');
      willPickImages([pickedPhoto('receipt.jpg')]);
      await press('upload-proof-add');
      await press('upload-proof-confirm');
    } finally {
      form.restore();
    }
  }

  // A toast raised while a modal is up goes to that modal's own toast host, which leaves with it.
  it.each([
    ['a bank chosen once the code has expired', chooseBankOnceExpired, 'bank-app-modal', 'The QR code has expired. Please create a new one.'],
    ['the check on coming back from the banking app', comeBackFromBankApp, 'bank-app-modal', 'Checking transaction status...'],
    ['an accepted proof upload', uploadProof, 'upload-proof-modal', 'Upload successful'],
  ])('%s is told once the modal has gone', async (_case, steps, modal, message) => {
    const raisedOverModal: (string | undefined)[] = [];
    jest.mocked(Toast.show).mockImplementation((options) => {
      if (screen.queryByTestId(modal, { includeHiddenElements: true })) raisedOverModal.push(options?.text2);
    });
    await steps();
    expect(toastMessages()).toContain(message);
    expect(raisedOverModal).not.toContain(message);
    expect(screen.queryByTestId(modal, { includeHiddenElements: true })).toBeNull();
  });
});
