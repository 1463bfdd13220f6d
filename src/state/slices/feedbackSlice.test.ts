/*
 * Checks the feedback slice and the multipart form it sends. The table covers one request per
 * thunk, with follow-up replies that show which lists an empty reply clears and which it leaves
 * alone. The later store tests dispatch `fulfilled` actions by hand, which lets them choose the
 * order of replies and the argument each one answers. The form tests pass their own append target
 * to `buildFeedbackForm` and read back the parts it wrote.
 */
import { buildFeedbackForm, type FormTarget } from '../../services/api/feedbackApi';
import { createAppStore } from '../store';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import {
  clearComments,
  createFeedbackComment,
  getFeedbackComments,
  getFeedbackTypes,
  getUserFeedback,
  sendUserFeedback,
  type FeedbackState,
} from './feedbackSlice';

silenceRequestLog();

const mine = { id: 5, userId: 3, feedbackContent: 'Slow', userRating: 4, feedbackStatus: 'Pending' };
/**
 * Carries no `totalItem`, so the comments reducer falls back to the number of rows: three comments
 * give a total of 3, an empty page gives 0.
 */
const page = (items: unknown[]) => ({ success: true, data: { items } });
/**
 * Built once and shared, because the `sendUserFeedback` row both sends this form and expects it as
 * the request body.
 */
const form = buildFeedbackForm({ content: 'Hi', rating: 5, typeId: 2 });

const cases: ActionCase<FeedbackState>[] = [
  {
    name: 'sendUserFeedback (the reply is the new feedback)',
    // The reducer puts a reply in front of the list only if it has a `userId` at its top level.
    // `mine` has one; the first follow-up has it inside `data` and the list body has none of its
    // own, so neither is added.
    run: (store) => store.dispatch(sendUserFeedback(form)),
    client: 'form',
    method: 'post',
    url: 'feedback/user-feedback',
    body: form,
    loader: true,
    reply: mine,
    stored: { feedbacks: [mine] },
    then: [
      {
        label: 'an ApiResponse without a top-level userId',
        reply: { success: true, data: { userId: 3 }, resultMessage: 'Sent' },
        stored: { feedbacks: [mine] },
      },
      { label: 'a list body', reply: [{ userId: 1 }], stored: { feedbacks: [mine] } },
    ],
  },
  {
    name: 'getUserFeedback',
    // The id is encoded too: the slash becomes %2F and the space %20. An empty list here does
    // replace the stored feedback, unlike the categories below.
    run: (store) => store.dispatch(getUserFeedback('a/b c')),
    method: 'get',
    url: 'feedback?UserId=a%2Fb%20c&PageIndex=1&PageSize=20&OrderBy=0',
    loader: true,
    reply: page([mine]),
    stored: { feedbacks: [mine] },
    then: [{ label: 'an empty list', reply: page([]), stored: { feedbacks: [] } }],
  },
  {
    name: 'getFeedbackTypes',
    // Rows are stored as picker options, `typeName` as the label and `id` as the value. A numeric
    // id stays a number, so the expected values are 1 and 2, not '1' and '2'.
    run: (store) => store.dispatch(getFeedbackTypes()),
    method: 'get',
    url: 'feedbacktypes?PageIndex=1&PageSize=200&OrderBy=0',
    loader: true,
    reply: page([{ id: 1, typeName: 'Bug' }, { id: 2, typeName: 'Idea' }]),
    stored: { feedBackTypes: [{ label: 'Bug', value: 1 }, { label: 'Idea', value: 2 }] },
    then: [
      {
        label: 'an empty list keeps the categories',
        reply: page([]),
        stored: { feedBackTypes: [{ label: 'Bug', value: 1 }, { label: 'Idea', value: 2 }] },
      },
    ],
  },
  {
    name: 'getFeedbackComments (newest first)',
    // Times 100, 300 and 200 come back as b, c, a. The total is the larger of `totalItem` and the
    // row count, so one row with a `totalItem` of 23 gives 23. A reply without `data` has no rows
    // and leaves both the thread and its total as they were.
    run: (store) => store.dispatch(getFeedbackComments(5)),
    method: 'get',
    url: 'feedback-comment/get-feedback-comments-with-filtering?FeedbackId=5&PageIndex=1&PageSize=20&OrderBy=0',
    loader: true,
    reply: page([{ id: 'a', created: 100 }, { id: 'b', created: 300 }, { id: 'c', created: 200 }]),
    stored: { comments: [{ id: 'b', created: 300 }, { id: 'c', created: 200 }, { id: 'a', created: 100 }], commentsTotal: 3 },
    then: [
      {
        label: 'a missing data',
        reply: { success: true },
        stored: { comments: [{ id: 'b', created: 300 }, { id: 'c', created: 200 }, { id: 'a', created: 100 }], commentsTotal: 3 },
      },
      { label: 'an empty thread', reply: page([]), stored: { comments: [], commentsTotal: 0 } },
      {
        label: 'a first page of a longer thread counts the whole thread',
        reply: { success: true, data: { items: [{ id: 'd', created: 1 }], totalItem: 23 } },
        stored: { comments: [{ id: 'd', created: 1 }], commentsTotal: 23 },
      },
    ],
  },
  {
    name: 'createFeedbackComment (stores nothing)',
    // No reducer case handles this thunk, so the new comment shows up in the thread only after the
    // comments are loaded again.
    run: (store) => store.dispatch(createFeedbackComment({ feedbackId: 5, content: 'Thanks' })),
    method: 'post',
    url: 'feedback-comment/user-create',
    body: { feedbackId: 5, content: 'Thanks' },
    loader: true,
    reply: { success: true, data: { id: 9 } },
    stored: {},
  },
];

