/*
 * Renders the model list with fixed route params and faked replies, and checks loading, search,
 * the class filter and the press on a locked model. Replies are either given at once or held with
 * hold, which lets a test look at the screen while a load is pending and choose the order in which
 * answers arrive. Requests are compared by their full address, and rows and cards by their
 * testIDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../platform/testing/alerts.fake';
import type { MenuDocument } from '../../../services/api/homeTypes';
import type { VehicleModel } from '../../../services/api/productTypes';
import { holdReply } from '../../../testing/holdReply';
import { page, renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { ModelList } from './ModelList';

const harness = setUpLibraryTests();

const MENU: MenuDocument = { id: 11, key: 1, documentTypeName: 'File', vehicleType: 1 };
/**
 * EmodelType 1 is the class that requests carry until the filter picks another one.
 */
const PARAMS = { brandID: 3, SystemFileCategory: 11, EmodelType: 1, menuDocument: MENU };
/**
 * Covers the shapes a model may have: a picture address, an empty one and none, and isLock as
 * false, true and the number 0.
 */
const MODELS: VehicleModel[] = [
  { id: 31, name: 'Camry', icon: 'https://cdn.example/camry.png', isLock: false, emodelType: 1 },
  { id: 32, name: 'Hilux', icon: '', isLock: true, emodelType: 1 },
  { id: 33, name: 'Land Cruiser', isLock: 0, emodelType: 1 },
];
/**
 * The part common to all requests here; the tests add EmodelType and SystemFileCategory.
 */
const MODEL_URL = 'model?pageIndex=1&pageSize=9999&BrandID=3';
const modelRequests = () => harness.gets().filter((url) => url.startsWith('model?'));
const rowIds = () => screen.queryAllByTestId(/^model-row-/).map((row) => row.props.testID);
/**
 * The carousel loops, so the tests don't compare these ids with an exact list as they do for the
 * rows.
 */
const cardIds = () => screen.queryAllByTestId(/^model-card-/).map((card) => card.props.testID);

/**
 * Prepares a reply for a model request whose address contains piece, and returns the function that
 * lets it through. The piece goes into a regular expression as it is: EmodelType=1 matches any
 * model request with that text after the question mark.
 */
function hold(piece: string, items: VehicleModel[]) {
  const release = holdReply(harness.api, new RegExp(`^model\\?.*${piece}`), page(items));
  // Released inside act, so the state updates it causes are applied before the test goes on.
  return () => act(() => release());
}

// Also reached under the loading overlay, which hides the rest of the screen from queries.
function chooseFilter(value: string) {
  // Without this option the queries skip elements hidden from accessibility, and a choice made
  // during a load would not find the picker.
  const hidden = { includeHiddenElements: true };
  fireEvent.press(screen.getByTestId('model-filter-picker', hidden));
  fireEvent.press(screen.getByTestId(`model-filter-picker-item-${value}`, hidden));
}

