/*
 * Draws one comment of a feedback thread as a card with name, date and text. The caller decides
 * whether the writer is the feedback's author, and that flag alone picks between the two colour
 * sets.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { FeedbackComment } from '../../../services/api/feedbackTypes';
import { appColors } from '../../../theme/colors';
import { textOf } from '../../../utils/text';
import { formatDate } from '../../../utils/time';
import { COMMENT_PINK, feedbackStyles } from './feedbackStyles';

export interface FeedbackCommentItemProps {
  comment: FeedbackComment;
  /** Written by the feedback's author: drawn in the author's colours. */
  isOwner: boolean;
}

const OWNER_LOOK = { backgroundColor: '#FFF4ED', borderLeftColor: '#FF8A4C' };
const OTHER_LOOK = { backgroundColor: '#F9FAFB', borderLeftColor: COMMENT_PINK };

/**
 * Name and text go through textOf because the fields come from the server. A creation time that is
 * not a number is passed to the date formatter as 0.
 */
function CommentCard({ comment, isOwner }: FeedbackCommentItemProps) {
  return (
    <View
      style={[feedbackStyles.comment, isOwner ? OWNER_LOOK : OTHER_LOOK]}
      testID={`feedback-comment-${String(comment.id)}`}
    >
      <View style={feedbackStyles.commentHeader}>
        <AppText fontSize={14} style={feedbackStyles.commentName}>
          {textOf(comment.fullName)}
        </AppText>
        <AppText fontSize={11} color={appColors.greySubText}>
          {formatDate(typeof comment.created === 'number' ? comment.created : 0)}
        </AppText>
      </View>
      <AppText fontSize={13}>{textOf(comment.content)}</AppText>
    </View>
  );
}

/**
 * Memoised on its two props, so a card is drawn again when its comment object or owner flag
 * changes, not whenever the list around it renders.
 */
export const FeedbackCommentItem = memo(CommentCard);

export default FeedbackCommentItem;
