/*
 * Drives the file list screen through a harness that answers its GET requests and records them,
 * together with the navigation calls and toasts. A test registers its replies first, renders the
 * screen with a folder as route param, lets the requests settle and then presses rows and buttons
 * by test id. The list of recorded URLs is the main evidence: it shows both what was asked and
 * what was not asked again. Held replies let a test look at the screen during a load or choose the
 * order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Material } from '../../../services/api/productTypes';
import { getMaterial } from '../../../state/slices/productSlice';
import { createAppStore } from '../../../state/store';
import { holdReply } from '../../../testing/holdReply';
import { page, renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { FileList } from './FileList';

const harness = setUpLibraryTests();

const FOLDER = { id: 21, name: 'Connector views', systemFileType: 2 };
/**
 * Order 0 is falsy and so adds no OrderBy: url(21, 0) equals url(), while url(21, 1) ends in
 * "&OrderBy=1". The text must match the request character by character, the spelling of
 * DynamcFolderId included.
 */
const url = (folder: number | string = 21, order?: number) =>
  `material?pageIndex=1&pageSize=9999&DynamcFolderId=${folder}${order ? `&OrderBy=${order}` : ''}`;
/**
 * The names give the search both cases of "b" (b1.pdf and B2 wiring.pdf), and file 3 has no
 * fileType, which must still count as a PDF. Only file 5 is a video.
 */
const FILES: Material[] = [
  { id: 1, name: 'a.pdf', fileType: 1 },
  { id: 2, name: 'b1.pdf', fileType: 1 },
  { id: 3, name: 'c.pdf' },
  { id: 4, name: 'B2 wiring.pdf', fileType: 3 },
  { id: 5, name: 'Harness video', fileType: 2, fileUrl: 'https://www.youtube.com/watch?v=abcdefghijk' },
];
/**
 * Reads the test ids in drawing order, so comparing with a list checks the order of the rows as
 * well as their presence.
 */
const rowIds = () => screen.queryAllByTestId(/^file-row-/).map((row) => row.props.testID);

/**
 * The reply is registered before the render because the screen sends its request as soon as it is
 * mounted. The store is returned so that a test can read the state behind the rows.
 */
async function open(files: Material[] = FILES, store = createAppStore()) {
  harness.api.onGet(url()).replyOnce(200, page(files));
  renderScreen(FileList, { item: FOLDER }, store);
  await settle();
  return store;
}

