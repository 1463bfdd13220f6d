/*
 * Drives the whole feedback route through a real store, with faked HTTP replies and a faked image
 * picker. Lists and types are answered by the harness's API mock, while the multipart send uses a
 * second axios instance with its own mock. Each test sets its replies with `serve` before
 * rendering, then calls `settle` so that pending loads finish before it looks at the screen, the
 * requests or the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { pickedPhoto, willPickImages } from '../../../platform/testing/imagePicker.fake';
import { apiFormInstance } from '../../../services/http/apiFormClient';
import { getUserInfo } from '../../../state/slices/authSlice';
import { setUpHomeTests, settle, storeWith, type TestStore } from '../testing/homeHarness';
import { FEEDBACK_TEXT } from './feedbackRules';
import { FeedbackScreen } from './FeedbackScreen';

const harness = setUpHomeTests();
/**
 * Made anew for each test, so its `history` counts only that test's sends.
 */
let formApi: MockAdapter;
let appendSpy: jest.SpyInstance;

beforeEach(() => {
  formApi = new MockAdapter(apiFormInstance);
  // Spied on the prototype because the form data object is created inside the code under test and
  // can't be reached from here.
  appendSpy = jest.spyOn(FormData.prototype, 'append');
});

// Gives the shared axios instance its own adapter back, so that no mock carries over into the next
// test.
afterEach(() => formApi.restore());

const USER = 'u-1';
/**
 * The escaped question mark right after the name keeps this from matching "feedbacktypes?", which
 * has its own pattern.
 */
const LIST = /^feedback\?/;
const TYPES = /^feedbacktypes\?/;
/**
 * The reply shape of a paged request; `totalItem` equals the rows given, so there is no further
 * page to ask for.
 */
const page = (items: unknown[]) => ({ success: true, data: { items, totalItem: items.length } });
const TYPE_ROWS = [
  { id: 1, typeName: 'App problem' },
  { id: 2, typeName: 'Payment' },
];

/**
 * A feedback as the server sends it. `created` grows with the id, so no two ids share a time, and
 * `extra` comes last so that a test can override any field.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  userId: USER,
  feedbackContent: `Feedback ${id}`,
  userRating: 3,
  feedbackStatus: 'Pending',
  response: '',
  fileUrl: '',
  created: 1700000000 + id,
  ...extra,
});

/**
 * `rows` are wrapped into a page here, but `types` is the whole reply body, which lets a test
 * serve a failed type load.
 */
function serve({ rows = [row(1)], types = page(TYPE_ROWS) }: { rows?: unknown[]; types?: unknown } = {}) {
  harness.api.onGet(LIST).reply(200, page(rows));
  harness.api.onGet(TYPES).reply(200, types);
}

/**
 * The default store is built on each call, so tests don't share state. Pass one without a user to
 * test the time before sign-in data arrives.
 */
function renderFeedback(store: TestStore = storeWith({ auth: { userInfo: { id: USER } } })) {
  render(
    <Provider store={store}>
      <FeedbackScreen />
    </Provider>,
  );
  return store;
}

/**
 * Hidden elements are included, since the query would otherwise skip controls that count as hidden
 * from accessibility.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/**
 * Cuts off the method before matching, so "GET feedback?UserId=u-1" is tested as
 * "feedback?UserId=u-1" and the patterns can be anchored at the start. The strings returned still
 * have the method.
 */
const asked = (pattern: RegExp) => harness.requests().filter((request) => pattern.test(request.replace(/^\w+ /, '')));
const toasts = () =>
  harness.toastSpy.mock.calls.map(([options]: [{ type?: string; text2?: string }]) => [options.type, options.text2]);

/**
 * The parts appended to the multipart body of the sends so far: [name, value]. The test runtime's
 * FormData turns React Native's file records into text, so the appends themselves are read.
 */
function sentParts(): [string, unknown][] {
  return appendSpy.mock.calls.map(([name, value]) => [name, value]);
}

async function openForm() {
  press('feedback-add');
  await settle();
}

