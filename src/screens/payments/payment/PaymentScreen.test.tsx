/*
 * Drives the payment screen against faked replies and checks loading, ordering and where the user
 * lands. Replies are registered before the screen is opened, because it asks for its
 * configurations on opening; the tests then press by test ID, let replies settle and read the
 * harness for requests, navigation, opened addresses and toasts. The landing test puts the real
 * navigation functions back and runs them against real navigators. The closing tables check
 * `getIcons` and `hasConfigId` without rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { images } from '../../../assets/images';
import { setTopLevelNavigator } from '../../../navigation/navigationService';
import { localeSettings } from '../../../platform/testing/locale.fake';
import { heldReplies } from '../../../testing/holdReply';
import { formatCurrency } from '../../../utils/money';
import { NO_REPLY_MESSAGE } from '../../../utils/replyMessage';
import { renderScreen, seedSwitch, seedUser, settle, setUpScreenTests, storeWith } from '../testing/renderScreen';
import { getIcons } from '../shared/paymentMethodLogos';
import { BAD_PAYMENT_ADDRESS, hasConfigId, NO_METHOD, ORDER_CREATED, ORDER_FAILED, PAGE_NOT_OPENED } from './PaymentContainer';
import { PaymentScreen } from './PaymentScreen';

/**
 * Shared by the tests below. Many of them compare whole call lists, or expect an empty one, so
 * these records must start empty for each test.
 */
const harness = setUpScreenTests();

/**
 * The id comes back as `packageID: 2` in the order body. The two prices differ clearly, so the
 * text on screen tells which currency was picked.
 */
const PACKAGE = { id: 2, name: 'Car Pro 12 Months', price: 699000, priceUSD: 27.99, monthExp: 12, description: 'All car documents' };
/**
 * Each row has a different logo, so a missing picture is noticed. The id "0" counts as no id: the
 * third row can be listed and chosen, but not ordered with.
 */
const CONFIGS = [
  { id: 11, name: 'MoMo wallet', paymentMethodTypeModel: { logo: 'MOMO' } },
  { id: 12, name: 'Stripe card', paymentMethodTypeModel: { logo: 'STRIPE' } },
  { id: '0', name: 'Not ready', paymentMethodTypeModel: { logo: 'VNPAY' } },
];
/**
 * The accepted form of address: https with a host. The rejected cases further down each break one
 * part of that.
 */
const ADDRESS = 'https://pay.kelvaro.test/checkout/77';

/**
 * Call this before `open`, since the request goes out while the screen opens. The query string is
 * part of the match, so a change of page size in the request has to be made here too.
 */
function replyConfigs(items: object[] = CONFIGS) {
  harness.api.onGet('paymentConfiguration?pageIndex=1&pageSize=9999').reply(200, { success: true, data: { items } });
}

/**
 * Opens the screen with a seeded user and `PACKAGE` as its route parameter. The store is filled
 * before rendering, so the first render already has the user and the switch. The guide is off by
 * default; tests about it pass their own `switchOn`.
 */
async function open({ switchOn = { published: true, showOtherMethods: false } } = {}) {
  const store = storeWith((s) => {
    seedUser(s, { id: 'u1', fullName: 'Demo User' });
    seedSwitch(s, switchOn);
  });
  return renderScreen(PaymentScreen, { name: 'Payment', params: { packageSelected: PACKAGE }, store });
}

/**
 * The request history keeps each body as JSON text, so it is parsed before being compared with an
 * object.
 */
const orderBodies = () => harness.api.history.post.map((request) => JSON.parse(request.data));

/**
 * Chooses a row, presses "Pay now" and lets the replies that aren't held back arrive. The id
 * becomes part of the test ID: 11 presses `payment-config-11`, and "0" presses `payment-config-0`.
 */
async function orderWith(configId: number | string) {
  fireEvent.press(screen.getByTestId(`payment-config-${configId}`));
  fireEvent.press(screen.getByTestId('payment-order'));
  await settle();
}