describe('All File', () => {
  test('lists the folder\'s documents with their icons; the search filters them in any case, also while hidden', async () => {
    await open();
    expect(screen.getByText('All File')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['file-row-1', 'file-row-2', 'file-row-3', 'file-row-4', 'file-row-5']);
    expect(screen.getAllByTestId('file-icon-video')).toHaveLength(1);
    expect(screen.queryByTestId('file-search-input')).toBeNull();

    fireEvent.press(screen.getByTestId('product-header-search'));
    fireEvent.changeText(screen.getByTestId('file-search-input'), 'B');
    expect(rowIds()).toEqual(['file-row-2', 'file-row-4']);
    // Hiding the field keeps its text, so the two matching rows stay and the list does not jump
    // back to all five.
    fireEvent.press(screen.getByTestId('product-header-search'));
    expect(screen.queryByTestId('file-search-input')).toBeNull();
    expect(rowIds()).toEqual(['file-row-2', 'file-row-4']);
    // Typing and toggling the search sent nothing: the folder's first request is still the only
    // one.
    expect(harness.gets()).toEqual([url()]);

    // A PDF opens the viewer at its place in the whole folder, not in the filtered list.
    fireEvent.press(screen.getByTestId('file-row-4'));
    // File 4 is the second row of the filtered list but the fourth of the folder, so the index is
    // 3 and not 1.
    expect(harness.navigate).toHaveBeenCalledWith('PDF Viewer', { pdfIndex: 3 });
    expect(screen.getByTestId('file-row-4')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  test('a video opens the video viewer with its link and becomes the highlighted row', async () => {
    const store = await open();
    fireEvent.press(screen.getByTestId('file-row-5'));
    expect(harness.navigate).toHaveBeenCalledWith('Youtube Viewer', { youtubeUrl: 'https://www.youtube.com/watch?v=abcdefghijk' });
    // The highlight comes from the store, not from the row, so the id must be there once the row
    // was pressed.
    expect(store.getState().product.selectedFileId).toBe(5);
    expect(screen.getByTestId('file-row-5')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('file-row-1')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  });

  test('the sort menu asks the server for the order chosen; order 0 sends none, the order in force asks nothing', async () => {
    await open();
    // The spread makes a copy first, since reverse works in place and would turn FILES round for
    // the tests that follow.
    harness.api.onGet(url(21, 1)).replyOnce(200, page([...FILES].reverse()));
    fireEvent.press(screen.getByTestId('file-sort-button'));
    expect(screen.getByText('Sort file order')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sort words z => a'));
    await settle();
    expect(screen.queryByTestId('file-sort-menu')).toBeNull();
    expect(rowIds()[0]).toBe('file-row-5');

    // Order 1 is already in force, so choosing it again leaves the state as it is and starts no
    // load. No reply is registered for it either.
    fireEvent.press(screen.getByTestId('file-sort-button'));
    fireEvent.press(screen.getByTestId('file-sort-1'));
    await settle();
    harness.api.onGet(url()).replyOnce(200, page(FILES));
    fireEvent.press(screen.getByTestId('file-sort-button'));
    fireEvent.press(screen.getByText('Sort words a => z'));
    await settle();
    // The backdrop closes the menu without choosing, so it must add no request to the three
    // expected below.
    fireEvent.press(screen.getByTestId('file-sort-button'));
    fireEvent.press(screen.getByTestId('file-sort-backdrop'));
    expect(screen.queryByTestId('file-sort-menu')).toBeNull();
    expect(harness.gets()).toEqual([url(), url(21, 1), url()]);
  });

  test('after the order is changed and changed back, the first load ending last changes nothing', async () => {
    // The first load's late answer differs from the newest one's (the folder changed meanwhile).
    const held = (order: number, files: Material[]) => {
      // The URL is built with the order, so the first and third held replies share one URL and
      // differ only in their files. They are registered in the order in which the screen will ask
      // for them.
      const release = holdReply(harness.api, url(21, order), page(files));
      return () => act(() => release());
    };
    const releaseFirst = held(0, [{ id: 9, name: 'old.pdf', fileType: 1 }]);
    // The release is dropped on purpose: the request for order 1 stays open to the end, so the
    // return to order 0 happens while two older loads are unfinished.
    held(1, []);
    const releaseAgain = held(0, FILES);
    renderScreen(FileList, { item: FOLDER });
    await settle();
    fireEvent.press(screen.getByTestId('file-sort-button'));
    fireEvent.press(screen.getByText('Sort words z => a'));
    await settle();
    fireEvent.press(screen.getByTestId('file-sort-button'));
    fireEvent.press(screen.getByText('Sort words a => z'));
    await settle();
    expect(harness.gets()).toEqual([url(), url(21, 1), url()]);
    // The newest load is answered first and fills the list; the oldest follows. If the late answer
    // were taken over, the list would shrink to the single row file-row-9.
    await releaseAgain();
    await settle();
    expect(rowIds()).toEqual(['file-row-1', 'file-row-2', 'file-row-3', 'file-row-4', 'file-row-5']);
    await releaseFirst();
    await settle();
    expect(rowIds()).toEqual(['file-row-1', 'file-row-2', 'file-row-3', 'file-row-4', 'file-row-5']);
  });

  test('an empty folder shows the spinner while it loads and "Empty" afterwards', async () => {
    // Holding the reply keeps the load running, so the spinner can be seen before the empty
    // picture replaces it.
    const release = holdReply(harness.api, url(), page([]));
    renderScreen(FileList, { item: FOLDER });
    await settle();
    expect(screen.getByTestId('file-list-loading')).toBeOnTheScreen();
    await act(() => release());
    await settle();
    expect(screen.getByTestId('file-list-empty')).toHaveTextContent('Empty');
  });

  // The first case answers with a promise that does not settle, so the load stays open; the second
  // fails with status 500. In both, the only documents in the store belong to folder 21.
  test.each([
    ['while its own list loads', () => harness.api.onGet(url(22)).replyOnce(() => new Promise(() => undefined)), false],
    ['after its own list failed', () => harness.api.onGet(url(22)).replyOnce(500, {}), true],
  ])('another folder\'s documents never show, %s', async (_label, arrange, failed) => {
    // The store is filled with folder 21's five files before the screen exists, as if that folder
    // had been visited earlier.
    const store = createAppStore();
    harness.api.onGet(url()).replyOnce(200, page(FILES));
    await act(async () => {
      await store.dispatch(getMaterial({ DynamcFolderId: 21 }));
    });
    arrange();
    renderScreen(FileList, { item: { ...FOLDER, id: 22 } }, store);
    await settle();
    expect(rowIds()).toEqual([]);
    // The five files are still in the store, so the screen hides them by comparing folder ids and
    // does not depend on the store being emptied.
    expect(store.getState().product.files).toHaveLength(5);
    expect(harness.toasts()).toEqual(failed ? [{ type: 'error', message: 'Could not load the documents, please try again' }] : []);
  });

  test('a folder whose id is no plain id asks nothing and shows "Empty"', async () => {
    // Put into a query string as it stands, this id would add a second DynamcFolderId, so the
    // screen must turn it down before asking.
    renderScreen(FileList, { item: { id: '21&DynamcFolderId=9', name: 'Odd' } });
    await settle();
    expect(harness.gets()).toEqual([]);
    expect(screen.getByTestId('file-list-empty')).toBeOnTheScreen();
  });
});