async function fillForm({ content = 'The PDF viewer froze', stars = 4 }: { content?: string; stars?: number } = {}) {
  fireEvent.changeText(screen.getByTestId('feedback-content'), content);
  // Zero stars skips the press and leaves the rating untouched.
  if (stars) press(`feedback-star-${stars}`);
}

describe('feedback list', () => {
  it('loads the list and the types once the user is known, and not before', async () => {
    serve();
    // This store has no user, so neither load may start.
    const store = renderFeedback(storeWith());
    await settle();
    expect(harness.requests()).toEqual([]);
    await openForm();
    expect(screen.queryByTestId('feedback-type')).toBeNull();
    // Without loaded types and with nothing filled in, the general missing-fields message is
    // expected, not the types hint.
    press('feedback-submit');
    expect(toasts()).toEqual([['error', FEEDBACK_TEXT.missingFields]]);

    // Puts the user into the store as if the request had succeeded. The form is still open, so the
    // type field has to appear in it without reopening.
    await act(() => store.dispatch(getUserInfo.fulfilled({ success: true, data: { id: USER } } as never, 'r', undefined)));
    await settle();
    // Compares the full array, so a second list request would fail the test as well as a wrong
    // query.
    expect(asked(LIST)).toEqual([`GET feedback?UserId=${USER}&PageIndex=1&PageSize=20&OrderBy=0`]);
    expect(asked(TYPES)).toHaveLength(1);
    expect(screen.getByTestId('feedback-type')).toBeOnTheScreen();
  }, 30000);

  it('draws each row: status colour only for "Done", "Has response" only with a response, the empty text without rows', async () => {
    serve({
      rows: [
        row(1, { feedbackStatus: 'Done', response: 'Fixed' }),
        row(2, { feedbackStatus: 'Resolved' }),
        row(3, { feedbackStatus: 'Whatever' }),
      ],
    });
    renderFeedback();
    await settle();
    // The style is a nested array; the first entry that has a colour is taken.
    const statusColor = (text: string) => screen.getByText(text).props.style.flat(Infinity).find((s: { color?: string }) => s?.color)?.color;
    // "Resolved" gets the same colour as an unknown status: only "Done" stands apart.
    expect([statusColor('Done'), statusColor('Resolved'), statusColor('Whatever')]).toEqual(['#00DAB8', '#EF5D22', '#EF5D22']);
    expect(screen.getAllByText('Has response')).toHaveLength(1);

    // From here on the list answers with no rows, so the refresh below must both ask again and
    // replace the three rows.
    harness.api.onGet(LIST).reply(200, page([]));
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(() => (screen.getByTestId('feedback-list').props.refreshControl as { props: { onRefresh: () => Promise<void> } }).props.onRefresh());
    await settle();
    expect(asked(LIST)).toHaveLength(2);
    // Still one: a refresh reloads the list but not the types.
    expect(asked(TYPES)).toHaveLength(1);
    expect(screen.getByText(FEEDBACK_TEXT.noFeedback)).toBeOnTheScreen();
  });
});

