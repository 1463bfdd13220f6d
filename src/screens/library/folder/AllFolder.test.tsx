/*
 * Exercises the folder tree screen from its requests to its drawn rows, with replies registered
 * per URL in a harness. The top level is asked by model year and pages on scrolling, while a
 * folder's children are asked by parent id when the folder is first opened. Tests register a reply
 * before the press that needs it, then let the screen settle, because a child row exists only
 * after its parent's reply is in. Expected URL lists prove that nothing was asked twice, and a spy
 * on useFolderNode counts how often rows are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { DynamicFolder } from '../../../services/api/productTypes';
import { holdReply } from '../../../testing/holdReply';
import { renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { AllFolder } from './AllFolder';
import * as folderTree from './folderTree';

const harness = setUpLibraryTests();

const PARAMS = { lineOffID: 41, SystemFileCategory: 11 };
/**
 * The top level is asked by LineOffID and children by parentID, never by both. The harness matches
 * whole URLs, so the order of the parameters counts.
 */
const topUrl = (page: number, lineOff = 41) =>
  `dynamicfolder?PageIndex=${page}&PageSize=20&OrderBy=0&LineOffID=${lineOff}&SystemFileCategory=11`;
/**
 * The parent may be a string because the test of repeated rows takes the ids from object keys.
 */
const childUrl = (parent: number | string, page = 1) =>
  `dynamicfolder?PageIndex=${page}&PageSize=20&OrderBy=0&parentID=${parent}&SystemFileCategory=11`;
/**
 * Only folder requests are kept, so a GET of another kind cannot upset the expected lists.
 */
const folderRequests = () => harness.gets().filter((url) => url.startsWith('dynamicfolder?'));

/**
 * In these tests systemFileType 2 is a leaf that opens its files, and 1 is a folder that opens in
 * place.
 */
const leaf = (id: number, name = `Leaf ${id}`): DynamicFolder => ({ id, name, systemFileType: 2 });
const folder = (id: number, name: string, countChildFolder?: number): DynamicFolder => ({ id, name, systemFileType: 1, countChildFolder });
/**
 * Ids run on from the first: leaves(21, 20) gives 21 to 40, which lets successive pages join
 * without a gap.
 */
const leaves = (from: number, count: number) => Array.from({ length: count }, (_, index) => leaf(from + index));
const reply = (items: DynamicFolder[], pageIndex = 1, totalPage: number | undefined = 1) => ({
  success: true,
  data: { items, pageIndex, ...(totalPage === undefined ? {} : { totalPage }) },
});

/** The request of `url` answers only once the returned release is called. */
function hold(url: string, body: unknown) {
  // The reply is registered here, at the call, so hold must come before the action that sends the
  // request.
  const release = holdReply(harness.api, url, body);
  // The release also settles the screen, so callers can check the result straight after awaiting
  // it.
  return async () => {
    await act(() => release());
    await settle();
  };
}

/**
 * Reads the list's data and not the drawn rows, since a FlatList draws only a part of a long list.
 * It therefore sees the top level only, not the children inside an open folder.
 */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as DynamicFolder[]).map((row) => row.id);
/**
 * No layout is measured in these tests, so the event is fired by hand instead of by a real scroll.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('folder-list'), 'endReached');
/**
 * Styles may be nested arrays with empty entries, so they are flattened and cleaned before the
 * colour is sought. The highlight is known by this colour alone; another theme colour needs a
 * change here too.
 */
const inHighlight = (name: ReturnType<typeof screen.getByTestId>) =>
  [name.props.style].flat(Infinity).filter(Boolean).some((style: { color?: string }) => style.color === '#d96a00');
/**
 * Works only for an id drawn once, as getByTestId throws on several matches; highlightsOf covers
 * repeated rows.
 */
const highlighted = (id: number) => inHighlight(screen.getByTestId(`folder-name-${id}`));
/** The highlight of each row of id `id`, wherever the tree lists it. */
const highlightsOf = (id: number) => screen.getAllByTestId(`folder-name-${id}`).map(inHighlight);

/**
 * The skeleton is checked before settling, while the first request is still unanswered. The reply
 * announces a single page, so tests that start here have no paging at the top level.
 */
async function open(items: DynamicFolder[], params: object = PARAMS) {
  harness.api.onGet(topUrl(1)).replyOnce(200, reply(items));
  renderScreen(AllFolder, params);
  expect(screen.getByTestId('skeleton-folder')).toBeOnTheScreen();
  expect(screen.getByText('System')).toBeOnTheScreen();
  await settle();
}

