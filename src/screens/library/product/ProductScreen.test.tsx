/*
 * Drives the whole brand menu through ProductScreen with a real store and mocked HTTP replies. The
 * tests register replies, open the screen, let timers and promises settle, then compare the exact
 * request URLs and the rows shown. Together they cover the first load, debounced search, market
 * choice, overlapping and failed requests, history loading and brand presses. Replies must be
 * registered before the action that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MenuDocument } from '../../../services/api/homeTypes';
import type { Brand } from '../../../services/api/productTypes';
import { getUserInfo } from '../../../state/slices/authSlice';
import { createAppStore } from '../../../state/store';
import { holdReply } from '../../../testing/holdReply';
import { page, renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { ProductScreen } from './ProductScreen';

const harness = setUpLibraryTests();

const MENU: MenuDocument = { id: 11, key: 1, title: 'Manuals', documentTypeName: 'File', vehicleType: 1, vehicleTypeName: 'Car' };
/**
 * The id matches MENU's 11, which marks a brand as enabled for this menu.
 */
const enabled = JSON.stringify({ a: { id: 11, enabled: true } });
const brand = (id: number, name: string, extra: Partial<Brand> = {}): Brand => ({ id, name, icon: '', key: id, docsObjType: enabled, ...extra });
/**
 * The mix tests filtering and ordering: Opel's docsObjType is not valid JSON and the brand is
 * dropped, while "7 Star" and lower-case "alpine" get sections of their own.
 */
const BRANDS = [brand(1, 'Toyota'), brand(2, 'Audi'), brand(3, 'alpine'), brand(4, '7 Star'), brand(5, 'Opel', { docsObjType: 'nope' })];

/**
 * Requests are compared as whole strings, so the order of the query parameters matters as well as
 * their values.
 */
const BRAND_URL = 'brand?pageIndex=1&pageSize=9999&OrderBy=0';
const brandRequests = () => harness.gets().filter((url) => url.startsWith('brand?'));

function replyBrands(items: Brand[] = BRANDS) {
  harness.api.onGet(/^brand\?/).reply(200, page(items));
}

/**
 * Passing undefined for params keeps the default menu and class, which lets a test supply only its
 * own store.
 */
function open(params: object = { menuDocument: MENU, vehicleType: 1 }, store = createAppStore()) {
  harness.api.onGet(/^market/).reply(200, page([{ id: 4, code: 'EU' }]));
  harness.api.onGet(/^user-history/).reply(200, page([]));
  return renderScreen(ProductScreen, params, store);
}

/** Replies to the next brand request whose url contains `piece` only when released. */
function holdBrands(piece: string, items: Brand[]) {
  // The piece goes into the pattern unescaped, so it should hold no regular expression characters
  // unless they are meant.
  const release = holdReply(harness.api, new RegExp(`^brand\\?.*${piece}`), page(items));
  // Releasing inside act lets React apply the resulting state updates before the next assertion.
  return () => act(() => release());
}