describe('new feedback', () => {
  it('sends the fields in order with the photo as a JPEG part, then resets the form, closes and reloads', async () => {
    serve();
    formApi.onPost('feedback/user-feedback').reply(200, { success: true, data: { id: 9 }, resultMessage: 'Sent' });
    renderFeedback();
    await settle();
    await openForm();
    press('feedback-type');
    press('feedback-type-item-2');
    // Blank content is accepted and must arrive untrimmed, as the first part below shows.
    await fillForm({ content: '   ' });
    // The picked type is HEIC, yet the part is expected as "image/jpeg" with the file name
    // unchanged.
    willPickImages([pickedPhoto('IMG_0042.HEIC', { type: 'image/heic' })]);
    press('feedback-pick-image');
    await settle();
    expect(screen.getByText('Change Image')).toBeOnTheScreen();

    // Pressed twice with no `settle` between, so the second press comes while the first send is
    // still pending; only one post may result.
    press('feedback-submit');
    press('feedback-submit');
    await settle();
    expect(formApi.history.post).toHaveLength(1);
    // Array equality pins the order of the parts as well as their values. Numbers go out as text:
    // four stars as "4", the second type as "2".
    expect(sentParts()).toEqual([
      ['FeedbackContent', '   '],
      ['UserRating', '4'],
      ['FeedbackTypeId', '2'],
      ['FileUrl', { uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.HEIC', name: 'IMG_0042.HEIC', type: 'image/jpeg' }],
    ]);
    expect(toasts()).toEqual([['success', FEEDBACK_TEXT.sent]]);
    // One request from the first load and one after the send.
    expect(asked(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('new-feedback')).toBeNull();

    // The next form starts afresh: no stars, the first type, no photo.
    await openForm();
    // Submitting the untouched new form must fail, which shows that the earlier entries were
    // cleared. "Payment" was chosen before, so the label below also proves that the type went back
    // to the first.
    press('feedback-submit');
    expect(toasts()[1]).toEqual(['error', FEEDBACK_TEXT.missingFields]);
    expect(screen.getByTestId('feedback-type').props.accessibilityLabel).toBe('App problem');
    expect(screen.getByText('Choose Image')).toBeOnTheScreen();
  });

  // Both replies have HTTP status 200, so the refusal has to be read from `success`. The server's
  // message is shown when there is one, the general text otherwise.
  it.each([
    ['a refusal with a message', { success: false, resultMessage: 'Too many feedbacks today' }, 'Too many feedbacks today'],
    ['a refusal without one', { success: false }, FEEDBACK_TEXT.sendFailed],
  ])('keeps the open form and its entries on %s', async (_case, reply, message) => {
    serve();
    formApi.onPost('feedback/user-feedback').reply(200, reply);
    renderFeedback();
    await settle();
    await openForm();
    await fillForm();
    press('feedback-submit');
    await settle();
    expect(toasts()).toEqual([['error', message]]);
    expect(screen.getByTestId('feedback-content').props.value).toBe('The PDF viewer froze');
    expect(formApi.history.post).toHaveLength(1);
    // No photo was picked, so there must be no `FileUrl` part at all, not an empty one.
    expect(sentParts().map(([name]) => name)).toEqual(['FeedbackContent', 'UserRating', 'FeedbackTypeId']);
  });

  it('keeps what was entered when closed and opened again; a cancelled pick changes nothing; back closes the type list first', async () => {
    serve();
    renderFeedback();
    await settle();
    await openForm();
    await fillForm({ stars: 5 });
    // No image was queued for the picker, which stands for a cancelled pick; the button must still
    // read "Choose Image" at the end.
    press('feedback-pick-image');
    await settle();
    // The back button closes the open type list first, then the form.
    press('feedback-type');
    // React Native calls `onRequestClose` for the Android back button, so calling it directly acts
    // as a press. The modal is looked up anew each time to get the handler of the latest render.
    const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    backButton();
    expect(screen.queryByTestId('feedback-type-list')).toBeNull();
    expect(screen.getByTestId('new-feedback')).toBeOnTheScreen();
    backButton();
    expect(screen.queryByTestId('new-feedback')).toBeNull();
    await openForm();
    expect(screen.getByTestId('feedback-content').props.value).toBe('The PDF viewer froze');
    expect(screen.getByTestId('feedback-star-5').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Choose Image')).toBeOnTheScreen();
  });

  // Content and stars are filled in, so the type is the only thing missing and the message can
  // only be about that.
  it('a failed type load shows its error and a retry instead of asking for all fields', async () => {
    serve({ types: { success: false, resultMessage: 'down' } });
    renderFeedback();
    await settle();
    await openForm();
    await fillForm();
    expect(screen.getByText(FEEDBACK_TEXT.typesFailed)).toBeOnTheScreen();
    press('feedback-submit');
    expect(toasts()).toEqual([['error', FEEDBACK_TEXT.typesRetryHint]]);
    expect(formApi.history.post).toHaveLength(0);

    // Replaces the failing reply, so the retry succeeds and the first type is selected without
    // reopening the form.
    harness.api.onGet(TYPES).reply(200, page(TYPE_ROWS));
    press('feedback-types-retry');
    await settle();
    expect(screen.getByTestId('feedback-type').props.accessibilityLabel).toBe('App problem');
  });
});
