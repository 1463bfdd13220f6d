/** @jest-environment node */
// The mock's feedback and QR sign-in routes: what the app's screens rely on.
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const { Buffer } = require('node:buffer');

const { demoPicturePng } = require('./fixtures/feedback');
const { readSettings } = require('./lib/settings');
const { startMockServer } = require('./server');
const { multipartBody, send, sessionToken } = require('./testing/request');

/**
 * The account that `sessionToken` signs in, as the `userId` of a newly sent feedback shows.
 */
const DEMO_ID = '7b0c5d52-3f4e-4a57-9c61-2f8d1e6a9b30';

let mock;

beforeAll(async () => {
  mock = await startMockServer({ settings: readSettings({}) });
});

afterAll(() => mock.close());

// The tests count on the starting five feedbacks and on 107 being the next id, so whatever an
// earlier test sent has to go.
beforeEach(() => mock.state.reset());

/** A multipart body: text fields, then file parts `{name, filename, type, data}`. */

// Pictures come back as their bytes.
const call = (pathname, options) => send(mock.url, pathname, { ...options, bytes: true });
const multipart = (fields, files) => multipartBody({ fields, files });

/**
 * The session is asked of the running server, so each test takes its own token after the reset.
 */
const demoToken = () => sessionToken(mock.url);

const sendForm = (token, fields, files) =>
  call('/api/feedback/user-feedback', { method: 'POST', token, form: multipart(fields, files) });

/**
 * One page of 20 is enough for the five starting feedbacks and the one a test adds.
 */
const listOf = async (token) =>
  (await call(`/api/feedback?UserId=${DEMO_ID}&PageIndex=1&PageSize=20&OrderBy=0`, { token })).body.data.items;