describe('All Folder: the top level', () => {
  test('pages as the list is scrolled, up to the page count of the first reply, one request at a time', async () => {
    harness.api.onGet(topUrl(1)).replyOnce(200, reply(leaves(1, 20), 1, 3));
    renderScreen(AllFolder, PARAMS);
    await settle();
    expect(screen.queryByTestId('skeleton-folder')).toBeNull();
    expect(screen.getByText('All Folder')).toBeOnTheScreen();

    // Page 2 is held so that a second scroll can happen while its request is still running.
    const release = hold(topUrl(2), reply(leaves(21, 20), 2, 3));
    scrollToEnd();
    await settle();
    expect(screen.getByTestId('folder-list-more')).toBeOnTheScreen();
    // This scroll must be ignored: without a guard, page 2 would be asked again and appear twice
    // in the list below.
    scrollToEnd();
    await settle();
    expect(folderRequests()).toEqual([topUrl(1), topUrl(2)]);
    await release();
    expect(screen.queryByTestId('folder-list-more')).toBeNull();

    harness.api.onGet(topUrl(3)).replyOnce(200, reply(leaves(41, 5), 3, 3));
    scrollToEnd();
    await settle();
    // Page 3 of 3 is in, so one more scroll must send nothing.
    scrollToEnd();
    await settle();
    expect(folderRequests()).toEqual([topUrl(1), topUrl(2), topUrl(3)]);
    // The pages of 20, 20 and 5 rows stand one after the other in request order: ids 1 to 45, none
    // repeated.
    expect(shownRows()).toEqual(leaves(1, 45).map((row) => row.id));
  });

  test.each([
    ['a reply without a page count stops after page 1', () => harness.api.onGet(topUrl(1)).replyOnce(200, reply(leaves(1, 20), 1, undefined)), [topUrl(1)]],
    [
      'a failed later page appends nothing and ends the paging',
      () => {
        // Five pages are announced, so it is the failure of page 2 that ends the paging and not
        // the page count.
        harness.api.onGet(topUrl(1)).replyOnce(200, reply(leaves(1, 20), 1, 5));
        harness.api.onGet(topUrl(2)).replyOnce(500);
      },
      [topUrl(1), topUrl(2)],
    ],
  ])('%s', async (_label, arrange, requests) => {
    arrange();
    renderScreen(AllFolder, PARAMS);
    await settle();
    // Several scrolls, because a screen that tried a failed page again would show it only on a
    // later one.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      scrollToEnd();
      await settle();
    }
    expect(shownRows()).toHaveLength(20);
    expect(folderRequests()).toEqual(requests);
  });

  test('a failed first page shows the empty block and says the folders could not load', async () => {
    harness.api.onGet(topUrl(1)).networkError();
    renderScreen(AllFolder, PARAMS);
    await settle();
    expect(screen.getByTestId('list-empty')).toBeOnTheScreen();
    // A lost connection has its own text; the status 500 further down gives "Could not load the
    // folders" instead.
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Could not reach the server, please try again' }]);
  });

  // Both ids are needed for a request, so each is once left out and once given in a form that
  // would alter the URL. The screen must then go straight to the empty block and not wait behind
  // the skeleton.
  test.each([
    ['without a model year', { SystemFileCategory: 11 }],
    ['without a menu', { lineOffID: 41 }],
    ['with a model year that is no plain id', { lineOffID: '41&parentID=1', SystemFileCategory: 11 }],
    ['with a menu that is no plain id', { lineOffID: 41, SystemFileCategory: '../11' }],
  ])('%s asks nothing and shows the empty block', async (_label, params) => {
    renderScreen(AllFolder, params);
    await settle();
    expect(folderRequests()).toEqual([]);
    expect(screen.queryByTestId('skeleton-folder')).toBeNull();
    expect(screen.getByTestId('list-empty')).toBeOnTheScreen();
  });

  test('new params while a page request runs: the newer tree wins, whichever reply comes last', async () => {
    let setParams: (params: object) => void = () => undefined;
    function Retargetable() {
      const navigation = useNavigation();
      // Taken out of the component on each draw, so the test can change the route's params from
      // outside as a navigation would.
      setParams = (params) => navigation.setParams(params as never);
      return <AllFolder />;
    }
    const releaseOld = hold(topUrl(1), reply([leaf(1, 'Old year')]));
    harness.api.onGet(topUrl(1, 42)).replyOnce(200, reply([leaf(2, 'New year')]));
    renderScreen(Retargetable, PARAMS);
    await settle();
    // setParams merges into the params in place, so the menu 11 stays and only the model year
    // changes; topUrl(1, 42) relies on that.
    act(() => setParams({ lineOffID: 42 }));
    await settle();
    // The old year's reply arrives after the new tree is shown and must not replace or join it.
    await releaseOld();
    expect(folderRequests()).toEqual([topUrl(1), topUrl(1, 42)]);
    expect(shownRows()).toEqual([2]);
    expect(screen.queryByText('Old year')).toBeNull();
  });
});

