/*
 * Drives the whole year screen against a mocked API: the marks on the tiles, presses on open and
 * locked years, favourites with their reload, and replies that come late. The `open` helper
 * registers the years, renders the screen and waits for the load to settle, after which the tests
 * act on tiles by their test ids. Where timing matters, a reply is held back and released by hand,
 * because the order in which replies land is the thing under test. The shared harness gives access
 * to requests, navigation and toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import type { LineOff } from '../../../services/api/productTypes';
import { getCloudMagics } from '../../../state/slices/homeSlice';
import { getModelYear } from '../../../state/slices/productSlice';
import { createAppStore } from '../../../state/store';
import { heldReply, holdReply } from '../../../testing/holdReply';
import { page, renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { ModelYear } from './ModelYear';

const harness = setUpLibraryTests();

/**
 * The model id here has to match the `EModelID=31` in the URL below, or the screen's request would
 * find no registered reply.
 */
const PARAMS = { SystemFileCategory: 11, modelInfoId: 31 };
/**
 * Each year covers a different lock state: 1 is locked and of class 2, 2 is open through the
 * number 0, 3 is open through false, and 4 has no lock field. Year 4 therefore opens on a press
 * but carries neither heart nor lock mark.
 */
const YEARS: LineOff[] = [
  { id: 1, name: '2024', icon: '', isLock: true, emodelType: 2 },
  { id: 2, name: '2023', icon: 'https://cdn.example/2023.png', isLock: 0, isFavorite: true, emodelType: 1 },
  { id: 3, name: '2022', icon: '', isLock: false, isFavorite: false, emodelType: 1 },
  { id: 4, name: '2021', icon: '' },
];
const YEAR_URL = 'lineoff?EModelID=31&PageIndex=1&PageSize=20000&OrderBy=0';

/** A store whose remote switch is on or off. */
function storeWith(published: boolean) {
  // For the switched-off case nothing is dispatched, so the store simply keeps its initial state.
  const store = createAppStore();
  if (published) {
    // The `ads` field is itself JSON text inside the reply, hence the stringify.
    const ads = JSON.stringify({ android: {}, ios: { version: '999' } });
    // Dispatching the fulfilled action puts the reply through the reducer without a request;
    // "seed" only fills the request id.
    store.dispatch(getCloudMagics.fulfilled({ success: true, data: { key: 'MAGIC_BY_CHAOS', ads, note: '1' } } as never, 'seed', undefined));
  }
  return store;
}

async function open(published = true, years: LineOff[] = YEARS) {
  harness.api.onGet(YEAR_URL).reply(200, page(years));
  renderScreen(ModelYear, PARAMS, storeWith(published));
  // Has to be checked before settling, since the load ends during that wait and the skeleton goes
  // with it.
  expect(screen.getByTestId('skeleton-model-year')).toBeOnTheScreen();
  await settle();
}