describe('brand menu loads', () => {
  test('asks at once for the menu and class only, then shows the kept brands in sections', async () => {
    replyBrands();
    open();
    // Checked before settling: the skeleton must be there from the first render, not only once a
    // request is under way.
    expect(screen.getByTestId('skeleton-brand-list')).toBeOnTheScreen();
    await settle();
    expect(brandRequests()).toEqual([`${BRAND_URL}&SystemFileCategory=11&VehicleType=1`]);
    expect(harness.gets()).toContain('market?pageIndex=1&pageSize=9999');
    const list = screen.getByTestId('brand-list');
    // Sections are case-sensitive, so Audi falls under "A" and alpine under "a".
    expect(['7', 'A', 'T', 'a'].map((key) => within(list).queryByTestId(`brand-section-${key}`) !== null)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('brand-row-5')).toBeNull();
    // The popular block holds the 2nd to the 9th brand: Audi, Toyota, alpine.
    const popular = screen.getByTestId('popular-brands');
    // "7 Star" sorts first, and the popular block starts at the second brand.
    expect(within(popular).queryByTestId('brand-tile-4')).toBeNull();
    expect(within(popular).getByTestId('brand-tile-3')).toBeOnTheScreen();
  });

  test.each([
    ['missing', undefined],
    ['0', 0],
  ])('asks for no brands when the vehicle class is %s', async (_label, vehicleType) => {
    replyBrands();
    open({ menuDocument: MENU, vehicleType });
    // Waiting 1000 ms goes past the 500 ms debounce, so a delayed request would be caught too.
    await settle(1000);
    expect(brandRequests()).toEqual([]);
    expect(screen.queryByTestId('skeleton-brand-list')).toBeNull();
  });

  test('typing sends one request once the text rests 500 ms; clearing sends one without the text; hiding keeps it', async () => {
    replyBrands();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('product-header-search'));
    fireEvent.changeText(screen.getByTestId('brand-search-input'), 'To');
    await settle(300);
    fireEvent.changeText(screen.getByTestId('brand-search-input'), 'Toy');
    // "Toy" restarts the wait begun by "To": 300 ms and then 499 ms pass without a request, and
    // one more millisecond sends it. "To" alone is never requested.
    await settle(499);
    expect(brandRequests()).toHaveLength(1);
    await settle(1);
    expect(brandRequests()).toEqual([
      `${BRAND_URL}&SystemFileCategory=11&VehicleType=1`,
      `${BRAND_URL}&SearchContent=Toy&SystemFileCategory=11&VehicleType=1`,
    ]);

    fireEvent.press(screen.getByTestId('product-header-search'));
    // Again longer than the debounce, to show that hiding the field sends nothing.
    await settle(600);
    expect(screen.queryByTestId('brand-search-input')).toBeNull();
    expect(brandRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('product-header-search'));
    expect(screen.getByTestId('brand-search-input').props.value).toBe('Toy');

    fireEvent.changeText(screen.getByTestId('brand-search-input'), '');
    await settle(500);
    expect(brandRequests()[2]).toBe(`${BRAND_URL}&SystemFileCategory=11&VehicleType=1`);
  });

  test('a market choice reloads for that market; "All registration" sends none', async () => {
    replyBrands();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('product-header-filter'));
    fireEvent.press(screen.getByTestId('market-picker'));
    fireEvent.press(screen.getByTestId('market-picker-item-4'));
    await settle();
    expect(screen.queryByTestId('market-picker-list')).toBeNull();
    fireEvent.press(screen.getByTestId('market-picker'));
    fireEvent.press(screen.getByTestId('market-picker-item-all'));
    await settle();
    // The slice drops the initial load, leaving one request per market choice.
    expect(brandRequests().slice(1)).toEqual([
      `${BRAND_URL}&marketID=4&SystemFileCategory=11&VehicleType=1`,
      `${BRAND_URL}&SystemFileCategory=11&VehicleType=1`,
    ]);
  });

  test('of overlapping requests only the newest reply shows, and only its end ends the loading', async () => {
    replyBrandsOnce();
    open();
    await settle();
    // The holds are registered in the order their requests go out, search first and market second.
    // Releasing them in reverse makes the older reply arrive last.
    const releaseSearch = holdBrands('SearchContent=Au', [brand(2, 'Audi')]);
    const releaseMarket = holdBrands('marketID=4', [brand(1, 'Toyota')]);
    fireEvent.press(screen.getByTestId('product-header-search'));
    fireEvent.changeText(screen.getByTestId('brand-search-input'), 'Au');
    await settle(500);
    fireEvent.press(screen.getByTestId('product-header-filter'));
    fireEvent.press(screen.getByTestId('market-picker'));
    fireEvent.press(screen.getByTestId('market-picker-item-4'));
    await settle();

    await releaseMarket();
    // The search request is still pending here, yet the skeleton must go, because the newest
    // request alone governs the loading state.
    await settle();
    // The market request went out with the search text too; it is the newest.
    expect(screen.queryByTestId('skeleton-brand-list')).toBeNull();
    expect(screen.getByTestId('brand-row-1')).toBeOnTheScreen();

    await releaseSearch();
    await settle();
    expect(screen.getByTestId('brand-row-1')).toBeOnTheScreen();
    // Audi was in the first load and is also in the late search reply, so its absence shows both
    // that the market reply replaced the list and that the stale reply was ignored.
    expect(screen.queryByTestId('brand-row-2')).toBeNull();
  });

  test('a failed request or a reply without items keeps the brands shown and ends the loading', async () => {
    replyBrandsOnce();
    open();
    await settle();
    harness.api.onGet(/SearchContent=x/).networkError();
    harness.api.onGet(/SearchContent=y/).reply(200, { success: true, data: {} });
    fireEvent.press(screen.getByTestId('product-header-search'));
    // Both cases run on one mounted screen: "x" fails at the network and "y" succeeds with no
    // items field, so the list has to survive two bad replies in a row.
    for (const text of ['x', 'y']) {
      fireEvent.changeText(screen.getByTestId('brand-search-input'), text);
      await settle(500);
      expect(screen.queryByTestId('skeleton-brand-list')).toBeNull();
      expect(screen.getByTestId('brand-row-1')).toBeOnTheScreen();
    }
  });

  test('asks for the history once a user record is there, and again when it changes', async () => {
    replyBrands();
    const store = createAppStore();
    open(undefined, store);
    await settle();
    expect(harness.gets().filter((url) => url.startsWith('user-history'))).toEqual([]);
    act(() => {
      // The action is dispatched by hand to put a user record in the store without a login
      // request. The space in the id checks the encoding, with "u 1" becoming "u%201".
      store.dispatch(getUserInfo.fulfilled({ success: true, data: { id: 'u 1' } } as never, 'seed', undefined));
    });
    await settle();
    expect(harness.gets().filter((url) => url.startsWith('user-history'))).toEqual([
      'user-history?pageIndex=1&pageSize=9999&UserId=u%201',
    ]);
  });
});

