/*
 * Drives the feedback screens in a browser against the mock server: sending a feedback with a
 * picture, commenting on it, switching between two threads, and losing the session while writing.
 * Each test signs in and walks in through openFeedback; openRow then leads to a thread. The page
 * gives the visible result, and in the first test mock.requests() also shows what was really sent.
 * The ids and comment counts rest on the mock's starting data, so a changed fixture needs changed
 * numbers here.
 */
import type { Page } from 'playwright-core';

import {
  baseUrl,
  byText,
  eventually,
  expectCount,
  expectText,
  expectValue,
  mock,
  openAppSignedIn,
  pressAlertButton,
  shownByTestId,
  storedSession,
  useAppPage,
  waitForTabs,
  waitForText,
} from './support';

// The demo account's feedback (mock-server/fixtures/feedback.js): 106 and 105 are in progress;
// 106 has 23 comments, whose texts end in "(#n)"; 105 has two.
const LONG_THREAD = 106;
const SHORT_THREAD = 105;
/**
 * The id the first test expects for the feedback it sends; both the new row and the answer call
 * are addressed by it.
 */
const NEW_FEEDBACK = 107;

// A picture of our own, drawn by the mock's fixture code.
const { demoPicturePng } = require('../mock-server/fixtures/feedback') as { demoPicturePng: () => Buffer };

/** Opens "Feedback" the way a person does: the Menu tab, then its "Feedback" entry. */
async function openFeedback(page: Page): Promise<void> {
  await shownByTestId(page, 'tab-Menu').click();
  await shownByTestId(page, 'menu-screen').waitFor();
  await shownByTestId(page, 'menu-Feedback').click();
  await shownByTestId(page, 'feedback-screen').waitFor();
  // The screen can stand before its list has loaded; a known row shows that the list has arrived.
  await shownByTestId(page, `feedback-row-${LONG_THREAD}`).waitFor();
}

/**
 * Needs the list on screen. It returns once the detail shows, which doesn't mean the comments have
 * loaded, so callers wait for those themselves.
 */
async function openRow(page: Page, id: number): Promise<void> {
  await shownByTestId(page, `feedback-row-${id}`).click();
  await shownByTestId(page, 'feedback-detail').waitFor();
}

/**
 * Gives a locator, not a number: it is looked up anew at each use, so it follows the count as it
 * changes.
 */
const commentCount = (page: Page) => shownByTestId(page, 'feedback-comment-count');

/**
 * Plays support's side through the mock's hook. The call comes from the test process, not the
 * page, so an open screen learns of it only by reading from the server again.
 */
async function answer(id: number, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${baseUrl()}/__mock/feedback/${id}/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on an error status too; without this check a refused answer would surface later
  // as a puzzling timeout.
  if (!reply.ok) throw new Error(`answer hook failed: ${reply.status}`);
}

