import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type AppStateStatus, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The HTML engine loads lazily on first use: it is loaded with the test file, not inside a test.
import '../../../components/SafeHtmlRenderer';
import * as navigationService from '../../../navigation/navigationService';
import { holdAppStateListeners } from '../../../testing/appState';
import { TransferDetailsScreen } from '../transfer/TransferDetailsScreen';
import { renderScreen, seedUser, settle, setUpScreenTests, storeWith } from './renderScreen';

// The test files of "Transfer Details" mock the settings themselves (a module mock belongs to its
// test file) with the receiving account these helpers expect: '0071000888999', 'KELVARO CO LTD',
// '0071000888999@acb'.

export const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR42mM8ceLECQYGBgZGGAMARO0GQygTD/EAAAAASUVORK5CYII=';
export const PNG_BASE64 = PNG.slice(PNG.indexOf(',') + 1);
export const PACKAGE = { id: 2, name: 'Car Pro 12 Months', price: 1800000, monthExp: 12 };
export const USER = { id: 'u1', fullName: 'Demo User', phone: '0912345678' };
export const DOMESTIC = { id: 1, name: 'Transfer via Bank (VietQR)', description: '<p>Scan the code.</p>' };
export const WESTERN_UNION = { id: 2, name: 'Transfer via Western Union', description: '<p>Send the amount to <b>KELVARO</b>.</p>' };
const BANKS = [
  { id: 17, code: 'ICB', shortName: 'VietinBank', name: 'Ngân hàng Công thương', logo: 'https://cdn.example/icb.png' },
  { id: 43, code: 'VCB', shortName: 'Vietcombank', name: 'Ngân hàng Ngoại thương', logo: 'javascript:alert(1)' },
];
const APPS = [{ appId: 'icb', deeplink: 'https://dl.vietqr.io/pay?app=icb', autofill: 1 }];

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

export const rootRoutes = (root: RootRef) => root.getRootState()?.routes.map((route) => route.name);

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
export const countdown = () => screen.getByTestId('transfer-qr-countdown');

const storeFor = (user: object) =>
  storeWith((s) => {
    seedUser(s, user);
    s.dispatch({ type: 'payment/getListAppBanking/fulfilled', payload: { data: { data: BANKS } } });
    s.dispatch({ type: 'payment/getDeepLinkAppBankingIOS/fulfilled', payload: { data: { apps: APPS } } });
  });

/**
 * What every test of "Transfer Details" needs: the payment-screen harness, the app-state
 * listeners held so that a test can move the app to the background and back, the stand-in
 * server and the ways to open the screen.
 */
export function setUpTransferTests() {
  const harness = setUpScreenTests();
  const tellAppState = holdAppStateListeners();

  afterEach(() => {
    jest.useRealTimers();
  });

  async function appBecomes(state: AppStateStatus) {
    await act(async () => tellAppState(state));
    await settle();
  }

  /** What the stand-in server answers to a check of an order request: [HTTP status, body]. */
  let checkReply: [number, unknown];
  const answerChecks = (reply: [number, unknown]) => {
    checkReply = reply;
  };

  /**
   * The REST server: the method's details, order requests numbered from 55, their check (as
   * `answerChecks` says) and the user record. A test that wants a request to fail once registers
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

  async function open(params: object = { transferInfo: { id: 1 }, packageInfo: PACKAGE }, user: object = USER) {
    return renderScreen(TransferDetailsScreen, { name: 'Transfer Details', params, store: storeFor(user) });
  }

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

  const posted = (verb: 'post' | 'get', url: string) =>
    harness.api.history[verb].filter((request) => request.url === url).map((request) => JSON.parse(request.data ?? 'null'));
  const generated = () => harness.vietQr.history.post.map((request) => JSON.parse(request.data));
  const toastMessages = () => harness.toasts().map((toast) => toast.message);

  /** Opens the bank list and keeps it up until the code has expired. */
  async function openBankListUntilExpired() {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    await press('transfer-bank-apps');
    await act(async () => jest.advanceTimersByTime(300000));
  }

  return { harness, appBecomes, answerChecks, serve, open, inRootStack, posted, generated, toastMessages, openBankListUntilExpired };
}
