/*
 * Exercises the method-choice screen through its real store and navigation container, with the
 * HTTP replies and the navigation calls replaced. Each test registers its replies first and then
 * opens the screen, because the requests start on mount. The checks read what the user would see,
 * the requests recorded by the two mock adapters, or the arguments given to `navigate`. Rendering
 * waits for pending work to settle, so most tests can assert straight after `open`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import { heldReplies } from '../../../testing/holdReply';
import { appColors } from '../../../theme/colors';
import { renderScreen, seedUser, settle, setUpScreenTests, storeWith } from '../testing/renderScreen';
import { OtherTransfersScreen } from './OtherTransfersScreen';

/**
 * Called at module level because it registers the `beforeEach` and `afterEach` hooks. Its adapters
 * and spies exist only once a test is starting, so they are read inside helpers and tests, never
 * while the file loads.
 */
const harness = setUpScreenTests();

const PACKAGE = { id: 2, name: 'Car Pro 12 Months', price: 1800000, priceUSD: 69.99, monthExp: 12, description: 'All car documents' };
/**
 * The three records cover a picture that is shown, a missing thumbnail and one whose scheme is
 * refused.
 */
const METHODS = [
  { id: 1, name: 'Transfer via Bank (VietQR)', thumbnail: 'https://cdn.kelvaro.app/vietqr.png' },
  { id: 2, name: 'Transfer via Western Union' },
  { id: 3, name: 'Transfer via International Bank', thumbnail: 'javascript:alert(1)' },
];
const BANKS = [{ id: 17, code: 'ICB', shortName: 'VietinBank', name: 'Ngân hàng TMCP Công thương Việt Nam', logo: 'https://cdn.kelvaro.app/icb.png' }];
const APPS = [{ appId: 'icb', deeplink: 'https://dl.vietqr.io/pay?app=icb', autofill: 1 }];

/**
 * Both platforms' link addresses get a reply, so the request history, not a failed call, shows
 * which one the screen chose.
 */
function replyAll(methods: object[] = METHODS) {
  harness.api.onGet('transfer-info?pageIndex=1&pageSize=9999').reply(200, { success: true, data: { items: methods } });
  harness.vietQr.onGet('v2/banks').reply(200, { code: '00', desc: 'ok', data: BANKS });
  harness.vietQr.onGet('v2/ios-app-deeplinks').reply(200, { apps: APPS });
  harness.vietQr.onGet('v2/android-app-deeplinks').reply(200, { apps: APPS });
}

/**
 * The package itself is the route's params, not wrapped in a field, just as the screen reads it.
 */
async function open(params: object = PACKAGE, user: object = { id: 'u1', fullName: 'Demo User' }) {
  const store = storeWith((s) => seedUser(s, user));
  return renderScreen(OtherTransfersScreen, { name: 'Other Transfer', params, store });
}

const continueButton = () => screen.getByTestId('other-transfers-continue');
const continueColour = () => StyleSheet.flatten(continueButton().props.style).backgroundColor;
const method = (id: number) => screen.getByTestId(`transfer-method-${id}`);