describe('All Folder: folder rows', () => {
  test('tell their child folders; open at once and ask for their children once, however often they are opened', async () => {
    // The three folders cover a count of 2, a count of 0 and no count at all; the last two must
    // read the same.
    await open([folder(7, 'Engine', 2), folder(8, 'Transmission', 0), folder(9, 'Body')]);
    expect(screen.getByTestId('folder-item-7')).toHaveTextContent(/Folders: 2/);
    expect(screen.getByTestId('folder-item-8')).toHaveTextContent(/Empty/);
    expect(screen.getByTestId('folder-item-9')).toHaveTextContent(/Empty/);

    const release = hold(childUrl(7), reply([folder(71, 'Cylinder Head', 1), leaf(72, 'Timing')]));
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    // Checked while the reply is held: the row opens on the press, with a spinner, and does not
    // wait for its children.
    expect(screen.getByTestId('folder-row-7')).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    expect(screen.getByTestId('folder-loading-7')).toBeOnTheScreen();
    await release();
    expect(screen.getByText('Timing')).toBeOnTheScreen();

    // Two presses close and reopen the folder. The children must come from what is already loaded,
    // as no second reply is registered.
    fireEvent.press(screen.getByTestId('folder-row-7'));
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    expect(screen.getByText('Timing')).toBeOnTheScreen();
    // A folder said to be empty is still asked.
    harness.api.onGet(childUrl(8)).replyOnce(200, reply([]));
    fireEvent.press(screen.getByTestId('folder-row-8'));
    await settle();
    expect(folderRequests().filter((url) => url.includes('parentID'))).toEqual([childUrl(7), childUrl(8)]);
  });

  test('a failed children request leaves the folder open and empty, and it is not asked again', async () => {
    await open([folder(7, 'Engine', 2)]);
    harness.api.onGet(childUrl(7)).replyOnce(500, {});
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    expect(screen.getByTestId('folder-row-7')).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    // The children's block is not drawn at all when there is nothing to put in it, although the
    // row stays expanded.
    expect(screen.queryByTestId('folder-children-7')).toBeNull();
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Could not load the folders, please try again' }]);
    // Closing and opening does not act as a retry: a failed request counts as asked, just like a
    // successful one.
    fireEvent.press(screen.getByTestId('folder-row-7'));
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    expect(folderRequests().filter((url) => url.includes('parentID'))).toEqual([childUrl(7)]);
  });

  test('a children request that fails after the screen was left says nothing', async () => {
    harness.api.onGet(topUrl(1)).replyOnce(200, reply([folder(7, 'Engine', 2)]));
    const { view } = renderScreen(AllFolder, PARAMS);
    await settle();
    const release = hold(childUrl(7), { success: false });
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    // The order matters: the screen goes first and the refusal arrives afterwards, so a toast
    // would appear over whatever the user has moved on to.
    view.unmount();
    await release();
    expect(harness.toasts()).toEqual([]);
  });

  test('children beyond the first 20 come page by page with "Show more"', async () => {
    await open([folder(7, 'Connectors', 25)]);
    // The reply announces two pages, which is what brings up the "Show more" button.
    harness.api.onGet(childUrl(7)).replyOnce(200, reply(leaves(101, 20), 1, 2));
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    // The pattern takes ids 100 to 199 only, so the parent row 7 is not counted among its
    // children.
    expect(screen.queryAllByTestId(/^folder-row-1\d\d$/)).toHaveLength(20);

    harness.api.onGet(childUrl(7, 2)).replyOnce(200, reply(leaves(121, 5), 2, 2));
    fireEvent.press(screen.getByTestId('folder-more-7'));
    await settle();
    expect(screen.queryAllByTestId(/^folder-row-1\d\d$/)).toHaveLength(25);
    expect(screen.getByText('Leaf 125')).toBeOnTheScreen();
    // Page 2 of 2 is shown, 20 + 5 = 25 rows, so there is nothing left to ask and the button goes.
    expect(screen.queryByTestId('folder-more-7')).toBeNull();
  });

  test('a child row whose id is no plain id opens without a request', async () => {
    await open([folder(7, 'Engine', 1)]);
    // The id holds characters with a meaning in a URL. It may serve as a row's test id but must
    // not become a parentID.
    harness.api.onGet(childUrl(7)).replyOnce(200, reply([{ id: '5?x=1', name: 'Odd', systemFileType: 1 } as never]));
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    fireEvent.press(screen.getByTestId('folder-row-5?x=1'));
    await settle();
    expect(folderRequests().filter((url) => url.includes('parentID'))).toEqual([childUrl(7)]);
  });

  // Each case gives the folders to open from the top down, and the id that the deepest one's reply
  // lists once more. Drawn without a check, that id would contain itself without end.
  test.each([
    ['the folder itself', [7, 71], 71],
    ['its parent', [7, 71], 7],
    ['an ancestor further up', [7, 71, 711], 7],
  ])('a children reply that lists %s draws it no second time under it', async (_label, chain, listedAgain) => {
    // Should a row keep drawing itself beneath itself, stop it at a bound rather than run out of memory.
    const realUseFolderNode = folderTree.useFolderNode;
    let draws = 0;
    // The spy passes on to the real hook and only counts, so the tree behaves as usual up to the
    // bound.
    jest.spyOn(folderTree, 'useFolderNode').mockImplementation((tree, id) => {
      draws += 1;
      if (draws > 500) throw new Error('the folder tree keeps drawing');
      return realUseFolderNode(tree, id);
    });
    await open([folder(7, 'Engine', 1), leaf(9, 'General')]);
    // For the chain 7, 71, 711 with 7 listed again, 7 answers with 71, 71 with 711, and 711 with 7
    // and the leaf 900.
    chain.forEach((id, depth) => {
      const last = depth === chain.length - 1;
      const children = last ? [folder(listedAgain, 'Listed again', 2), leaf(900, 'Fuses')] : [folder(chain[depth + 1], `Folder ${chain[depth + 1]}`, 1)];
      harness.api.onGet(childUrl(id)).replyOnce(200, reply(children));
    });
    // One folder at a time, since the next row is not there until the reply before it has settled.
    for (const id of chain) {
      fireEvent.press(screen.getByTestId(`folder-row-${id}`));
      await settle();
    }

    // The leaf from the same reply is shown, so only the repeated row is left out and not the
    // whole reply.
    expect(screen.getByText('Fuses')).toBeOnTheScreen();
    expect(screen.queryByText('Listed again')).toBeNull();
    for (const id of [...chain, 9, 900]) expect(screen.getAllByTestId(`folder-row-${id}`)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('folder-row-900'));
    expect(highlighted(900)).toBe(true);
    // One request for each opened folder: dropping the repeated row must not lead to its children
    // being asked again.
    expect(folderRequests().filter((url) => url.includes('parentID'))).toEqual(chain.map((id) => childUrl(id)));
  });
});

