/*
 * Drives the feedback screen from its list into the detail view, on a real store with a mocked
 * API. The tests look at the thread, at who may comment, and at what happens when replies come
 * late or fail. A typical run serves the rows and threads, renders, settles the first loads, opens
 * a row by its id and settles again. Expectations on toasts compare the whole list, so an extra
 * toast fails the test too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { heldReply } from '../../../testing/holdReply';
import { setUpHomeTests, settle, storeWith, type TestStore } from '../testing/homeHarness';
import { FEEDBACK_TEXT } from './feedbackRules';
import { FeedbackScreen } from './FeedbackScreen';

const harness = setUpHomeTests();

const USER = 'u-1';
/**
 * Captures the feedback's id from the query, so "FeedbackId=7" followed by other parameters yields
 * "7", the key into the threads given to serve.
 */
const THREAD = /^feedback-comment\/get-feedback-comments-with-filtering\?FeedbackId=(\w+)/;

/**
 * The defaults describe a feedback the signed-in user may comment on: their own, in progress, with
 * no response, picture or update. Tests override only the field they are about.
 */
const feedback = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  userId: USER,
  feedbackContent: `Feedback ${id}`,
  userRating: 4,
  feedbackStatus: 'InProgress',
  response: '',
  fileUrl: '',
  created: 1700000000,
  updated: 0,
  ...extra,
});

/**
 * The name follows from the sender, while the time is given by the test because the order of the
 * thread depends on it.
 */
const comment = (id: string, senderId: string, created: number) => ({
  id,
  senderId,
  fullName: senderId === USER ? 'Demo User' : 'Kelvaro Support',
  content: `Comment ${id}`,
  created,
});

type Reply = [number, unknown];
/**
 * The total defaults to the number of items; giving it apart stands for a thread with more
 * comments than the reply carries.
 */
const thread = (items: unknown[], totalItem = items.length): Reply => [200, { success: true, data: { items, totalItem } }];

/** Serves the list and each feedback's thread; a thread's reply can be held back until released. */
function serve(rows: unknown[], threads: Record<string, () => Reply | Promise<Reply>>) {
  harness.api.onGet(/^feedback\?/).reply(200, { success: true, data: { items: rows } });
  harness.api.onGet(/^feedbacktypes\?/).reply(200, { success: true, data: { items: [{ id: 1, typeName: 'Other' }] } });
  harness.api.onGet(THREAD).reply(async (config) => {
    const id = THREAD.exec(String(config.url))?.[1] ?? '';
    // A feedback with no thread listed gets an empty successful one, so tests that don't care
    // about comments can pass {}.
    return (await threads[id]?.()) ?? thread([]);
  });
}

/**
 * The default store already has the user, so the first loads start on mount. Tests about another
 * or an unknown user pass their own store.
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
 * Also finds elements hidden from accessibility, which the query would otherwise skip.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
const open = async (id: number) => {
  press(`feedback-row-${id}`);
  await settle();
};
const back = async () => {
  press('header-back');
  await settle();
};
/**
 * Reduces each toast to its type and second text line, the two parts the tests compare.
 */
const toasts = () =>
  harness.toastSpy.mock.calls.map(([options]: [{ type?: string; text2?: string }]) => [options.type, options.text2]);