describe('Model Year', () => {
  test.each([
    [true, ['model-year-lock-1', 'model-year-heart-2', 'model-year-heart-3']],
    [false, ['model-year-heart-2', 'model-year-heart-3']],
  ])('with the switch %p: hearts on years marked open (0 or false), the lock mark only while published', async (published, marks) => {
    await open(published);
    expect(screen.getByText('Model Year')).toBeOnTheScreen();
    // Collecting every mark and comparing the full list also proves what is absent, such as any
    // mark on year 4.
    expect(screen.queryAllByTestId(/^model-year-(lock|heart)-/).map((mark) => mark.props.testID)).toEqual(marks);
    expect(screen.getByTestId('model-year-heart-2')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  // Year 2 has a lock of 0 and year 4 has none at all; a press treats both as open.
  test.each([2, 4])('an open year (%p) opens its folder tree with the screen\'s menu, and stays highlighted', async (id) => {
    await open();
    fireEvent.press(screen.getByTestId(`model-year-${id}`));
    expect(harness.navigate).toHaveBeenCalledWith('All Folder', { lineOffID: id, SystemFileCategory: 11 });
    expect(screen.getByTestId(`model-year-${id}`)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  test('a locked heavy-truck year asks to subscribe, and OK still opens the car packages', async () => {
    await open(true);
    fireEvent.press(screen.getByTestId('model-year-1'));
    expect(shownAlerts[0]).toMatchObject({
      title: 'You have not subscribed to the Package Heavy Truck & Heavy Equipment',
      message: 'Please subscribe to the package to continue',
    });
    // The year is of class 2, yet the package opened is still number 1.
    pressAlertButton('OK');
    expect(harness.navigate).toHaveBeenCalledWith('Subscribe package', { packageType: 1, name: 'Car & Light Truck' });
    // The tile is selected before its lock is checked, so a locked year is highlighted too.
    expect(screen.getByTestId('model-year-1')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  test('a locked year says "Empty" while the app is not published', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('model-year-1'));
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([['Empty', 'No data available']]);
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  test('a heart marks the year: one toast, the skeleton, then the grid as the reload gives it', async () => {
    await open();
    harness.api.onPost('userfavorite').reply(200, { success: true, resultMessage: 'Added to favorites' });
    // The reload answers only once the skeleton has been seen.
    const reload = heldReply([200, page(YEARS.map((year) => (year.id === 3 ? { ...year, isFavorite: true } : year)))]);
    // Registered only after the first load has had its answer, so just the reload is held.
    harness.api.onGet(YEAR_URL).reply(reload.answer);
    fireEvent.press(screen.getByTestId('model-year-heart-3'));
    // A second tap while the first is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('model-year-heart-3'));
    // Moving the clock by 0 ms lets pending promises and due timers run, which is enough for the
    // post to go out but leaves the rest of the flow for the settling below.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(JSON.parse(harness.api.history.post[0].data)).toEqual({ lineOffModel: 3 });
    await settle();
    // Counted after settling, when a post from the second tap would have shown up as well.
    expect(harness.api.history.post).toHaveLength(1);
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Update favorite model successfully' }]);
    // One request is the first load and the other the reload, which is already counted although
    // its answer is still held.
    expect(harness.gets().filter((url) => url === YEAR_URL)).toHaveLength(2);
    expect(screen.getByTestId('skeleton-model-year')).toBeOnTheScreen();
    // The skeleton takes the grid's place during a reload, so the old hearts are not on show
    // meanwhile.
    expect(screen.queryByTestId('model-year-grid')).toBeNull();
    await act(() => reload.release());
    await settle();
    expect(screen.queryByTestId('skeleton-model-year')).toBeNull();
    expect(screen.getByTestId('model-year-heart-3')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(harness.navigate).not.toHaveBeenCalled();
    // Pressing the heart must not count as pressing the tile around it: nothing opens and the year
    // isn't selected.
    expect(screen.getByTestId('model-year-3')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  });

  // The toast carries the server's own words when it gave any. An unreachable server and a failure
  // without a reason each have a text of their own.
  test.each([
    ['the server refuses', () => harness.api.onPost('userfavorite').reply(200, { success: false, resultMessage: 'Model year not found' }), 'Model year not found'],
    ['the server cannot be reached', () => harness.api.onPost('userfavorite').networkError(), 'Could not reach the server, please try again'],
    ['the server fails without a reason', () => harness.api.onPost('userfavorite').reply(500, {}), 'Could not update the favorite, please try again'],
  ])('when %s an error toast says so and the grid stays', async (_label, reply, message) => {
    await open();
    reply();
    fireEvent.press(screen.getByTestId('model-year-heart-2'));
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message }]);
    // Only the first load is counted: a failed change starts no reload, which is why the grid
    // stays.
    expect(harness.gets().filter((url) => url === YEAR_URL)).toHaveLength(1);
    expect(screen.queryByTestId('skeleton-model-year')).toBeNull();
  });

  // Loading ends for a failed request as well as for an empty one, so both come out at the same
  // notice instead of an endless skeleton.
  test.each([
    ['an empty reply', () => harness.api.onGet(YEAR_URL).reply(200, page([]))],
    ['a failed reply', () => harness.api.onGet(YEAR_URL).reply(500)],
  ])('%s shows "Empty"', async (_label, reply) => {
    reply();
    renderScreen(ModelYear, PARAMS);
    await settle();
    expect(screen.getByTestId('model-year-empty')).toBeOnTheScreen();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });

  test('the years the model list asked for, answering after the favourite\'s reload, don\'t undo the heart', async () => {
    const store = storeWith(true);
    // Replies go out in the order of registration: the early dispatch gets the held one, the
    // screen's first load the plain years, and the reload the years with the heart set.
    const release = holdReply(harness.api, YEAR_URL, page(YEARS));
    harness.api.onGet(YEAR_URL).replyOnce(200, page(YEARS));
    harness.api.onGet(YEAR_URL).replyOnce(200, page(YEARS.map((year) => (year.id === 3 ? { ...year, isFavorite: true } : year))));
    harness.api.onPost('userfavorite').reply(200, { success: true });
    // Pressing the model in the list asks for its years before this screen opens.
    void store.dispatch(getModelYear({ emodelID: 31 }));
    renderScreen(ModelYear, PARAMS, store);
    await settle();
    fireEvent.press(screen.getByTestId('model-year-heart-3'));
    await settle();
    expect(screen.getByTestId('model-year-heart-3')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // The oldest request is answered last, with year 3 not yet a favourite. Had the store taken
    // it, the heart would be cleared again.
    await act(() => release());
    await settle();
    expect(screen.getByTestId('model-year-heart-3')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  test('years that arrive for another model are not shown', async () => {
    const store = createAppStore();
    const release = holdReply(harness.api, YEAR_URL, page(YEARS));
    harness.api.onGet(/EModelID=32/).reply(200, page([{ id: 9, name: '1999', isLock: 0 }]));
    renderScreen(ModelYear, PARAMS, store);
    await settle();
    await act(async () => {
      // A newer request, for model 32, completes while the one for model 31 is still held.
      await store.dispatch(getModelYear({ emodelID: 32 }));
    });
    await act(() => release());
    await settle();
    // The held years of model 31 have arrived by now, and the store still keeps those of the newer
    // request.
    expect(store.getState().product.modelYear).toEqual([{ id: 9, name: '1999', isLock: 0 }]);
    expect(screen.queryByTestId('model-year-9')).toBeNull();
    // The screen belongs to model 31 and the store's years to 32, so the grid is given an empty
    // list.
    expect(screen.getByTestId('model-year-empty')).toBeOnTheScreen();
  });
});