describe('All Folder: leaves', () => {
  test('a leaf at any depth opens its files and keeps the highlight until another leaf is pressed', async () => {
    await open([folder(7, 'Engine', 1), leaf(9, 'General')]);
    harness.api.onGet(childUrl(7)).replyOnce(200, reply([folder(71, 'Cylinder Head', 1)]));
    // Registered for a row two levels down, which appears only once folder 71 has been loaded and
    // opened.
    harness.api.onGet(childUrl(71)).replyOnce(200, reply([leaf(711, 'Valve train')]));
    fireEvent.press(screen.getByTestId('folder-row-7'));
    await settle();
    fireEvent.press(screen.getByTestId('folder-row-71'));
    await settle();

    fireEvent.press(screen.getByTestId('folder-row-711'));
    // The whole folder row travels as the param, since the file list reads the id of its item.
    expect(harness.navigate).toHaveBeenLastCalledWith('All File', { item: leaf(711, 'Valve train') });
    expect(highlighted(711)).toBe(true);
    // Checks a leaf on another level, as the choice belongs to the whole tree and not to one
    // folder's children.
    expect(highlighted(9)).toBe(false);

    fireEvent.press(screen.getByTestId('folder-row-9'));
    expect(harness.navigate).toHaveBeenLastCalledWith('All File', { item: leaf(9, 'General') });
    expect(highlighted(9)).toBe(true);
    expect(highlighted(711)).toBe(false);
    // Closing and opening again keeps what was open beneath.
    fireEvent.press(screen.getByTestId('folder-row-7'));
    fireEvent.press(screen.getByTestId('folder-row-7'));
    expect(screen.getByText('Valve train')).toBeOnTheScreen();
  });
});