describe('transfer methods', () => {
  it('loads the methods, the bank directory and this platform’s bank-app links into the store', async () => {
    replyAll();
    const { store } = await open();
    expect(harness.requests()).toEqual(['GET transfer-info?pageIndex=1&pageSize=9999']);
    // The order follows the order of the dispatches in the screen's mount effect, with the bank
    // directory ahead of the links.
    expect(harness.vietQr.history.get.map((request) => request.url)).toEqual(['v2/banks', 'v2/ios-app-deeplinks']);
    expect(store.getState().payment.listAppBanking).toEqual(BANKS);
    expect(store.getState().payment.deepLinkApps).toEqual(APPS);
    expect(screen.getByText('Other Transfers')).toBeTruthy();
  });

  it('asks for the Android links on Android', async () => {
    const os = Platform.OS;
    // `Platform` is shared by the whole test file and `restoreAllMocks` doesn't undo a redefined
    // property, so the `finally` block must put the old value back even when an assertion fails.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      replyAll();
      await open();
      expect(harness.vietQr.history.get.map((request) => request.url)).toEqual(['v2/banks', 'v2/android-app-deeplinks']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('lists the methods in order, with a picture only for a web thumbnail', async () => {
    replyAll();
    await open();
    expect(screen.getAllByText(/^Transfer via /).map((node) => node.props.children)).toEqual(METHODS.map((item) => item.name));
    expect(within(method(1)).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.kelvaro.app/vietqr.png' });
    expect(within(method(2)).UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(within(method(3)).UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('waits for a method, moves the choice with each press and hands the chosen record and the package on', async () => {
    replyAll();
    await open();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(continueColour()).toBe(appColors.grey);

    fireEvent.press(method(1));
    fireEvent.press(method(2));
    // The repeated press shows that choosing sets the method and doesn't toggle it: method 2 must
    // still be selected afterwards.
    fireEvent.press(method(2));
    expect(method(2).props.accessibilityState).toMatchObject({ selected: true });
    expect(method(1).props.accessibilityState).toMatchObject({ selected: false });
    expect(continueColour()).toBe(appColors.orange_primary);

    fireEvent.press(continueButton());
    // Comparing the full call list also proves there was just one navigation. `METHODS[1]` is the
    // record with id 2, passed whole.
    expect(harness.navigate.mock.calls).toEqual([['Transfer Details', { transferInfo: METHODS[1], packageInfo: PACKAGE }]]);
  });

  it('with no methods shows the summary and a Continue that stays off', async () => {
    // Covers both kinds of failure: an error status for the methods and a dropped connection for
    // the two VietQR requests.
    harness.api.onGet(/transfer-info/).reply(500);
    harness.vietQr.onGet(/v2/).networkError();
    await open();
    expect(screen.queryAllByTestId(/^transfer-method-/)).toEqual([]);
    expect(screen.getByText('Transaction details')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a price', PACKAGE, { fullName: 'Demo User' }, ['Car Pro 12 Months', 'Demo User', '1.800.000 VNĐ']],
    ['no price and no name', { id: 9, name: 'Gift' }, {}, ['Gift', '', '0 VNĐ']],
    // Read as the transfer details read it, which make the payment code for that amount.
    ['a price sent as text', { ...PACKAGE, price: ' 699000 ' }, { fullName: 'Demo User' }, ['Car Pro 12 Months', 'Demo User', '699.000 VNĐ']],
    ['a price text that is no plain number', { ...PACKAGE, price: '699000 VND' }, { fullName: 'Demo User' }, ['Car Pro 12 Months', 'Demo User', '0 VNĐ']],
  ])('sums up a package with %s in dong', async (_case, params, user, values) => {
    // With no methods listed, the summary has to render from the package and the user alone.
    replyAll([]);
    await open(params, user);
    const summary = screen.getByTestId('transfer-transaction-details');
    // The pattern matches empty text too, so the missing name in the second case still takes its
    // place as '' and the seven entries keep their positions.
    const texts = within(summary).getAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual(['Transaction details', 'Payment', values[0], 'Account', values[1], 'Total money', values[2]]);
  });

  it('covers the screen while its loads run', async () => {
    // The methods reply is held back, so the loads are still unfinished when `open` has done its
    // settling rounds and the loading screen can be observed.
    const methods = heldReplies([200, { success: true, data: { items: METHODS } }]);
    harness.api.onGet(/transfer-info/).reply(methods.answer);
    harness.vietQr.onGet(/v2/).reply(200, {});
    await open();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Releasing inside `act` lets the resulting state updates be applied, and the extra `settle`
    // runs the renders that follow before the absence check.
    await act(async () => methods.release());
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(method(1)).toBeTruthy();
  });
});