describe('Feedback', () => {
  const app = useAppPage();

  it('sends a feedback with a picture, finds it in the list, and comments on it once support picks it up', async () => {
    const { page } = app;
    const picture = demoPicturePng();
    await openAppSignedIn(page);
    await waitForTabs(page);
    await openFeedback(page);

    await shownByTestId(page, 'feedback-add').click();
    await shownByTestId(page, 'new-feedback').waitFor();
    await shownByTestId(page, 'feedback-type').click();
    await shownByTestId(page, 'feedback-type-item-4').click();
    await shownByTestId(page, 'feedback-star-5').click();
    await shownByTestId(page, 'feedback-content').fill('Bookmarks could sync between devices.');
    // Start listening before the click, since the chooser could open before a later wait began.
    const chooser = page.waitForEvent('filechooser');
    await shownByTestId(page, 'feedback-pick-image').click();
    await (await chooser).setFiles({ name: 'dashboard.png', mimeType: 'image/png', buffer: picture });
    await shownByTestId(page, 'feedback-image-preview').waitFor();
    await waitForText(page, 'Change Image');
    await shownByTestId(page, 'feedback-submit').click();

    // The thanks outlasts the form that was sent: it is still there a second after it showed.
    const thanks = byText(page, 'Feedback sent successfully');
    await thanks.waitFor({ state: 'visible' });
    await shownByTestId(page, 'new-feedback').waitFor({ state: 'detached' });
    // The first wait proves only that the message appeared. After this pause, the short second one
    // fails if it went away together with the form.
    await page.waitForTimeout(1000);
    await thanks.waitFor({ state: 'visible', timeout: 500 });
    await expectText(shownByTestId(page, `feedback-row-${NEW_FEEDBACK}`), { contains: 'Bookmarks could sync between devices.' });
    const sent = (await mock.requests()).filter((request) => request.path === 'feedback/user-feedback');
    expect(sent).toHaveLength(1);
    // Form fields arrive as text: star 5 is '5' and type item 4 is '4'.
    expect(sent[0].body).toEqual({ FeedbackContent: 'Bookmarks could sync between devices.', UserRating: '5', FeedbackTypeId: '4' });
    expect(sent[0].files.FileUrl).toEqual([{ filename: 'dashboard.png', contentType: 'image/jpeg', size: picture.length }]);

    // Support takes it up and answers; the list is read again on the next visit.
    await answer(NEW_FEEDBACK, { status: 'InProgress', response: 'Good idea, we are on it.', comment: 'Which devices do you use?' });
    await shownByTestId(page, 'header-back').click();
    await shownByTestId(page, 'menu-screen').waitFor();
    await openFeedback(page);
    await openRow(page, NEW_FEEDBACK);
    // The one comment is the one support left through answer(); the reply typed below makes it
    // two.
    await expectText(commentCount(page), 'Comments (1)');
    const image = shownByTestId(page, 'feedback-detail-image').locator('img').first();
    // The src may be missing at first. The failed expectation causes another try, while the ?? ''
    // only settles the type.
    const shown = await eventually(async () => {
      const source = await image.getAttribute('src', { timeout: 1000 });
      expect(source).toBeTruthy();
      return source ?? '';
    });
    const served = await page.request.get(shown);
    // Comparing the bytes shows that the picture itself came back, not just some image.
    expect((await served.body()).equals(picture)).toBe(true);

    await shownByTestId(page, 'feedback-comment-input').fill('A phone and a tablet.');
    await shownByTestId(page, 'feedback-comment-submit').click();
    await waitForText(page, 'Comment added successfully');
    await waitForText(page, 'A phone and a tablet.');
    await expectText(commentCount(page), 'Comments (2)');
    await expectValue(shownByTestId(page, 'feedback-comment-input'), '');
    expect(app.pageErrors).toEqual([]);
  });

  it("opens two feedbacks one after the other without the second ever showing the first one's comments", async () => {
    const { page } = app;
    await openAppSignedIn(page);
    await waitForTabs(page);
    await openFeedback(page);

    await openRow(page, LONG_THREAD);
    // The newest 20 of 23: the three oldest stay on the server's next page.
    await page.getByText('(#23)', { exact: false }).waitFor();
    // Of 23 comments the newest 20 are #4 to #23, so #3 is the first one left out. The brackets
    // keep "(#13)" and "(#23)" from matching.
    await expectCount(page.getByText('(#3)', { exact: false }), 0);
    // The count is the thread's total, not the 20 comments loaded.
    await expectText(commentCount(page), 'Comments (23)');
    await shownByTestId(page, 'header-back').click();
    await shownByTestId(page, 'feedback-screen').waitFor();

    // The second thread answers slowly: until it does, the detail holds no comment at all.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route must be in place before the row is opened, or the request would slip past it.
    await page.route(`**/feedback-comment/get-feedback-comments-with-filtering?FeedbackId=${SHORT_THREAD}*`, async (route) => {
      await held;
      await route.continue();
    });
    await openRow(page, SHORT_THREAD);
    // "(#" occurs in the long thread's texts, so any match here would be a comment carried over
    // from it.
    await expectCount(page.getByText('(#', { exact: false }), 0);
    await expectText(commentCount(page), 'Comments (0)');
    release();

    await waitForText(page, 'Great, the workshop manual would help most.');
    await expectText(commentCount(page), 'Comments (2)');
    // Checked again after the answer, in case the first thread's comments come back alongside the
    // new ones.
    await expectCount(page.getByText('(#', { exact: false }), 0);
    await byText(page, 'Feedback Detail').waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  });

  it('a session that ends while a feedback is being written brings the alert above the form, whose OK leads to sign-in', async () => {
    const { page } = app;
    await openAppSignedIn(page);
    await waitForTabs(page);
    await openFeedback(page);
    await shownByTestId(page, 'feedback-add').click();
    await shownByTestId(page, 'new-feedback').waitFor();
    await shownByTestId(page, 'feedback-star-4').click();
    await shownByTestId(page, 'feedback-content').fill('The search could be faster.');

    // Expired only once the form is filled in, so that sending it is what runs into the ended
    // session.
    await mock.expireTokens();
    await shownByTestId(page, 'feedback-submit').click();
    await pressAlertButton(page, 'OK', 'Login session has expired');

    await shownByTestId(page, 'login-screen').waitFor({ state: 'visible' });
    await eventually(async () => expect(await storedSession(page)).toBeNull());
    expect(app.pageErrors).toEqual([]);
  });
});
