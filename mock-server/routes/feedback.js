'use strict';
// Feedback of the signed-in user: the types, the own list, sending one (multipart, with an
// optional picture part) and the comment threads.

const { STAFF } = require('../fixtures/feedback');
const { field, text, intOf } = require('../lib/fields');
const { MAX_UPLOAD_BYTES, pictureKind, storeUpload, uploadUrl } = require('../lib/uploads');
const { badRequest, forbidden, notFound, ok, pageOf, refuse } = require('../lib/replies');

/**
 * The one status in which `addComment` takes a comment. `sendFeedback` stores new items as
 * 'Pending', so their threads stay closed to the user until the answer hook sets this status.
 */
const OPEN_STATUS = 'InProgress';

/** A feedback as the API returns it: the picture as an absolute URL on the host asked. */
function present(req, item) {
  // Takes `file` out of the copy, so the reply shows the stored upload only through `fileUrl`; the
  // item in the state stays unchanged.
  const { file, ...record } = item;
  return { ...record, fileUrl: file ? uploadUrl(req, file) : '' };
}

function paging(query) {
  return {
    pageIndex: intOf(field(query, 'PageIndex'), 1, 1, 100000),
    pageSize: intOf(field(query, 'PageSize'), 20, 1, 10000),
    oldestFirst: intOf(field(query, 'OrderBy'), 0, 0, 1) === 1,
  };
}

/**
 * `created` counts whole seconds: for 100 and 160, oldest first gives 100 - 160 = -60 and puts 100
 * first. Items of the same second compare as 0, and the stable sort leaves them in stored order in
 * both directions.
 */
const byCreated = (oldestFirst) => (a, b) => (oldestFirst ? a.created - b.created : b.created - a.created);

function feedbackTypes({ state, query }) {
  const { pageIndex, pageSize } = paging(query);
  return ok(pageOf(structuredClone(state.feedback.types), pageIndex, pageSize));
}

function feedbackList({ req, state, account, query }) {
  const asked = field(query, 'UserId');
  if (asked === undefined || asked === '') return badRequest('UserId is required');
  // Compared as strings, so an id of 7 matches the query text "7".
  if (String(asked) !== String(account.user.id)) return forbidden('You can only read your own feedback');
  const { pageIndex, pageSize, oldestFirst } = paging(query);
  // `filter` returns a new array, so the in-place `sort` doesn't reorder the items in the state.
  const own = state.feedback.items.filter((item) => item.userId === account.user.id).sort(byCreated(oldestFirst));
  return ok(pageOf(own.map((item) => present(req, item)), pageIndex, pageSize));
}

/** The picture part `FileUrl`: null when none was sent, else `{data}` or `{error}`. */
function picturePart(body, files) {
  // `??` moves on only from null or undefined: an empty `FileUrl` list is used as it is and counts
  // as no part. Of several parts only the first is read.
  const parts = files.FileUrl ?? files.fileUrl ?? [];
  if (parts.length === 0) {
    // A text field under the picture's name is a picture that never left the device.
    const asText = field(body, 'FileUrl');
    return asText === undefined ? null : { error: 'The picture did not arrive: FileUrl must be a file part with its bytes' };
  }
  const [part] = parts;
  if (part.data.length === 0) return { error: 'The picture is empty' };
  // A picture of exactly `MAX_UPLOAD_BYTES` passes.
  if (part.data.length > MAX_UPLOAD_BYTES) return { error: 'The picture is larger than 10 MB' };
  if (!String(part.contentType).toLowerCase().startsWith('image/')) return { error: 'The picture must be an image' };
  // The declared content type comes from the client, so the bytes must also be recognised by
  // `pictureKind`.
  if (!pictureKind(part.data)) return { error: 'The file sent is not a picture' };
  return { data: part.data };
}

/**
 * Runs all its checks before it takes an id, stores the picture or adds the item, so a refused
 * request leaves the state as it was and uses up no id.
 */
