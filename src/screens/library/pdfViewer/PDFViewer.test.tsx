/*
 * Renders the PDF viewer against fake files, downloads, key-value storage, ads and native PDF
 * views, and checks what it requests, shows and stores. A test seeds a store with a folder's list,
 * opens the viewer, then plays the outside world by hand: it finishes or fails entries of
 * `downloads` and calls the event props of the current fake view. Timers are faked, so nothing
 * moves on until `settle` runs. The order of `downloads` matters, since tests pick transfers by
 * index. The cache is cleared before each test because transfers outlive a viewer.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { downloads, fakeFiles, fakeFolders, samplePdf, willServe } from '../../../platform/testing/files.fake';
import { keyValueStore } from '../../../platform/testing/keyValueStore.fake';
import { createdInterstitials } from '../../../platform/testing/mobileAds.fake';
import { currentPdfView, pdfViews } from '../../../platform/testing/pdfView.fake';
import type { Material } from '../../../services/api/productTypes';
import { cachePathFor, clearPdfCache } from '../../../services/pdfCache/pdfCache';
import { getCloudMagics } from '../../../state/slices/homeSlice';
import { getMaterial } from '../../../state/slices/productSlice';
import { createAppStore } from '../../../state/store';
import { page, renderScreen, setUpLibraryTests, settle as settleTimers } from '../testing/renderLibrary';
import { PDFViewer } from './PDFViewer';

const harness = setUpLibraryTests();

/** Lets timers run, then the long chains of a fetch (view session, file checks, download) finish. */
async function settle(ms = 0) {
  // The first call advances the clock by `ms`; the rounds after it advance by 0 ms, so promise
  // steps that start one another can finish without reaching a later timer such as the 300 ms
  // prefetch wait.
  await settleTimers(ms);
  for (let round = 0; round < 30; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

const pdf = (id: number | string, name = `Doc ${id}`): Material => ({ id, name, fileType: 1, fileUrl: `https://kelvaro.test/m/${id}` });
const video = (id: number): Material => ({ id, name: `Video ${id}`, fileType: 2, fileUrl: 'https://youtu.be/x' });
const FIVE = [pdf(1), pdf(2), pdf(3), pdf(4), pdf(5)];

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Relative path of the session request, in the form the recorded history holds it, so expectations
 * can compare whole lists including their order.
 */
const sessionUrl = (id: number | string) => `material/${id}/view-session`;

/** View sessions answer for every material; `refused` ids are refused. */
function serveSessions(refused: (number | string)[] = []) {
  // The id is cut out of the requested URL and comes back as the file name, so material 3 gets a
  // link ending in `3.pdf` and a download can be traced to its material. A refusal is still HTTP
  // 200, with `success: false` and null data. Ids are compared as strings because the URL yields
  // text while callers may pass numbers.
  harness.api.onPost(/material\/.+\/view-session/).reply((config) => {
    const id = /material\/(.+)\/view-session/.exec(String(config.url))![1];
    return refused.map(String).includes(id) ? [200, { success: false, data: null }] : [200, { success: true, data: { fileUrl: `https://files.kelvaro.test/${id}.pdf` } }];
  });
}

const sessionsAsked = () => harness.api.history.post.map((request) => String(request.url));

/** A folder's document list landing in the store as a request's reply does. */
function seedFiles(store: ReturnType<typeof createAppStore>, reply: unknown, requestId: string): void {
  // Both actions carry the same request id, as one real request would dispatch them.
  store.dispatch(getMaterial.pending(requestId, {}));
  store.dispatch(getMaterial.fulfilled(reply as never, requestId, {}));
}

/**
 * The list must be in the store before rendering, because the viewer copies it once on its first
 * render. Leaving out `pdfIndex` renders without route params, which covers the default position.
 */
async function open(list: Material[], pdfIndex?: number) {
  const store = createAppStore();
  seedFiles(store, page(list), 'seed');
  const rendered = renderScreen(PDFViewer, pdfIndex === undefined ? undefined : { pdfIndex }, store);
  // No layout pass runs under test, and the viewer shows only a spinner until its area has a
  // positive size, so the event is sent by hand.
  fireEvent(screen.getByTestId('pdf-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await settle();
  return rendered;
}

const title = () => screen.getByTestId('product-header-title');
const pressFooter = async (id: string, ms = 0) => {
  fireEvent.press(screen.getByTestId(id));
  await settle(ms);
};
/**
 * Reads the accessibility state, which `FooterBtn` fills from the same value as the touchable's
 * `disabled` prop.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// Downloads are shared by the whole app: none of one test may run on into the next.
beforeEach(() => clearPdfCache());

describe('PDF Viewer: documents from the prefetch cache', () => {
  beforeEach(() => serveSessions());

  it('fetches the document shown at once and its neighbours 300 ms later, with progress, then shows it', async () => {
    await open(FIVE, 2);
    expect(title()).toHaveTextContent('Doc 3');
    expect(sessionsAsked()).toEqual([sessionUrl(3)]);
    expect(downloads.map((task) => task.url)).toEqual(['https://files.kelvaro.test/3.pdf']);
    expect(downloads[0].options.onProgress).toBeDefined();
    // A transfer with no bytes reported yet already shows 5%. The next figure fits 5 plus the
    // share received: 420 of 1000 is 42%, which gives 47%.
    expect(screen.getByText('Loading... 5%')).toBeOnTheScreen();
    act(() => downloads[0].progress(420, 1000));
    expect(screen.getByText('Loading... 47%')).toBeOnTheScreen();

    await settle(300);
    // The neighbours come after the shown document, the following one (4) before the preceding one
    // (2).
    expect(sessionsAsked()).toEqual([sessionUrl(3), sessionUrl(4), sessionUrl(2)]);
    await act(async () => downloads[0].finish({ body: samplePdf('3') }));
    await settle();
    expect(currentPdfView().props.source).toEqual({ uri: cachePathFor(3), cache: true });
    expect(currentPdfView().props).toMatchObject({ page: 1, horizontal: false, enablePaging: false, minScale: 1, maxScale: 20, spacing: 8 });
    // Position 2 of five has a PDF on both sides, so both file buttons work. The page buttons stay
    // off because the fake view has not reported a page count yet.
    expect([disabled('pdf-prev-file'), disabled('pdf-next-file'), disabled('pdf-prev-page'), disabled('pdf-next-page')]).toEqual([false, false, true, true]);
  });

  it('pages to a prefetched neighbour at once, without a second request; a paged-to document is rebuilt once on the page being read', async () => {
    willServe((url) => ({ body: samplePdf(url) }));
    await open(FIVE, 0);
    await settle(300);
    // Keeps the fake view object itself: comparing identities later tells a rebuilt view from one
    // that merely got new props.
    const opening = currentPdfView();
    act(() => opening.props.onLoadComplete?.(9));
    await settle(400);
    // The document the viewer opened with is not rebuilt.
    expect(currentPdfView()).toBe(opening);
    // Counts taken before paging, so the checks at the end see only what the move to position 1
    // added.
    const requests = sessionsAsked().length;
    const transfers = downloads.length;

    await pressFooter('pdf-next-file');
    expect(title()).toHaveTextContent('Doc 2');
    const next = currentPdfView();
    expect(next.props.source.uri).toBe(cachePathFor(2));
    // Late events of the view taken down change nothing.
    act(() => opening.props.onPageChanged?.(7, 9));
    // Four pages with page 3 shown leave room both ways, so both page buttons are enabled. The
    // late event above named page 7 of 9; had it counted, the rebuilt view could open on the wrong
    // page.
    act(() => next.props.onLoadComplete?.(4));
    act(() => next.props.onPageChanged?.(3, 4));
    expect([disabled('pdf-prev-page'), disabled('pdf-next-page')]).toEqual([false, false]);
    // The load started the 400 ms rebuild timer. When it fires, a new view opens at page 3, the
    // last page reported, instead of at page 1.
    await settle(400);
    const rebuilt = currentPdfView();
    expect(rebuilt).not.toBe(next);
    expect(rebuilt.props.page).toBe(3);
    // The rebuilt view reports its own load too. That must not start another timer, or the
    // document would be rebuilt every 400 ms.
    act(() => rebuilt.props.onLoadComplete?.(4));
    await settle(400);
    expect(currentPdfView()).toBe(rebuilt);
    // Paging on: only the new neighbour (position 2) is fetched; nothing is fetched twice.
    expect(sessionsAsked().slice(requests)).toEqual([sessionUrl(3)]);
    expect(downloads.length - transfers).toBe(1);
  });

  it('pages clamp to the document and start no move to the page already shown', async () => {
    willServe(() => ({}));
    await open([pdf(1)]);
    expect([disabled('pdf-prev-file'), disabled('pdf-next-file')]).toEqual([true, true]);
    const view = currentPdfView();
    // With three pages the moves go 1 to 2, 2 to 3 and back to 2. The viewer's idea of the current
    // page changes only through `onPageChanged`, so the test answers each `setPage` with that
    // event before pressing again.
    act(() => view.props.onLoadComplete?.(3));
    await pressFooter('pdf-next-page');
    act(() => view.props.onPageChanged?.(2, 3));
    await pressFooter('pdf-next-page');
    act(() => view.props.onPageChanged?.(3, 3));
    expect(disabled('pdf-next-page')).toBe(true);
    await pressFooter('pdf-prev-page');
    expect(view.setPageCalls).toEqual([2, 3, 2]);
    await pressFooter('pdf-toggle-layout');
    // The layout switch reaches the same view as new props; a rebuild here would lose the page
    // being read.
    expect(currentPdfView()).toBe(view);
    expect(view.props).toMatchObject({ horizontal: true, enablePaging: true, spacing: 0 });
  });

  it('quick paging downloads nothing for the positions passed over within 300 ms', async () => {
    const list = Array.from({ length: 8 }, (_, n) => pdf(n + 1));
    willServe(() => ({}));
    await open(list, 0);
    await settle(300);
    // Six presses 100 ms apart lead from position 0 to 6. Each stop is left before its 300 ms are
    // over, so Docs 3, 4 and 5 are never transferred.
    for (let step = 0; step < 6; step += 1) await pressFooter('pdf-next-file', 100);
    await settle(300);
    expect(title()).toHaveTextContent('Doc 7');
    // Stripping the non-digits leaves the id from each URL. Docs 1 and 2 come from the opening, 7
    // is the final document, and 6 and 8 are its neighbours.
    expect(downloads.map((task) => task.url.replace(/\D/g, '')).sort()).toEqual(['1', '2', '6', '7', '8']);
  });

  it('skips video links when paging and never fetches them', async () => {
    willServe(() => ({}));
    await open([pdf(1), video(2), video(3), pdf(4)], 0);
    await settle(300);
    // The neighbour of position 0 is position 3, since the two videos between them do not count;
    // only Docs 1 and 4 ask for a session.
    expect(sessionsAsked()).toEqual([sessionUrl(1), sessionUrl(4)]);
    await pressFooter('pdf-next-file');
    expect(title()).toHaveTextContent('Doc 4');
    expect(disabled('pdf-next-file')).toBe(true);
    await pressFooter('pdf-prev-file');
    expect(title()).toHaveTextContent('Doc 1');
  });

  it.each([
    ['an empty list', [], 0, 'Document'],
    ['a material without id', [{ name: 'No id' } as Material], 0, 'No id'],
    ['an id that is not plain', [pdf('../../etc')], 0, 'Doc ../../etc'],
    ['a position past the list', [pdf(1)], 4, 'Document'],
  ])('shows %s as unavailable and requests nothing', async (_case, list, index, heading) => {
    // The heading falls back to "Document" only where no material exists at the position. A
    // material with an unusable id still shows its name, yet neither a session nor a transfer may
    // start for it, even after the prefetch wait.
    await open(list as Material[], index);
    await settle(300);
    expect(screen.getByTestId('pdf-unavailable')).toHaveTextContent('This document is not available');
    expect(title()).toHaveTextContent(heading);
    expect(sessionsAsked()).toEqual([]);
    expect(downloads).toEqual([]);
  });

  it('a failed download shows "Loading failed"; "Tap to retry" asks a new session and downloads again into a cleared path', async () => {
    await open([pdf(1)]);
    // The second argument leaves part of a PDF on disk. The empty cache listing below proves that
    // this remainder is removed, so it cannot pass for a finished document on the next opening.
    downloads[0].fail(new Error('timeout'), '%PDF-1.4 part');
    await settle();
    expect(screen.getByText('Loading failed')).toBeOnTheScreen();
    expect([...fakeFiles.keys()].filter((path) => path.includes('pdf-cache'))).toEqual([]);
    fireEvent.press(screen.getByText('Tap to retry'));
    await settle();
    // The retry does not reuse the first link: the same material asks for a session twice.
    expect(sessionsAsked()).toEqual([sessionUrl(1), sessionUrl(1)]);
    expect(downloads).toHaveLength(2);
    await act(async () => downloads[1].finish());
    await settle();
    expect(currentPdfView().props.source.uri).toBe(cachePathFor(1));
  });

  it('a cached document that fails to render is deleted and downloaded again by "Tap to retry"', async () => {
    // The file is in place before opening, so the viewer shows it without a transfer, and its
    // contents matter only once the view reports an error.
    fakeFiles.set(cachePathFor(1), samplePdf('damaged but non-empty'));
    await open([pdf(1)]);
    expect(downloads).toHaveLength(0);
    act(() => currentPdfView().props.onError?.('bad xref'));
    expect(screen.getByText('Loading failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tap to retry'));
    // No view is built on the file while it is deleted: one would fail as the file goes and put
    // "Loading failed" back over the fresh download.
    const built = pdfViews.filter((view) => view.mounted);
    act(() => built.forEach((view) => view.props.onError?.('file not found')));
    expect(built).toEqual([]);
    // Only now do the delete and the new session run. The checks above had to come straight after
    // the press, while the old file was still being removed.
    await settle();
    expect(fakeFiles.has(cachePathFor(1))).toBe(false);
    expect(downloads).toHaveLength(1);
    await act(async () => downloads[0].finish({ body: samplePdf('fresh') }));
    await settle();
    expect(currentPdfView().props.source.uri).toBe(cachePathFor(1));
    expect(screen.queryByText('Loading failed')).toBeNull();
    expect(String.fromCharCode(...fakeFiles.get(cachePathFor(1))!)).toContain('fresh');
  });

  it('does not show a cached file when its view session is refused', async () => {
    // Drops the handler that the `beforeEach` installed, so the refusing one answers instead.
    harness.api.reset();
    serveSessions([1]);
    fakeFiles.set(cachePathFor(1), samplePdf());
    await open([pdf(1)]);
    expect(screen.getByText('Loading failed')).toBeOnTheScreen();
    // No view was ever built, not even briefly: a file on disk is not enough without a granted
    // session.
    expect(pdfViews).toEqual([]);
  });

  it('keeps the list it was opened with when a late folder reply arrives', async () => {
    const { store } = await open(FIVE, 1);
    // Replaces the folder's list in the store while the viewer is open. Position 1 would now be
    // Doc 91; the viewer must stay on Doc 2 and page on to Doc 3.
    act(() => {
      seedFiles(store, page([pdf(90), pdf(91)]), 'late');
    });
    expect(title()).toHaveTextContent('Doc 2');
    await pressFooter('pdf-next-file');
    expect(title()).toHaveTextContent('Doc 3');
  });

  it('a fetch still waiting for its view session at log-out writes nothing into the cache', async () => {
    harness.api.reset();
    // Filled in when the request arrives. Until the test calls it, the session request stays
    // pending, which holds the fetch at the point where the cache is cleared.
    let answer = () => {};
    harness.api.onPost(sessionUrl(1)).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { success: true, data: { fileUrl: 'https://files.kelvaro.test/1.pdf' } }]);
        }),
    );
    await open([pdf(1)]);
    // What the log-out does with the cache, then the session's reply lands.
    await act(() => clearPdfCache());
    answer();
    await settle(300);
    expect(downloads).toEqual([]);
    // Folders are checked as well as files, because recreating an empty cache folder would also
    // count as writing after the log-out.
    expect([...fakeFiles.keys(), ...fakeFolders].filter((path) => path.includes('pdf-cache'))).toEqual([]);
    expect(screen.getByText('Loading failed')).toBeOnTheScreen();
  });

  it('a viewer opened again joins the download that still runs instead of starting another', async () => {
    const first = await open([pdf(1)]);
    act(() => downloads[0].progress(500, 1000));
    // Unmounting does not stop the transfer, which belongs to the app and not to the viewer.
    first.view.unmount();
    await open([pdf(1)]);
    // The second opening asks for its own session but joins the running transfer, so one download
    // serves both. It shows the progress made so far at once: 5 plus 50 gives 55%.
    expect(sessionsAsked()).toEqual([sessionUrl(1), sessionUrl(1)]);
    expect(downloads).toHaveLength(1);
    expect(screen.getByText('Loading... 55%')).toBeOnTheScreen();
    await act(async () => downloads[0].finish());
    await settle();
    expect(currentPdfView().props.source.uri).toBe(cachePathFor(1));
  });
});

describe('PDF Viewer: saving and leaving', () => {
  beforeEach(() => serveSessions());

  it('the save button is disabled while a save runs, so a second tap starts no second save', async () => {
    harness.api.onGet('material/download/1').reply(200, { success: true });
    await open([pdf(1)]);
    // Finishes the cache transfer first, so that `downloads[1]` below is the save.
    act(() => downloads[0].finish());
    await settle();
    await pressFooter('pdf-save');
    expect(disabled('pdf-save')).toBe(true);
    await pressFooter('pdf-save');
    // The second press hits a disabled button, so the download request goes out once.
    expect(harness.gets().filter((url) => url === 'material/download/1')).toHaveLength(1);
    const save = downloads[1];
    // Accepts either a public download folder or the app's documents folder, not a cache path.
    expect(save.path).toMatch(/^\/storage\/Download\/|^\/data\/documents\//);
    await act(async () => save.finish());
    await settle();
    expect(disabled('pdf-save')).toBe(false);
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Saved' }]);
  });

  it('loads the interstitial on focus and runs the leave rule when the screen is removed', async () => {
    const ad = createdInterstitials[0];
    const store = createAppStore();
    seedFiles(store, page([pdf(1)]), 'seed');
    const ads = JSON.stringify({ android: { showAds: true }, ios: { showAds: true, version: '999' } });
    store.dispatch(getCloudMagics.fulfilled({ success: true, data: { key: 'MAGIC_BY_CHAOS', ads, note: '1' } } as never, 'seed', undefined));
    // A real navigator is needed here: the focus effect and the `beforeRemove` event that drive
    // the ad come from navigation, which a plain render would not exercise.
    const Stack = createNativeStackNavigator();
    const Start = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('PDF Viewer')}>open viewer</Text>
    );
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="PDF Viewer" component={PDFViewer} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByText('open viewer'));
    await settle();
    expect(ad.load).toHaveBeenCalledTimes(1);
    // Set before going back, so the leave rule finds a loaded ad.
    ad.loaded = true;
    act(() => navigationRef.goBack());
    await settle();
    expect(ad.shown).toBe(1);
    expect(keyValueStore.items.get('Load first ads')).toBe(JSON.stringify({ LOAD_FIRST_ADS: true }));
  });
});