describe('feedback slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('feedback', row),
  );

  it('clearComments empties the thread, so the next feedback opens without the old one', async () => {
    const store = createAppStore();
    // Accepted although no thread was opened by id: `commentsFeedbackId` is still null on a fresh
    // store, and null lets a reply for any feedback through.
    store.dispatch(getFeedbackComments.fulfilled(page([{ id: 1, created: 1 }]) as never, 'request', 5));
    expect(store.getState().feedback.comments).toHaveLength(1);
    store.dispatch(clearComments());
    expect(store.getState().feedback).toMatchObject({ comments: [], commentsTotal: 0 });
  });

  it('a thread opened for one feedback drops a late reply for another', () => {
    const store = createAppStore();
    const reply = (id: string) => ({ success: true, data: { items: [{ id, created: 1 }], totalItem: 1 } });
    // From here the thread belongs to feedback 8, so the reply whose argument is 5 must be
    // ignored.
    store.dispatch(clearComments(8));
    store.dispatch(getFeedbackComments.fulfilled(reply('of 5') as never, 'late', 5));
    expect(store.getState().feedback.comments).toEqual([]);
    // The argument is the text '8' while the thread was opened with the number 8. Ids are compared
    // as strings, so the two match and the reply is stored.
    store.dispatch(getFeedbackComments.fulfilled(reply('of 8') as never, 'own', '8'));
    expect(store.getState().feedback.comments).toEqual([{ id: 'of 8', created: 1 }]);
  });
});

describe('buildFeedbackForm', () => {
  // `append` pushes into the same array that `parts` exposes, so the test sees the fields in the
  // order they were written.
  function recorder(): FormTarget & { parts: [string, unknown][] } {
    const parts: [string, unknown][] = [];
    return { parts, append: (name, value) => parts.push([name, value]) };
  }

  // A missing uri and an empty one both add no file part. With a picture, the part's name is the
  // last segment of the path, and its type is image/jpeg even for a .png.
  it.each([
    ['without a picture', undefined, []],
    ['with an empty picture', '', []],
    [
      'with a picture',
      'file:///data/user/0/cache/ImagePicker/shot 1.png',
      [['FileUrl', { uri: 'file:///data/user/0/cache/ImagePicker/shot 1.png', name: 'shot 1.png', type: 'image/jpeg' }]],
    ],
  ])('puts the fields in order %s', (_case, imageUri, fileParts) => {
    // Rating and type id go in as numbers and are expected as text, 3 as '3' and 7 as '7'.
    const target = buildFeedbackForm({ content: 'Text', rating: 3, typeId: 7, imageUri }, recorder());
    expect(target.parts).toEqual([
      ['FeedbackContent', 'Text'],
      ['UserRating', '3'],
      ['FeedbackTypeId', '7'],
      ...fileParts,
    ]);
  });

  it('in the browser sends the picked file itself, under its own name, typed as JPEG', async () => {
    const parts: [string, unknown, string | undefined][] = [];
    // Typed image/png here, so the image/jpeg expected below can only come from
    // `buildFeedbackForm`.
    const picked = new File([new Uint8Array([137, 80, 78, 71])], 'shot.png', { type: 'image/png' });
    const target: FormTarget = {
      append: (name, value, fileName) => {
        parts.push([name, value, fileName]);
      },
    };
    buildFeedbackForm({ content: 'Text', rating: 3, typeId: 7, imageUri: 'blob:http://localhost/9f1c', imageFile: picked }, target);
    // The file is the fourth part, after the three text fields; a new field placed before it would
    // shift this index.
    const [name, part, fileName] = parts[3];
    expect([name, fileName, (part as Blob).type]).toEqual(['FileUrl', 'shot.png', 'image/jpeg']);
    // Only the type changes: the bytes must come through exactly as picked.
    expect(new Uint8Array(await (part as Blob).arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });
});