describe('the payment screen', () => {
  it('loads the configurations once and lists each with its logo, above the transaction details', async () => {
    replyConfigs();
    await open();
    expect(harness.requests()).toEqual(['GET paymentConfiguration?pageIndex=1&pageSize=9999']);
    // One match is the header title, the other the "Payment" row of the transaction card. "Payment
    // methods" doesn't count, because a string query matches the full text.
    expect(screen.getAllByText('Payment')).toHaveLength(2);
    expect(screen.getByText('MoMo wallet')).toBeTruthy();
    expect(screen.getByText('Stripe card')).toBeTruthy();
    const logos = screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);
    // `arrayContaining` ignores the order and tolerates further pictures on the screen.
    expect(logos).toEqual(expect.arrayContaining([images.IcMoMo, images.IcStripe, images.IcVnPay]));
    expect(screen.getByText('Car Pro 12 Months')).toBeTruthy();
    expect(screen.getByText('Demo User')).toBeTruthy();
    expect(screen.getByText(formatCurrency(699000, 'VN'))).toBeTruthy();
  });

  it('shows the total in US dollars outside Vietnam', async () => {
    // Set before `open`, because the country is read during rendering. "DE" isn't "VN", so
    // `priceUSD` 27.99 is shown instead of `price` 699000.
    localeSettings.country = 'DE';
    replyConfigs();
    await open();
    expect(screen.getByText('$27.99')).toBeTruthy();
  });

  // The two hidden cases each switch off one flag, so dropping either half of the condition makes
  // a case fail.
  it.each([
    [{ published: true, showOtherMethods: true }, true],
    [{ published: true, showOtherMethods: false }, false],
    [{ published: false, showOtherMethods: true }, false],
  ])('with the switch %p the guide button shows: %p', async (switchOn, shown) => {
    replyConfigs();
    await open({ switchOn });
    expect(screen.queryByText('Payment Guide') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('payment-guide-button'));
      expect(harness.navigate).toHaveBeenCalledWith('Payment Guide');
    }
  });

  it('hands the package record itself to the transfer methods', async () => {
    replyConfigs();
    await open();
    fireEvent.press(screen.getByTestId('payment-other-transfers'));
    // The package is the parameter object itself, not wrapped in `packageSelected` as it is for
    // this screen. Comparing all calls also proves there was just one navigation.
    expect(harness.navigate.mock.calls).toEqual([['Other Transfer', PACKAGE]]);
  });
});