function sendFeedback({ req, state, account, body, files }) {
  if (!/^multipart\/form-data/i.test(String(req.headers['content-type'] || ''))) {
    return badRequest('Feedback is sent as multipart form data');
  }
  const content = text(field(body, 'FeedbackContent'));
  const rating = Number(field(body, 'UserRating'));
  const typeId = text(field(body, 'FeedbackTypeId'));
  if (content === '') return refuse('Please enter the feedback content');
  // A missing rating becomes NaN and an empty one 0, and both are refused here, as is 4.5; the
  // text "5" becomes 5 and passes.
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return refuse('The rating must be from 1 to 5 stars');
  const type = state.feedback.types.find((entry) => String(entry.id) === typeId);
  if (!type) return refuse('Please choose a feedback type');
  const picture = picturePart(body, files);
  // A null `picture` means none was sent and passes, since the picture is optional.
  if (picture && picture.error) return refuse(picture.error);

  // Taken before the item is built because the id also names the upload: with `nextFeedbackId` at
  // 12, the picture is stored under `feedback-12` and the counter moves to 13.
  const id = state.feedback.nextFeedbackId++;
  const item = {
    id,
    userId: account.user.id,
    feedbackContent: content,
    userRating: rating,
    feedbackStatus: 'Pending',
    feedbackTypeId: type.id,
    response: '',
    file: picture ? storeUpload(state, `feedback-${id}`, picture.data) : null,
    created: Math.floor(Date.now() / 1000),
    updated: 0,
  };
  state.feedback.items.push(item);
  return ok(present(req, item), 'Feedback sent successfully');
}

/** The feedback `id` if it is the account's own, else the refusal to answer. */
function ownFeedback(state, account, id) {
  // Returns either `item` or `refusal`, never both, so callers must return the refusal before they
  // touch the item.
  const item = state.feedback.items.find((entry) => String(entry.id) === String(id));
  if (!item) return { refusal: notFound('Feedback not found') };
  if (item.userId !== account.user.id) return { refusal: forbidden('This is not your feedback') };
  return { item };
}

function comments({ state, account, query }) {
  const feedbackId = field(query, 'FeedbackId');
  if (feedbackId === undefined || feedbackId === '') return badRequest('FeedbackId is required');
  const { item, refusal } = ownFeedback(state, account, feedbackId);
  if (refusal) return refusal;
  const { pageIndex, pageSize, oldestFirst } = paging(query);
  // Matches on `item.id`, not on the query's `feedbackId`: ids given out by `sendFeedback` are
  // numbers, and `===` would never match them with text.
  const thread = state.feedback.comments.filter((comment) => comment.feedbackId === item.id).sort(byCreated(oldestFirst));
  return ok(pageOf(structuredClone(thread), pageIndex, pageSize));
}

function addComment({ state, account, body }) {
  // Trimmed before the check, so a comment of spaces alone is refused.
  const content = text(field(body, 'content')).trim();
  if (content === '') return refuse('Please enter comment content');
  const { item, refusal } = ownFeedback(state, account, field(body, 'feedbackId'));
  if (refusal) return refusal;
  if (item.feedbackStatus !== OPEN_STATUS) return refuse('Comments are closed for this feedback');
  const comment = {
    id: state.feedback.nextCommentId++,
    feedbackId: item.id,
    senderId: account.user.id,
    fullName: account.user.fullName,
    content,
    created: Math.floor(Date.now() / 1000),
  };
  state.feedback.comments.push(comment);
  return ok(structuredClone(comment), 'Comment added successfully');
}

function feedbackRoutes(router) {
  router.get('feedbacktypes', feedbackTypes);
  router.get('feedback', feedbackList);
  router.post('feedback/user-feedback', sendFeedback);
  router.get('feedback-comment/get-feedback-comments-with-filtering', comments);
  router.post('feedback-comment/user-create', addComment);
}

const STATUSES = ['Pending', 'InProgress', 'Resolved', 'Done'];

/**
 * Test hook: support answers a feedback. `{status?, response?, comment?}` sets its status and
 * response and adds a comment by support.
 */
function feedbackHooks(router) {
  // An unknown status is refused before anything is changed. Each part is optional, but `updated`
  // is set on every accepted call, even one with an empty body.
  router.post('feedback/:id/answer', ({ state, params, body }) => {
    const item = state.feedback.items.find((entry) => String(entry.id) === params.id);
    if (!item) return notFound('Feedback not found');
    const now = Math.floor(Date.now() / 1000);
    const status = text(field(body, 'status'));
    if (status !== '') {
      if (!STATUSES.includes(status)) return badRequest(`status is one of ${STATUSES.join(', ')}`);
      item.feedbackStatus = status;
    }
    const response = field(body, 'response');
    // An empty string clears the response; a missing or non-string value leaves the old one.
    if (typeof response === 'string') item.response = response;
    item.updated = now;
    const comment = text(field(body, 'comment'));
    // Unlike `addComment`, this adds the comment whatever the feedback's status. It takes its id
    // from the same counter, so ids stay distinct across both kinds of sender.
    if (comment !== '') {
      state.feedback.comments.push({
        id: state.feedback.nextCommentId++,
        feedbackId: item.id,
        senderId: STAFF.id,
        fullName: STAFF.fullName,
        content: comment,
        created: now,
      });
    }
    return ok({ id: item.id, feedbackStatus: item.feedbackStatus });
  });
}

module.exports = { feedbackRoutes, feedbackHooks };