describe('pressing a brand', () => {
  test('highlights it everywhere and opens its models with the route class, 3 included', async () => {
    // With these additions "7 Star" still sorts first and Audi second, so Audi has both a row and
    // a popular tile to check.
    replyBrands([...BRANDS, brand(6, 'Audio'), brand(7, 'Ford'), brand(8, 'Kia')]);
    open({ menuDocument: MENU, vehicleType: 3 });
    await settle();
    fireEvent.press(screen.getByTestId('brand-row-2'));
    expect(harness.navigate).toHaveBeenCalledWith('Model', { brandID: 2, SystemFileCategory: 11, EmodelType: 3, menuDocument: MENU });
    expect(screen.getByTestId('brand-row-2')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(within(screen.getByTestId('popular-brands')).getByTestId('brand-tile-2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );

    // The grid holds every brand under the header alone, with the same highlight.
    fireEvent.press(screen.getByTestId('brand-display-toggle'));
    expect(screen.queryByTestId('popular-brands')).toBeNull();
    expect(screen.getByText('Popular brands')).toBeOnTheScreen();
    const grid = screen.getByTestId('brand-grid');
    // Brand 4 is left out of the popular block because it comes first, so finding it here shows
    // that the grid starts at the first brand.
    expect(within(grid).getByTestId('brand-tile-4')).toBeOnTheScreen();
    expect(within(grid).getByTestId('brand-tile-2')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  test('a brand without an id does nothing', async () => {
    replyBrands([brand(1, 'Toyota'), { name: 'Nobody', docsObjType: enabled } as Brand]);
    open();
    await settle();
    // Found by label because there is no id to build a test id from. "Nobody" sorts before
    // "Toyota" and so stays out of the popular block, which leaves a single match.
    fireEvent.press(screen.getByLabelText('Nobody'));
    expect(harness.navigate).not.toHaveBeenCalled();
  });
});

/**
 * Answers just the first unfiltered load, by exact URL, and leaves later search and market
 * requests to the handlers a test adds. As a function declaration it is hoisted, so the tests
 * above can call it.
 */
function replyBrandsOnce(items: Brand[] = BRANDS) {
  harness.api.onGet(`${BRAND_URL}&SystemFileCategory=11&VehicleType=1`).replyOnce(200, page(items));
}
