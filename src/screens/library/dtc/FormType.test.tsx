/*
 * Drives the DTC list and its detail page through rendered screens, with a faked API, clipboard
 * and navigation. The list tests compare the exact request URLs, in order, with the ids of the
 * rows on show, which covers paging, the search delay and replies that come too late. Held replies
 * keep a request pending until the test lets it go, and `settle` lets time and pending work move
 * on between steps. The detail tests check what is shown, copied and reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { copiedTexts, refuseClipboard } from '../../../platform/testing/clipboard.fake';
import type { DtcForm } from '../../../services/api/productTypes';
import { holdReply } from '../../../testing/holdReply';
import { renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { DetailFormType } from './DetailFormType';
import { dtcListName } from './dtcText';
import { FormType } from './FormType';

/**
 * Shared by all the tests below; it gives them the fake API, the toasts raised so far and the
 * navigation spy.
 */
const harness = setUpLibraryTests();

const MENU = { id: 12, key: 3, documentTypeName: 'Form' };
const PARAMS = { brandID: 10, menuDocument: MENU, EModelID: 1001 };
/**
 * Builds the whole URL because requests are matched as text: the order of the parameters and the
 * page size of 10 are part of what is checked. SearchContent is missing altogether when there is
 * no search.
 */
const dtcUrl = (page: number, search?: string) =>
  `dtc?PageIndex=${page}&PageSize=10&OrderBy=0&EModelID=1001&BrandID=10&MenuDocumentId=12${search ? `&SearchContent=${search}` : ''}`;
/**
 * Ids run on from `from`, and the code is the id padded to four digits: entries(11, 10) gives ids
 * 11 to 20 and codes P0011 to P0020.
 */
const entries = (from: number, count: number): DtcForm[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, dtcCode: `P${String(from + index).padStart(4, '0')}`, name: `Entry ${from + index}` }));
/**
 * By default the reply is page 1 of 1, so a list fed with it has nothing further to load.
 */
const reply = (items: DtcForm[], pageIndex = 1, totalPage = 1) => ({ success: true, data: { items, pageIndex, totalPage } });
const dtcRequests = () => harness.gets().filter((url) => url.startsWith('dtc?'));
/**
 * Reads the list's data rather than the drawn rows, since a FlatList may draw only part of them;
 * 24 loaded entries can then be checked in full.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as DtcForm[]).map((row) => row.id);
/**
 * Fires the event by hand, as no real scrolling or layout takes place in the test.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('dtc-list'), 'endReached');

/**
 * Registers a reply that stays pending and returns the function that lets it go. The release runs
 * inside `act`, and `settle` then lets the screen take in the result.
 */
function hold(url: string, body: unknown) {
  const release = holdReply(harness.api, url, body);
  return async () => {
    await act(() => release());
    await settle();
  };
}