describe('All Folder: rows listed in more than one place', () => {
  // Each case names the top rows, the children by parent id, the folders opened before the choice,
  // the chosen leaf and the folders opened after it. Opening the last ones brings the second copy
  // of the leaf into view.
  test.each([
    {
      label: 'a folder listed under two folders',
      top: [folder(1, 'Engine', 1), folder(2, 'Body', 1), leaf(8, 'General')],
      children: { 1: [folder(3, 'Wiring', 1)], 3: [leaf(30, 'Fuses')], 2: [folder(3, 'Wiring', 1)] },
      before: [1, 3],
      chosen: 30,
      after: [2],
    },
    {
      label: 'a leaf listed at the top and in a folder',
      top: [leaf(30, 'Fuses'), folder(5, 'Engine', 1), leaf(8, 'General')],
      children: { 5: [leaf(30, 'Fuses')] },
      before: [],
      chosen: 30,
      after: [5],
    },
  ])('$label: a copy that shows after the choice shares its highlight, and loses it with the others', async ({ top, children, before, chosen, after }) => {
    await open(top);
    // Object keys come back as strings, which childUrl accepts. Folder 3 gets one reply although
    // two folders list it, so its children may be asked only once.
    Object.entries(children).forEach(([id, rows]) => harness.api.onGet(childUrl(id)).replyOnce(200, reply(rows)));
    const press = async (id: number) => {
      // A row may be listed twice by now, so the first copy is pressed instead of expecting
      // exactly one.
      fireEvent.press(screen.getAllByTestId(`folder-row-${id}`)[0]);
      await settle();
    };
    for (const id of before) await press(id);
    await press(chosen);
    for (const id of after) await press(id);
    // In the first case folder 3 is not pressed under folder 2, yet its leaf shows there as well:
    // being open belongs to the id, not to the place. Both copies of leaf 30 must be highlighted,
    // though only one was pressed.
    expect(highlightsOf(chosen)).toEqual([true, true]);

    await press(8);
    // Choosing another leaf must clear every copy; a highlight kept by each row for itself could
    // leave one behind.
    expect(highlightsOf(chosen)).toEqual([false, false]);
    expect(highlighted(8)).toBe(true);
  });
});

describe('All Folder: drawing', () => {
  test('a selection move draws only the rows whose highlight changes, and the folders above them', async () => {
    await open([folder(5, 'Engine', 1), folder(7, 'Body'), leaf(8, 'General'), leaf(9, 'Wiring')]);
    harness.api.onGet(childUrl(5)).replyOnce(200, reply([leaf(51, 'Timing')]));
    fireEvent.press(screen.getByTestId('folder-row-5'));
    await settle();
    // A row reads its folder state once in each draw, so the calls count the draws.
    const draws = jest.spyOn(folderTree, 'useFolderNode');
    // Groups the calls by the hook's second argument, the row's id. A row that was not drawn has
    // no entry, so the exact comparison below also proves that folder 7 stayed untouched.
    const drawsOf = () =>
      draws.mock.calls.reduce<Record<string, number>>((counts, [, id]) => ({ ...counts, [id]: (counts[id] ?? 0) + 1 }), {});

    // The first press draws 8. The second draws 8 again as it loses the highlight, 51 as it gains
    // it, and folder 5 above it. The third draws 51 and 5 once more, and 9 for the first time.
    fireEvent.press(screen.getByTestId('folder-row-8'));
    fireEvent.press(screen.getByTestId('folder-row-51'));
    fireEvent.press(screen.getByTestId('folder-row-9'));
    await settle();

    expect(drawsOf()).toEqual({ 5: 2, 51: 2, 8: 2, 9: 1 });
    // Few draws alone would also suit a highlight that got stuck, so the final state of every row
    // is checked too.
    expect([5, 51, 7, 8, 9].map(highlighted)).toEqual([false, false, false, false, true]);
  });
});