describe('Model list', () => {
  test('loads the brand\'s models under the overlay, then shows them as cards and rows', async () => {
    const release = hold('EmodelType=1', MODELS);
    renderScreen(ModelList, PARAMS);
    await settle();
    expect(modelRequests()).toEqual([`${MODEL_URL}&EmodelType=1&SystemFileCategory=11`]);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // While the first load runs, an empty list must not yet be reported as having no models.
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await release();
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(rowIds()).toEqual(['model-row-31', 'model-row-32', 'model-row-33']);
    expect(cardIds()).toContain('model-card-31');
    // The lock badge shows for locked models whatever the remote switch (off here).
    expect(screen.getByTestId('model-lock-32')).toBeOnTheScreen();
    // isLock is 0 for this model, which counts as unlocked.
    expect(screen.queryByTestId('model-lock-33')).toBeNull();
  });

  test('the search narrows rows and cards on the device, in any letter case; clear shows all again', async () => {
    harness.api.onGet(/^model\?/).reply(200, page(MODELS));
    renderScreen(ModelList, PARAMS);
    await settle();
    // Matches inside the name and ignores case: cRUi is found in Land Cruiser.
    fireEvent.changeText(screen.getByTestId('model-search-input'), 'cRUi');
    expect(rowIds()).toEqual(['model-row-33']);
    expect(cardIds().every((id) => id === 'model-card-33')).toBe(true);
    fireEvent.changeText(screen.getByTestId('model-search-input'), 'zz');
    expect(screen.queryByTestId('model-carousel')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('model-search-clear'));
    expect(rowIds()).toHaveLength(3);
    // Still the first load alone, as searching and clearing work on the models already received.
    expect(modelRequests()).toHaveLength(1);
  });

  test.each([
    ['a brand without models', () => harness.api.onGet(/^model\?/).reply(200, page([]))],
    ['a failed request', () => harness.api.onGet(/^model\?/).networkError()],
  ])('%s shows the empty block without a carousel', async (_label, reply) => {
    // The reply has to be registered before the render, which starts the request.
    reply();
    renderScreen(ModelList, PARAMS);
    await settle();
    expect(screen.getByTestId('model-search-bar')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your search or filter')).toBeOnTheScreen();
    expect(screen.queryByTestId('model-carousel')).toBeNull();
  });

  test('a class chosen in the filter reloads with it; the same choice again loads nothing', async () => {
    harness.api.onGet(/^model\?/).reply(200, page(MODELS));
    renderScreen(ModelList, PARAMS);
    await settle();
    fireEvent.press(screen.getByTestId('product-header-filter'));
    chooseFilter('2');
    await settle();
    // The value is already 2, so this choice adds no entry to the requests below.
    chooseFilter('2');
    await settle();
    chooseFilter('all');
    await settle();
    // Four steps give three requests: the first load with class 1, the choice of 2, nothing for
    // the repeated 2, and class 1 from the route again for the open choice.
    expect(modelRequests()).toEqual([
      `${MODEL_URL}&EmodelType=1&SystemFileCategory=11`,
      `${MODEL_URL}&EmodelType=2&SystemFileCategory=11`,
      `${MODEL_URL}&EmodelType=1&SystemFileCategory=11`,
    ]);
  });

  test.each([
    ['the class the route already has', [], '1'],
    ['"All car market" after that class', ['1'], 'all'],
  ])('choosing %s loads again under the overlay, without the empty block', async (_label, before, choice) => {
    // The first load and each earlier choice answer at once; the last choice's load is held.
    for (let load = 0; load <= before.length; load += 1) harness.api.onGet(/^model\?/).replyOnce(200, page(MODELS));
    renderScreen(ModelList, PARAMS);
    await settle();
    for (const value of before) {
      chooseFilter(value);
      await settle();
    }
    // Registered after the earlier one-time replies are used up, so it catches just the last
    // choice's load.
    const release = hold('EmodelType=1', MODELS);
    chooseFilter(choice);
    await settle();
    // The first load, the earlier choices and the last choice: 0 + 2 = 2 in the first case, 1 + 2
    // = 3 in the second.
    expect(modelRequests()).toHaveLength(before.length + 2);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // Hidden elements are included because the overlay hides what lies behind it; an ordinary
    // query would miss an empty block there.
    expect(screen.queryByTestId('list-empty', { includeHiddenElements: true })).toBeNull();
    await release();
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(rowIds()).toEqual(['model-row-31', 'model-row-32', 'model-row-33']);
  });

  test('a filter change during a load: the older reply is dropped and the overlay stays until the newer ends', async () => {
    const releaseFirst = hold('EmodelType=1', MODELS);
    const releaseTrucks = hold('EmodelType=2', [{ id: 41, name: 'F-Max', isLock: false, emodelType: 2 }]);
    renderScreen(ModelList, PARAMS);
    await settle();
    chooseFilter('2');
    await settle();
    // The answer for class 1 arrives when class 2 is already the one wanted, so it may neither
    // fill the list nor end the overlay.
    await releaseFirst();
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    await releaseTrucks();
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(rowIds()).toEqual(['model-row-41']);
  });

  test('an older load that asked the same as the newest and ends after it changes nothing', async () => {
    // The first load's late answer differs from the newest one's (the server's list moved on).
    const releaseFirst = hold('EmodelType=1', []);
    // Both holds match the same address, so they are told apart by order: the first load takes the
    // empty list, the repeated one the models.
    const releaseAgain = hold('EmodelType=1', MODELS);
    renderScreen(ModelList, PARAMS);
    await settle();
    // The route already has class 1 but the filter was still open, so this sends a second request
    // identical to the first.
    chooseFilter('1');
    await settle();
    await releaseAgain();
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(rowIds()).toEqual(['model-row-31', 'model-row-32', 'model-row-33']);
    // Were this late empty answer accepted, the three rows would give way to the empty block.
    await releaseFirst();
    await settle();
    expect(rowIds()).toEqual(['model-row-31', 'model-row-32', 'model-row-33']);
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  test('pressing a locked model highlights it at once and, with the switch off, says "Empty"', async () => {
    harness.api.onGet(/^model\?/).reply(200, page(MODELS));
    renderScreen(ModelList, PARAMS);
    await settle();
    fireEvent.press(screen.getByTestId('model-row-32'));
    // The selection is set even though the press leads nowhere; objectContaining leaves room for
    // other accessibility states.
    expect(screen.getByTestId('model-row-32')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // Comparing the whole list also proves that a single alert was shown.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([['Empty', 'No data available']]);
    expect(harness.navigate).not.toHaveBeenCalled();
  });
});