describe('feedback detail', () => {
  it('shows the whole thread count, newest first, with the author in the author colours', async () => {
    serve([feedback(7, { fileUrl: 'https://cdn.example/7.jpg', response: 'Looking into it', updated: 1700000500 })], {
      7: () => thread([comment('a', 'staff', 100), comment('b', USER, 300), comment('c', 'staff', 200)], 23),
    });
    renderFeedback();
    await settle();
    await open(7);
    // Three comments are served with a total of 23, so 23 here proves the count comes from the
    // server and not from the list's length.
    expect(screen.getByTestId('feedback-comment-count').props.children).toBe('Comments (23)');
    const ids = screen.getAllByTestId(/^feedback-comment-[abc]$/).map((node) => node.props.testID);
    // The times are a 100, b 300 and c 200, served in the order a, b, c; newest first therefore
    // gives b, c, a.
    expect(ids).toEqual(['feedback-comment-b', 'feedback-comment-c', 'feedback-comment-a']);
    // Flattens nested style arrays and merges them from left to right, so a later style wins as it
    // does in React Native.
    const look = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity));
    expect(look('feedback-comment-b')).toMatchObject({ backgroundColor: '#FFF4ED', borderLeftColor: '#FF8A4C' });
    expect(look('feedback-comment-a')).toMatchObject({ backgroundColor: '#F9FAFB', borderLeftColor: '#EC4899' });
    expect(screen.getByTestId('feedback-detail-image').props.source).toEqual({ uri: 'https://cdn.example/7.jpg' });
    expect(screen.getByText('Looking into it')).toBeOnTheScreen();
    expect(screen.getByText(/^Updated: /)).toBeOnTheScreen();
  }, 30000);

  it.each([
    ['its own feedback in progress', {}, true],
    ['a pending one (whose picture address is no web link)', { feedbackStatus: 'Pending', fileUrl: 'file:///data/private.jpg' }, false],
    ['"inprogress" in other letters', { feedbackStatus: 'inProgress' }, false],
    ["another user's", { userId: 'u-2' }, false],
    ['the same digits as a number', { userId: 1 }, false],
  ])('offers the comment box only on %s', async (_case, extra, composer) => {
    // The case with the numeric author 1 signs in as the string '1', which must not count as the
    // same user. The other cases sign in as the usual one.
    const store = storeWith({ auth: { userInfo: { id: (extra as { userId?: unknown }).userId === 1 ? '1' : USER } } });
    serve([feedback(7, extra)], {});
    renderFeedback(store);
    await settle();
    await open(7);
    expect(screen.queryByTestId('feedback-comment-input') !== null).toBe(composer);
    // The empty-thread text and the comment box exclude each other here: where commenting is open,
    // the text is not shown.
    expect(screen.queryByText('No comments yet') !== null).toBe(!composer);
    expect(screen.getByText('No response yet')).toBeOnTheScreen();
    expect(screen.queryByText(/^Updated: /)).toBeNull();
    // For the pending case this also shows that an address which is not a web link is never drawn
    // as a picture.
    expect(screen.queryByTestId('feedback-detail-image')).toBeNull();
  });

  it('offers no comment box while the signed-in user is not known, even on a feedback without an author', async () => {
    serve([], {});
    // Neither the user nor the author has an id here; two missing ids must not pass as a match.
    // The row is put straight into the store, because nothing is loaded without a user.
    renderFeedback(storeWith({ feedback: { feedbacks: [feedback(7, { userId: undefined })] } }));
    await settle();
    await open(7);
    expect(screen.getByText('No comments yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-comment-input')).toBeNull();
  });

  it("never shows one feedback's comments in another, even when the first thread answers late", async () => {
    // Keeps the reply for feedback 7 back until release is called, so it can be made to arrive
    // after feedback 8 is open.
    const late = heldReply(thread([comment('of-7', 'staff', 1)]));
    serve([feedback(7), feedback(8)], {
      7: late.answer,
      8: () => thread([comment('of-8', 'staff', 1)]),
    });
    const store = renderFeedback();
    await settle();
    await open(7);
    await back();
    // Going back has emptied the thread while the request for feedback 7 is still out.
    expect(store.getState().feedback.comments).toEqual([]);
    await open(8);
    // The old reply arrives now, with feedback 8 on screen; the checks below expect it to be
    // dropped.
    await act(async () => late.release());
    await settle();
    expect(screen.getByTestId('feedback-comment-of-8')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-comment-of-7')).toBeNull();
    expect(screen.getByTestId('feedback-comment-count').props.children).toBe('Comments (1)');
  });

  it('adds a trimmed comment once, empties the box and reloads the thread', async () => {
    let added = 0;
    // The counter is read at each request, so the thread is empty on opening and holds the new
    // comment only when it is loaded again after the post.
    serve([feedback(7)], { 7: () => thread(added > 0 ? [comment('new', USER, 5)] : []) });
    harness.api.onPost('feedback-comment/user-create').reply(() => {
      added += 1;
      return [200, { success: true, data: { id: 'new' } }];
    });
    renderFeedback();
    await settle();
    await open(7);
    expect(screen.getByTestId('feedback-comment-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('feedback-comment-input'), '  Still broken  ');
    press('feedback-comment-submit');
    // The second press comes before anything has settled, so the single post below shows that it
    // was ignored.
    press('feedback-comment-submit');
    await settle();
    expect(harness.api.history.post.map((request) => JSON.parse(String(request.data)))).toEqual([
      { feedbackId: 7, content: 'Still broken' },
    ]);
    expect(toasts()).toEqual([['success', FEEDBACK_TEXT.commentAdded]]);
    expect(screen.getByTestId('feedback-comment-input').props.value).toBe('');
    expect(screen.getByTestId('feedback-comment-count').props.children).toBe('Comments (1)');
  });

  // The refusal carries its own text, which is shown as it is. The failed request has none, so the
  // fixed message appears.
  it.each([
    ['a refusal with its message', (api: typeof harness.api) => api.onPost('feedback-comment/user-create').reply(200, { success: false, resultMessage: 'Closed' }), 'Closed'],
    ['a failed request', (api: typeof harness.api) => api.onPost('feedback-comment/user-create').networkError(), FEEDBACK_TEXT.commentFailed],
  ])('keeps the typed comment and shows one error on %s', async (_case, arrange, message) => {
    serve([feedback(7)], {});
    arrange(harness.api);
    renderFeedback();
    await settle();
    await open(7);
    fireEvent.changeText(screen.getByTestId('feedback-comment-input'), 'Hello');
    press('feedback-comment-submit');
    await settle();
    expect(toasts()).toEqual([['error', message]]);
    expect(screen.getByTestId('feedback-comment-input').props.value).toBe('Hello');
    // The box must be open for typing again, so the user can correct the kept text and send it
    // once more.
    expect(screen.getByTestId('feedback-comment-input').props.editable).toBe(true);
  });
});
