import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { feedbackApi } from '../../services/api/feedbackApi';
import type {
  FeedbackComment,
  FeedbackType,
  UserFeedback,
} from '../../services/api/feedbackTypes';
import type { PickerOption } from '../../services/api/types';
import { getValues } from '../../utils/getValues';
import { createServiceThunk, WITH_LOADER } from '../createServiceThunk';
import { isFlagSet, isRecord, numberOr, rowsAt } from '../replyReaders';

export interface FeedbackState {
  /** The user's own feedback, in reply order. */
  feedbacks: UserFeedback[];
  /** One picker option per feedback category. */
  feedBackTypes: PickerOption[];
  /** The thread of the open feedback, newest first. */
  comments: FeedbackComment[];
  /** How many comments the thread has in all (the reply's `totalItem`); `comments` holds a page. */
  commentsTotal: number;
  /**
   * The feedback whose thread `comments` is for, once one was opened with `clearComments(id)`:
   * a late reply for another feedback is then dropped. Null accepts any reply.
   */
  commentsFeedbackId: number | string | null;
}

export const feedbackInitialState: FeedbackState = {
  feedbacks: [],
  feedBackTypes: [],
  comments: [],
  commentsTotal: 0,
  commentsFeedbackId: null,
};

/** Argument: the multipart form (see `buildFeedbackForm`). */
export const sendUserFeedback = createServiceThunk(
  'feedback/sendUserFeedback',
  feedbackApi.requestPostUserFeedBack,
  WITH_LOADER,
);

/** Argument: the user's id. */
export const getUserFeedback = createServiceThunk(
  'feedback/getUserFeedback',
  feedbackApi.requestGetFeedBack,
  WITH_LOADER,
);

export const getFeedbackTypes = createServiceThunk(
  'feedback/getFeedbackTypes',
  feedbackApi.requestGetFeedBackTypes,
  WITH_LOADER,
);

/** Argument: the feedback's id. */
export const getFeedbackComments = createServiceThunk(
  'feedback/getFeedbackComments',
  feedbackApi.requestGetFeedBackComment,
  WITH_LOADER,
);

/** Argument: {feedbackId, content}. The caller reads the reply; nothing is stored. */
export const createFeedbackComment = createServiceThunk(
  'feedback/createFeedbackComment',
  feedbackApi.requestPostUserCreateFeedbackComment,
  WITH_LOADER,
);

function toPickerOption(row: FeedbackType): PickerOption {
  const id: unknown = getValues(row, 'id', '');
  return {
    label: String(getValues(row, 'typeName', '')),
    value: typeof id === 'number' ? id : String(id),
  };
}

/** Newest first by `created` (Unix seconds); a missing or unreadable time sorts as 0. */
function newestFirst(rows: FeedbackComment[]): FeedbackComment[] {
  const createdOf = (row: FeedbackComment) => numberOr(getValues(row, 'created', 0), 0);
  return rows.sort((a, b) => createdOf(b) - createdOf(a));
}

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: feedbackInitialState,
  reducers: {
    /**
     * Empties the thread. Given a feedback's id, the thread is that feedback's from now on, so a
     * reply still on its way for the one shown before never lands in it.
     */
    clearComments(state, action: PayloadAction<number | string | undefined>) {
      state.comments = [];
      state.commentsTotal = 0;
      state.commentsFeedbackId = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    // Some servers answer a send with the new feedback itself; only then does it join the list.
    builder.addCase(sendUserFeedback.fulfilled, (state, { payload }) => {
      if (!isRecord(payload)) return;
      const author: unknown = getValues(payload, 'userId', undefined);
      if (author === undefined) return;
      state.feedbacks = [{ ...payload } as unknown as UserFeedback, ...state.feedbacks];
    });
    builder.addCase(getUserFeedback.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<UserFeedback>(payload, 'data.items') : undefined;
      if (rows) state.feedbacks = rows;
    });
    // An empty category list keeps the categories loaded before.
    builder.addCase(getFeedbackTypes.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<FeedbackType>(payload, 'data.items') : undefined;
      if (rows && rows.length > 0) state.feedBackTypes = rows.map(toPickerOption);
    });
    builder.addCase(getFeedbackComments.fulfilled, (state, { payload, meta }) => {
      const owner = state.commentsFeedbackId;
      if (owner !== null && String(meta.arg) !== String(owner)) return;
      const rows = isFlagSet(payload) ? rowsAt<FeedbackComment>(payload, 'data.items') : undefined;
      if (!rows) return;
      state.comments = newestFirst(rows);
      const total = numberOr(getValues(payload, 'data.totalItem', rows.length), rows.length);
      state.commentsTotal = Math.max(total, rows.length);
    });
  },
});

export const { clearComments } = feedbackSlice.actions;
export default feedbackSlice.reducer;