describe('Form DTC', () => {
  test('shows the skeleton, then the entries; pages on to the page count, and a failed page is asked again', async () => {
    harness.api.onGet(dtcUrl(1)).replyOnce(200, reply(entries(1, 10), 1, 3));
    renderScreen(FormType, PARAMS);
    expect(screen.getByTestId('skeleton-form-type')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('skeleton-form-type')).toBeNull();
    expect(screen.getByText('Form DTC')).toBeOnTheScreen();
    expect(screen.getByText('P0001')).toBeOnTheScreen();

    // A reply with HTTP status 200 can still be a failure: the success flag decides. The ten rows
    // stay, and page 2 remains the next page to ask for.
    harness.api.onGet(dtcUrl(2)).replyOnce(200, { success: false });
    scrollToEnd();
    await settle();
    expect(shownIds()).toHaveLength(10);
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Could not load the DTC codes, please try again' }]);

    // Page 2 is held so that the second scroll below falls while it is loading; that scroll must
    // not send another request.
    const release = hold(dtcUrl(2), reply(entries(11, 10), 2, 3));
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(screen.getByTestId('dtc-list-more')).toBeOnTheScreen();
    await release();
    harness.api.onGet(dtcUrl(3)).replyOnce(200, reply(entries(21, 4), 3, 3));
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    // Page 2 appears twice, for the failure and the retry. The scroll after page 3 of 3 adds
    // nothing.
    expect(dtcRequests()).toEqual([dtcUrl(1), dtcUrl(2), dtcUrl(2), dtcUrl(3)]);
    expect(shownIds()).toEqual(entries(1, 24).map((entry) => entry.id));
  });

  test('typing sends one page 1 after a 500 ms pause; a cleared search asks without one', async () => {
    // Uses `reply`, not `replyOnce`, because the plain page 1 is asked for twice: at the start and
    // after the search is cleared.
    harness.api.onGet(dtcUrl(1)).reply(200, reply(entries(1, 10), 1, 2));
    harness.api.onGet(dtcUrl(1, 'p010')).replyOnce(200, reply(entries(100, 3)));
    renderScreen(FormType, PARAMS);
    await settle();
    // Keystrokes fall at 0, 200, 400 and 600 ms, each restarting the 500 ms wait. At 800 ms
    // nothing has been sent; the 300 ms below bring the clock to 1100, which is 600 plus 500.
    for (const text of ['p', 'p0', 'p01', 'p010']) {
      fireEvent.changeText(screen.getByTestId('dtc-search-input'), text);
      await settle(200);
    }
    expect(dtcRequests()).toEqual([dtcUrl(1)]);
    await settle(300);
    expect(dtcRequests()).toEqual([dtcUrl(1), dtcUrl(1, 'p010')]);
    expect(shownIds()).toEqual([100, 101, 102]);
    // The search field keeps its text, and the last page of the search is its first.
    scrollToEnd();
    await settle();
    expect(dtcRequests()).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('dtc-search-input'), '');
    await settle(500);
    expect(dtcRequests()).toEqual([dtcUrl(1), dtcUrl(1, 'p010'), dtcUrl(1)]);
  });

  test('a newer page 1 supersedes the one on its way: the older reply is dropped whenever it comes', async () => {
    // Both replies are registered before the screen renders, so each request finds its held answer
    // whenever it goes out.
    const releaseFirst = hold(dtcUrl(1), reply(entries(1, 10), 1, 5));
    const releaseSearch = hold(dtcUrl(1, 'B'), reply(entries(500, 2)));
    renderScreen(FormType, PARAMS);
    await settle();
    await releaseFirst();
    fireEvent.changeText(screen.getByTestId('dtc-search-input'), 'B');
    await settle(500);
    // Page 2 of the old list could be answered, and 5 pages would allow it, so the missing request
    // below shows that the screen itself held back.
    harness.api.onGet(dtcUrl(2)).replyOnce(200, reply(entries(11, 10), 2, 5));
    // Scrolling while the search runs asks for nothing more.
    scrollToEnd();
    await settle();
    expect(dtcRequests()).toEqual([dtcUrl(1), dtcUrl(1, 'B')]);
    await releaseSearch();
    expect(shownIds()).toEqual([500, 501]);

    // BX is still pending when BXY is asked and answered. Its late row 700 must not replace row
    // 800.
    const slow = hold(dtcUrl(1, 'BX'), reply(entries(700, 1)));
    harness.api.onGet(dtcUrl(1, 'BXY')).replyOnce(200, reply(entries(800, 1)));
    fireEvent.changeText(screen.getByTestId('dtc-search-input'), 'BX');
    await settle(500);
    fireEvent.changeText(screen.getByTestId('dtc-search-input'), 'BXY');
    await settle(500);
    expect(shownIds()).toEqual([800]);
    await slow();
    expect(shownIds()).toEqual([800]);
  });

  // Each case has its set-up as a function, so it runs inside the test and not while the table is
  // built. The last number is the count of requests expected: the malformed model id must stop the
  // query before anything is sent.
  test.each([
    ['a failed first page', () => harness.api.onGet(dtcUrl(1)).replyOnce(200, { success: false, resultMessage: 'Model not found' }), PARAMS, 1],
    ['a model id that is no plain id', () => undefined, { ...PARAMS, EModelID: '1001&BrandID=1' }, 0],
  ])('%s shows the empty block', async (_label, arrange, params, requests) => {
    arrange();
    renderScreen(FormType, params);
    await settle();
    expect(screen.getByTestId('list-empty')).toBeOnTheScreen();
    expect(dtcRequests()).toHaveLength(requests);
  });

  test('a row shows its code and its name cut after 39 characters, and opens the detail', async () => {
    // The name is one character over the limit, so the row shows it cut while the detail page must
    // still receive the entry with all 40.
    const entry = { id: 9, dtcCode: 'P0420', name: 'x'.repeat(40), possibleCause: '' };
    harness.api.onGet(dtcUrl(1)).replyOnce(200, reply([entry, { id: 10, dtcCode: 'U0100' }]));
    renderScreen(FormType, PARAMS);
    await settle();
    expect(screen.getByText(`${'x'.repeat(39)}...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dtc-row-9'));
    expect(harness.navigate).toHaveBeenCalledWith('Detail Form Type', { formDetail: entry });
  });

  // In the third case the car takes two UTF-16 units, at positions 39 and 40. A cut after 39 units
  // would halve it, so the name ends after the 38 letters before it.
  test.each([
    ['39 characters show whole', 'y'.repeat(39), 'y'.repeat(39)],
    ['40 show 39 and "..."', 'y'.repeat(40), `${'y'.repeat(39)}...`],
    ['a cut never splits a two-unit character', `${'y'.repeat(38)}🚗y`, `${'y'.repeat(38)}...`],
    ['a missing name shows nothing', undefined, ''],
  ])('list name: %s', (_label, name, shown) => {
    expect(dtcListName(name)).toBe(shown);
  });
});

describe('Detail Form Type', () => {
  const DETAIL: DtcForm = {
    id: 9,
    dtcCode: 'P0420',
    name: 'Catalyst efficiency below threshold',
    description: 'The catalyst stores too little oxygen.',
    possibleCause: '',
    referenceCircuitDiagram: 'https://cdn.example/p0420.png',
    referenceLocation: '',
  };

  test('shows the four fields; a tap copies a value and says so, an empty value copies nothing', async () => {
    renderScreen(DetailFormType, { formDetail: DETAIL });
    await settle();
    expect(screen.getByText('Detail Form Type')).toBeOnTheScreen();
    for (const label of ['Error Code', 'Name', 'Description', 'Possible Cause']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('dtc-circuit-diagram')).toBeOnTheScreen();
    expect(screen.getByTestId('dtc-location')).toBeOnTheScreen();

    // The press lands on the label and reaches the handler of the button around it. The empty
    // possible cause is pressed next, and the single copied text below shows that it did nothing.
    fireEvent.press(screen.getByText('Error Code'));
    await settle();
    fireEvent.press(screen.getByTestId('dtc-field-possibleCause'));
    await settle();
    expect(copiedTexts).toEqual(['P0420']);
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Copied to clipboard' }]);

    // From here the copy fails, so the second toast must be the error.
    refuseClipboard();
    fireEvent.press(screen.getByTestId('dtc-field-name'));
    await settle();
    expect(harness.toasts()[1]).toEqual({ type: 'error', message: 'Could not copy to the clipboard, please try again' });
  });

  test('without an entry it shows the empty state under a header that leads back', async () => {
    renderScreen(DetailFormType);
    await settle();
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });
});