describe('ordering with a configuration', () => {
  it('sends the order, opens the https address and only after it has opened lands on the tabs and says so', async () => {
    replyConfigs();
    harness.api.onPost('order/payment-order').reply(200, { success: true, data: ADDRESS, messageResult: 'Order 77 created' });
    // Holding the answer of `openURL` makes the moment between asking for the page and having it
    // open observable.
    const opening = heldReplies<boolean>();
    harness.openURL.mockImplementation(opening.answer);
    await open();

    await orderWith(11);
    // The body carries the two ids and nothing else, so adding a price or a user field would fail
    // here.
    expect(orderBodies()).toEqual([{ packageID: 2, paymentMethodConfigurationID: 11 }]);
    expect(harness.openURL).toHaveBeenCalledWith(ADDRESS);
    // The address has been requested but its promise is still pending; leaving the screen or
    // reporting success now would be too early.
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.toasts()).toEqual([]);

    opening.release(true);
    await settle();
    // The nested `screen` parameter selects the Home tab within the tabs route.
    expect(harness.navigate.mock.calls).toEqual([['Bottom navigation', { screen: 'Home' }]]);
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Order 77 created' }]);
  });

  it('says the order was created when the reply has no message', async () => {
    replyConfigs();
    harness.api.onPost('order/payment-order').reply(200, { success: true, data: ADDRESS });
    await open();
    await orderWith(12);
    expect(harness.toasts()).toEqual([{ type: 'success', message: ORDER_CREATED }]);
  });

  // Every reply here says `success: true`, so the address alone decides the outcome. The cases
  // cover other schemes, a missing host, empty or absent data, and an object where a string is
  // expected.
  it.each<[string, unknown]>([
    ['an http address', 'http://pay.kelvaro.test/checkout/77'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app address', 'intent://pay#Intent;end'],
    ['an address without a host', 'https://'],
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is not a text', { url: ADDRESS }],
  ])('with %s it opens nothing, tells the user and stays', async (_case, data) => {
    replyConfigs();
    harness.api.onPost('order/payment-order').reply(200, { success: true, data, messageResult: 'Order created' });
    await open();
    await orderWith(11);
    expect(harness.openURL).not.toHaveBeenCalled();
    expect(harness.navigate).not.toHaveBeenCalled();
    // The reply's own "Order created" must not appear: the list holds the address error and no
    // success toast.
    expect(harness.toasts()).toEqual([{ type: 'error', message: BAD_PAYMENT_ADDRESS }]);
  });

  it('stays and says so when the page can not be opened', async () => {
    replyConfigs();
    harness.api.onPost('order/payment-order').reply(200, { success: true, data: ADDRESS });
    // The order itself succeeded here; only opening the page fails. The user still has to stay on
    // the screen and get the error.
    harness.openURL.mockRejectedValue(new Error('No browser'));
    await open();
    await orderWith(11);
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.toasts()).toEqual([{ type: 'error', message: PAGE_NOT_OPENED }]);
  });

  // The two refusals arrive with HTTP 200, so the `success` flag has to be read as well as the
  // status. A server error falls back to `ORDER_FAILED`, while a request without any reply has its
  // own message.
  it.each<[string, (api: typeof harness.api) => void, string]>([
    ['a refusal with a message', (api) => api.onPost('order/payment-order').reply(200, { success: false, messageResult: 'Package is not on sale' }), 'Package is not on sale'],
    ['a refusal without a message', (api) => api.onPost('order/payment-order').reply(200, { success: false }), ORDER_FAILED],
    ['a server error', (api) => api.onPost('order/payment-order').reply(500), ORDER_FAILED],
    ['no network', (api) => api.onPost('order/payment-order').networkError(), NO_REPLY_MESSAGE],
  ])('after %s it tells the user and lets them try again', async (_case, arrange, message) => {
    replyConfigs();
    arrange(harness.api);
    await open();
    await orderWith(11);
    expect(harness.openURL).not.toHaveBeenCalled();
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.toasts()).toEqual([{ type: 'error', message }]);
    // The busy state has to end on failure too, otherwise the button would stay disabled and no
    // second attempt could be made.
    expect(screen.getByTestId('payment-order').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('asks for a method and sends nothing without a usable one', async () => {
    replyConfigs();
    await open();
    // No row is chosen yet, so the handler gets null. The next step chooses the row with id "0",
    // which is a configuration but not a usable one. Each attempt gives one `NO_METHOD` toast,
    // hence two in the list.
    fireEvent.press(screen.getByTestId('payment-order'));
    await orderWith('0');
    expect(harness.api.history.post).toEqual([]);
    expect(harness.toasts()).toEqual([
      { type: 'error', message: NO_METHOD },
      { type: 'error', message: NO_METHOD },
    ]);
  });

  it('makes one order of a double tap, and waits with the button until the reply is in', async () => {
    replyConfigs();
    // The reply is held so that the first order is still unanswered when the second press comes.
    const order = heldReplies([200, { success: true, data: ADDRESS }]);
    harness.api.onPost('order/payment-order').reply(order.answer);
    await open();
    fireEvent.press(screen.getByTestId('payment-config-11'));
    fireEvent.press(screen.getByTestId('payment-order'));
    // Pressed again without settling in between, as a quick double tap would do.
    fireEvent.press(screen.getByTestId('payment-order'));
    await settle();
    expect(screen.getByTestId('payment-order').props.accessibilityState).toMatchObject({ disabled: true });
    // Released inside `act`, because the reply updates the screen's state.
    await act(async () => order.release());
    await settle();
    expect(harness.api.history.post).toHaveLength(1);
    expect(harness.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('landing after a successful order', () => {
  // Real navigators with blank neighbours. Their route names have to equal the ones the app
  // navigates to, such as "Bottom navigation" and "Home".
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Blank = () => <View />;
  const TabsScreen = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Blank} />
      <Tabs.Screen name="Account" component={Blank} />
    </Tabs.Navigator>
  );

  // The navigator is registered outside the React tree, so it would outlive the test if it weren't
  // cleared.
  afterEach(() => setTopLevelNavigator(null));

  it('returns to the tabs already open, on Home, and leaves no second copy of them', async () => {
    // Puts the real functions back in place of the spies, so that the order changes the actual
    // navigation state.
    harness.navigate.mockRestore();
    harness.replace.mockRestore();
    replyConfigs();
    harness.api.onPost('order/payment-order').reply(200, { success: true, data: ADDRESS });
    const store = storeWith((s) => seedUser(s, { id: 'u1', fullName: 'Demo User' }));
    // Gives the test access to the root state, and is also handed to the navigation service once
    // the container is ready.
    const ref = createNavigationContainerRef<ParamListBase>();
    // Opened from the Account tab's car row: tabs, then the packages, then the payment.
    const opened = {
      index: 2,
      routes: [
        { name: 'Bottom navigation', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Account' }] } },
        { name: 'Subscribe package', params: { packageType: 1 } },
        { name: 'Payment', params: { packageSelected: PACKAGE } },
      ],
    };
    // The tree is written out here because it needs several routes and a prepared history.
    // `initialMetrics` supplies the insets at once; without them `SafeAreaProvider` waits for a
    // native measurement before showing its children.
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
          <NavigationContainer ref={ref} initialState={opened} onReady={() => setTopLevelNavigator(ref)}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Bottom navigation" component={TabsScreen} />
              <Root.Screen name="Subscribe package" component={Blank} />
              <Root.Screen name="Payment" component={PaymentScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await settle();

    await orderWith(11);
    const root = ref.getRootState()!;
    // Three routes shrink to one: the packages and the payment are gone. A second copy of the tabs
    // would show up as another entry.
    expect(root.routes.map((route) => route.name)).toEqual(['Bottom navigation']);
    const tabs = root.routes[0].state as { index: number; routes: { name: string }[] };
    // The tabs started at index 1, Account, so finding Home proves that the tab was switched as
    // well.
    expect(tabs.routes[tabs.index].name).toBe('Home');
    expect(harness.toasts()).toEqual([{ type: 'success', message: ORDER_CREATED }]);
  });
});

describe('payment configuration helpers', () => {
  // Keys are case-sensitive, so "momo" has no picture. "toString" exists on every object by
  // inheritance and checks that only the table's own keys count.
  it.each<[unknown, unknown]>([
    ['MOMO', images.IcMoMo],
    ['MOMOsubscription', images.IcMoMo],
    ['VNPAY', images.IcVnPay],
    ['STRIPE', images.IcStripe],
    ['STRIPESubscription', images.IcStripe],
    ['ICLOUND', images.IcCloud],
    ['PAYPAL', images.IcPaypal],
    ['PAYPALSUBSCRIPTION', images.IcPaypal],
    ['momo', ''],
    ['toString', ''],
    [undefined, ''],
  ])('the logo %p draws %p', (logo, picture) => {
    expect(getIcons({ id: 1, paymentMethodTypeModel: { logo: logo as string } })).toBe(picture);
  });

  // Zero counts as no id both as a number and as text, like an empty or missing one. "a1" shows
  // that an id needn't be numeric.
  it.each<[unknown, boolean]>([
    [{ id: 5 }, true],
    [{ id: 'a1' }, true],
    [{ id: 0 }, false],
    [{ id: '0' }, false],
    [{ id: '' }, false],
    [{}, false],
    [null, false],
  ])('%p names a configuration: %p', (config, named) => {
    expect(hasConfigId(config as never)).toBe(named);
  });
});