describe('feedback', () => {
  it('lists the own feedback newest first with picture URLs that serve the picture without a token', async () => {
    const token = await demoToken();
    const items = await listOf(token);
    expect(items.map((item) => [item.id, item.feedbackStatus])).toEqual([
      [106, 'InProgress'],
      [105, 'InProgress'],
      [104, 'Pending'],
      [103, 'Resolved'],
      [102, 'Done'],
    ]);
    // `fileUrl` is a full URL while `call` puts the server's address in front itself, so only the
    // path is passed on. No token goes with it, as an image view would not send one.
    const picture = await call(new URL(items[0].fileUrl).pathname);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(Buffer.compare(picture.body, demoPicturePng())).toBe(0);
    // A feedback without a picture has an empty text here, not null.
    expect(items[1].fileUrl).toBe('');

    const other = await call('/api/feedback?UserId=someone-else&PageIndex=1&PageSize=20&OrderBy=0', { token });
    expect(other.status).toBe(403);
  });

  it('takes a new feedback with its picture bytes and serves them back by their own kind', async () => {
    const token = await demoToken();
    const png = demoPicturePng();
    // The part claims `image/jpeg` but holds PNG bytes. The picture must come back as `image/png`,
    // so the kind is taken from the bytes and not from what the sender says.
    const sent = await sendForm(token, { FeedbackContent: '  Spaces kept  ', UserRating: '5', FeedbackTypeId: '2' }, [
      { name: 'FileUrl', filename: 'shot.png', type: 'image/jpeg', data: png },
    ]);
    expect(sent.body).toMatchObject({ success: true, data: { id: 107, userId: DEMO_ID, feedbackContent: '  Spaces kept  ', feedbackStatus: 'Pending' } });

    // The list is newest first, so the feedback just sent is its first item.
    const [newest] = await listOf(token);
    expect(newest.id).toBe(107);
    const picture = await call(new URL(newest.fileUrl).pathname);
    expect([picture.headers['content-type'], picture.body.length]).toEqual(['image/png', png.length]);
  });

  // Each case lays its fields over a form that is otherwise valid. `[object Object]` is what a
  // JavaScript object turns into when it is appended as text instead of as a file.
  it.each([
    ['a picture sent as a text field', { FileUrl: '[object Object]' }, [], 'The picture did not arrive'],
    ['an empty picture part', {}, [{ name: 'FileUrl', filename: 'a.jpg', type: 'image/jpeg', data: Buffer.alloc(0) }], 'The picture is empty'],
    ['bytes that are no picture', {}, [{ name: 'FileUrl', filename: 'a.jpg', type: 'image/jpeg', data: Buffer.from('<svg onload=alert(1)>') }], 'not a picture'],
    ['a rating of 0', { UserRating: '0' }, [], 'from 1 to 5'],
    ['an unknown type', { FeedbackTypeId: '99' }, [], 'feedback type'],
  ])('refuses %s and stores nothing', async (_case, fields, files, message) => {
    const token = await demoToken();
    const reply = await sendForm(token, { FeedbackContent: 'Text', UserRating: '3', FeedbackTypeId: '1', ...fields }, files);
    expect(reply.body.success).toBe(false);
    expect(reply.body.resultMessage).toContain(message);
    // Still the five feedbacks of the start: a refused form must not leave an entry behind without
    // its picture.
    expect(await listOf(token)).toHaveLength(5);
  });

  it('pages a thread of 23 comments newest first, counting them all, and takes a comment only on an open own feedback', async () => {
    const token = await demoToken();
    const thread = (id) =>
      call(`/api/feedback-comment/get-feedback-comments-with-filtering?FeedbackId=${id}&PageIndex=1&PageSize=20&OrderBy=0`, { token });
    const first = (await thread(106)).body.data;
    // `totalItem` counts the whole thread and not the page: 20 of the 23 comments are here, so a
    // client knows that 3 remain.
    expect([first.items.length, first.totalItem]).toEqual([20, 23]);
    expect(first.items[0].created).toBeGreaterThan(first.items[19].created);

    // A comment is trimmed before it is stored, whereas the text of a feedback keeps its outer
    // spaces.
    const added = await call('/api/feedback-comment/user-create', { method: 'POST', token, json: { feedbackId: 105, content: ' Thanks! ' } });
    expect(added.body).toMatchObject({ success: true, data: { content: 'Thanks!', senderId: DEMO_ID } });
    expect((await thread(105)).body.data.totalItem).toBe(3);

    // Feedback 102 has the status `Done`, which closes its thread; 105 above is `InProgress`.
    const closed = await call('/api/feedback-comment/user-create', { method: 'POST', token, json: { feedbackId: 102, content: 'Hello' } });
    expect(closed.body).toMatchObject({ success: false, resultMessage: 'Comments are closed for this feedback' });
  });
});

describe('QR approval of a web sign-in', () => {
  const confirm = (token, qrToken) => call('/api/authenticate/qr-login/confirm', { method: 'POST', token, json: { qrToken } });

  it('approves a minted sign-in once, for the signed-in account, and refuses unknown ones', async () => {
    const token = await demoToken();
    // The hook plays the web page that shows the code, so it is called without a token.
    const minted = (await call('/__mock/qr-login', { method: 'POST', json: {} })).body.data;
    expect(minted.qrText).toContain(`&token=${minted.token}`);

    expect((await confirm(token, minted.token)).body.success).toBe(true);
    // The approver is the account of the session; the confirming request itself carries only the
    // `qrToken`.
    expect((await call(`/__mock/qr-login/${minted.token}`)).body.data).toMatchObject({ status: 'approved', approvedBy: DEMO_ID });
    expect((await confirm(token, minted.token)).body).toMatchObject({ success: false, resultMessage: 'This QR code has already been used' });
    expect((await confirm(token, 'made-up')).body.success).toBe(false);
    // The code is already used by now, yet the answer is a 401 and not the "already been used"
    // failure, so the session is checked first.
    expect((await confirm(undefined, minted.token)).status).toBe(401);
  });
});
