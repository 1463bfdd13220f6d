/*
 * Renders the Shopping tab with a real reducer store and a stubbed REST endpoint, then checks what
 * is drawn, which links open and when a request goes out. Each test registers its reply on the
 * shared harness, renders, and lets `settle` run the pending work before it looks at the result.
 * The harness is set up once here, and its hooks renew the link spies and empty the request cache
 * before each test, so a reply loaded in one test can't serve the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { icons } from '../../../assets/icons';
import { setUpHomeTests, settle, storeWith, type TestStore } from '../testing/homeHarness';
import { NO_SHOPPING_TEXT } from './ShoppingMainView';
import { ShoppingScreen } from './ShoppingScreen';

const harness = setUpHomeTests();

/**
 * The stub matches the whole URL with its query, so a request with other paging or ordering would
 * not get the reply set here.
 */
const URL = 'shopping/get-shopping-with-active-filters-paging?PageIndex=1&PageSize=999&OrderBy=0';

const store = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  imgUrl: `https://img.test/${id}.png`,
  amount: 100 * id,
  shoppingLink: `https://shop.test/${id}`,
  ...fields,
});

/**
 * Stores 1 and 2 have a number to be grouped and a text amount; 3, 4 and 5 have 0, an empty string
 * and undefined, which must all draw no amount. Stores 2 and 3 lack a picture in two ways, empty
 * and undefined. Stores 6 and 7 carry links that must not open.
 */
const STORES = [
  store(1, { amount: 1250 }),
  store(2, { amount: 'Up to 30% off', imgUrl: '' }),
  store(3, { amount: 0, imgUrl: undefined }),
  store(4, { amount: '' }),
  store(5, { amount: undefined }),
  store(6, { shoppingLink: '' }),
  store(7, { shoppingLink: 'market://details?id=shop' }),
];

function renderShopping(withStore: TestStore = storeWith()) {
  render(
    <Provider store={withStore}>
      <ShoppingScreen />
    </Provider>,
  );
  return withStore;
}

const card = (id: number) => screen.getByTestId(`shop-${id}`);
/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const tileColor = (id: number) => StyleSheet.flatten(screen.getByTestId(`shop-${id}-tile`).props.style).backgroundColor;
/**
 * Finds the refresh control by its `refreshing: false` prop, so the lookup throws while a refresh
 * is still running: let `settle` finish first.
 */
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

describe('Shopping tab', () => {
  it('draws the stores: amounts grouped or as they come, tinted tiles in turn, the registry picture without one', async () => {
    harness.api.onGet(URL).reply(200, { success: true, data: { items: STORES } });
    renderShopping();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await settle();

    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Choose a store to start shopping')).toBeOnTheScreen();
    expect(card(1)).toHaveTextContent(/1,250/);
    expect(card(2)).toHaveTextContent(/Up to 30% off/);
    // The exact match covers the card's whole text, so even a lone "0" after the name would fail
    // it.
    for (const id of [3, 4, 5]) expect(card(id)).toHaveTextContent(`Store ${id}`, { exact: true });
    expect(tileColor(1)).toBe('#7C3AED15');
    expect(tileColor(2)).toBe('#d96a0015');
    // Store 6 has store 1's tint again while store 2 has another, which fits five tints taken in
    // turn: index 5 % 5 is 0.
    expect(tileColor(6)).toBe('#7C3AED15');
    expect(card(1).findAllByType(Image)[0].props.source).toEqual({ uri: 'https://img.test/1.png' });
    expect(card(2).findAllByType(Image)[0].props.source).toBe(icons.IcShopping);
    expect(card(3).findAllByType(Image)[0].props.source).toBe(icons.IcShopping);
  });

  // Columns: title, id of the store pressed, extra set-up, whether `openURL` gets called, and the
  // error toasts expected. The last row has true although opening fails, because the call is
  // counted even when it rejects.
  test.each<[string, number, (() => void) | null, boolean, string[]]>([
    ['a store link opens once the platform says it can', 1, null, true, []],
    ['a store without a link', 6, null, false, ['URL is not available']],
    ['a link that is no web link', 7, null, false, ['Cannot open the URL: market://details?id=shop']],
    ['a link the system cannot handle', 2, () => harness.canOpenSpy.mockResolvedValue(false), false, ['Cannot open the URL: https://shop.test/2']],
    ['a failure while opening', 3, () => harness.openSpy.mockRejectedValue(new Error('boom')), true, ['Failed to open URL']],
  ])('%s', async (_case, id, arrange, opened, errors) => {
    harness.api.onGet(URL).reply(200, { success: true, data: { items: STORES } });
    renderShopping();
    await settle();
    // Overrides the harness's default of a resolved true; its `beforeEach` sets that default again
    // for the next test.
    arrange?.();
    fireEvent.press(card(id));
    await settle();
    expect(harness.openSpy.mock.calls.length > 0).toBe(opened);
    expect(harness.errors()).toEqual(errors);
  });

  it('keeps the stores it has when a refresh brings none, and asks again only after five minutes', async () => {
    // With the clock pinned, the first pull comes at age 0 and must send nothing.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // The first load uses up this reply, so the empty one below answers the request made after the
    // five minutes.
    harness.api.onGet(URL).replyOnce(200, { success: true, data: { items: [store(1)] } });
    harness.api.onGet(URL).reply(200, { success: true, data: { items: [] } });
    renderShopping();
    await settle();

    await pullToRefresh();
    await settle();
    expect(harness.requests()).toHaveLength(1);

    // 300,001 ms after the first load is one past five minutes, so this pull does send a request.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000 + 300_001);
    await pullToRefresh();
    await settle();
    expect(harness.requests()).toHaveLength(2);
    expect(card(1)).toBeOnTheScreen();
    expect(screen.queryByText(NO_SHOPPING_TEXT)).toBeNull();
  });

  test.each<[string, (api: typeof harness.api) => void, string[]]>([
    ['a reply without stores', (api) => api.onGet(URL).reply(200, { success: true, data: { items: [] } }), []],
    ['a load that fails', (api) => api.onGet(URL).networkError(), ['Could not reach the server, please try again']],
  ])('shows the empty state only once %s has ended', async (_case, arrange, errors) => {
    arrange(harness.api);
    renderShopping();
    // Hidden elements are included in both lookups: the skeleton is found even when hidden from
    // accessibility, and the empty text can't count as absent merely because it is hidden.
    expect(screen.getByTestId('shopping-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(NO_SHOPPING_TEXT, { includeHiddenElements: true })).toBeNull();
    await settle();
    expect(screen.getByText(NO_SHOPPING_TEXT)).toBeOnTheScreen();
    expect(harness.errors()).toEqual(errors);
  });
});
