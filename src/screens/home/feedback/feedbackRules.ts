import type { UserFeedback } from '../../../services/api/feedbackTypes';
import { appColors } from '../../../theme/colors';
import { isGiven } from '../../../utils/text';

export const FEEDBACK_TEXT = {
  missingFields: 'Please enter all fields',
  sent: 'Feedback sent successfully',
  sendFailed: 'Failed to send feedback',
  typesFailed: "Couldn't load the feedback types.",
  typesRetryHint: "Couldn't load the feedback types. Tap Retry in the form and try again.",
  typesLoading: 'Loading feedback types...',
  typesStillLoading: 'The feedback types are still loading. Please wait a moment.',
  noFeedback: 'You have not sent any feedback yet.',
  emptyComment: 'Please enter comment content',
  noFeedbackId: 'Feedback ID not found',
  commentAdded: 'Comment added successfully',
  commentFailed: 'Failed to add comment',
} as const;

/** The largest picture sent with a feedback; the picker scales larger ones down. */
export const FEEDBACK_PICTURE_MAX = 2000;

/** The status that lets the author comment; compared letter for letter. */
export const OPEN_STATUS = 'InProgress';

/** Colour of the status word in the list: only "Done" is green. */
export function listStatusColor(status: unknown): string {
  return status === 'Done' ? appColors.green : appColors.orange;
}

const BADGE_COLORS: Record<string, string> = {
  Pending: appColors.orange_primary,
  InProgress: appColors.blueTitle,
  Resolved: appColors.green,
  Done: appColors.red,
};

/** Colour of the status badge in the detail; an unknown status is red. */
export function badgeColor(status: unknown): string {
  return (typeof status === 'string' && Object.prototype.hasOwnProperty.call(BADGE_COLORS, status) && BADGE_COLORS[status]) || appColors.red;
}

/**
 * Whether the signed-in user may comment on this feedback: it is in progress and it is the
 * user's own, the ids compared as they come (a number never equals a text).
 */
export function canAddComments(feedback: UserFeedback | null | undefined, userId: unknown): boolean {
  if (!feedback) return false;
  if (!isGiven(userId)) return false;
  return feedback.feedbackStatus === OPEN_STATUS && feedback.userId === userId;
}

/** 0 to 5 whole stars from a record's rating. */
export function starsOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return 0;
  return Math.max(0, Math.min(5, Math.round(number)));
}
