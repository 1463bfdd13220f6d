/*
 * Draws one feedback from its props and keeps only the comment draft and the sending flag as its
 * own state. Raw fields are first turned into plain values (text, stars, dates, count), and the
 * markup below reads those. A new comment goes from the input through `submit` to
 * `onSubmitComment`; the thread itself grows only when the parent passes a new `comments` array.
 * `canAddComments` decides whether the composer is drawn at all.
 */
import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import type { FeedbackComment, UserFeedback } from '../../../services/api/feedbackTypes';
import { appColors } from '../../../theme/colors';
import { isWebLink } from '../../../utils/links';
import type { Id } from '../../../utils/plainId';
import { textOf } from '../../../utils/text';
import { formatDate } from '../../../utils/time';
import { FeedbackCommentItem } from './FeedbackCommentItem';
import { FeedbackDetailHeader } from './FeedbackDetailHeader';
import { badgeColor, canAddComments, starsOf } from './feedbackRules';
import { COMMENT_DISABLED, COMMENT_PINK, feedbackStyles } from './feedbackStyles';
import { RatingStars } from './RatingStars';

export interface FeedbackDetailProps {
  /**
   * Null or undefined draws the header and a "no data" line in place of the cards.
   */
  feedback?: UserFeedback | null;
  onBack: () => void;
  /**
   * Draws the loading screen after the cards; the "no data" view ignores it.
   */
  isLoading?: boolean;
  comments?: FeedbackComment[];
  /** How many comments the thread has in all; the held ones when not given. */
  commentCount?: number;
  /** Adds a comment; fulfilled when it was added, rejected on every failure. */
  onSubmitComment: (text: string) => Promise<void>;
  /**
   * Goes only into `canAddComments`. The owner mark on a comment compares its sender with
   * `feedback.userId` instead.
   */
  userId?: Id;
}

/**
 * One shared array for a missing `comments`, so `.length` and `.map` need no check. Don't change
 * it in place: each use of the default would see the change.
 */
const NO_COMMENTS: FeedbackComment[] = [];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <AppText fontSize={15} style={feedbackStyles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** One sent feedback with its answer and its comment thread, drawn in place of the list. */
function Detail({
  feedback,
  onBack,
  isLoading = false,
  comments = NO_COMMENTS,
  commentCount,
  onSubmitComment,
  userId,
}: FeedbackDetailProps) {
  // The draft lives here, so it is lost when the detail is unmounted.
  const [commentText, setCommentText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Doubles `submitting` because state changes only with the next render: two presses before that
  // render would both read `submitting` as false, while the ref is already true for the second.
  const submittingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef(true)`, since React's Strict Mode runs the cleanup
    // and then the effect once more on mount in development; without this line the ref would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Must stay above the early return for a missing feedback, as hooks have to run in the same
  // order on each render. `canAddComments` therefore also gets a null or undefined feedback.
  const commentsOpen = useMemo(() => canAddComments(feedback, userId), [feedback, userId]);

  // Sends the draft once. The order is lock, send, clear the draft on success, unlock; a rejected
  // promise skips the clearing but still reaches the unlock.
  const submit = async () => {
    // Trimming serves only this check; the text is sent as typed. A draft of "  " ends here, while
    // " ok " goes out with its spaces.
    if (commentText.trim() === '' || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await onSubmitComment(commentText);
      // The detail may have been closed during the await, so state is touched only while it is
      // still mounted.
      if (mounted.current) setCommentText('');
    } catch {
      // The container has told the user; the text stays for another try.
    } finally {
      // Released in `finally`, so a failure can't leave the button locked; the ref needs no
      // mounted check because writing it draws nothing.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // Past this point `feedback` is set, which the field reads below rely on.
  if (!feedback) {
    return (
      <View style={feedbackStyles.screen} testID="feedback-detail">
        <FeedbackDetailHeader title="Feedback Detail" onBack={onBack} />
        <AppText isCenter style={feedbackStyles.noData}>
          No feedback data available
        </AppText>
      </View>
    );
  }

  const status = textOf(feedback.feedbackStatus);
  // A missing or non-numeric value becomes 0, and 0 leaves out the "Updated" line. The created
  // date is guarded the same way but is always drawn.
  const updated = typeof feedback.updated === 'number' ? feedback.updated : 0;
  // Trimmed so that a link with stray spaces still loads and a blank one counts as no image. It
  // must also pass `isWebLink` before it is used as an image source.
  const fileUrl = textOf(feedback.fileUrl).trim();
  const response = textOf(feedback.response);
  // One value feeds both the stars and the "/5" text, so the two can't disagree.
  const rating = starsOf(feedback.userRating);
  // The larger number wins, so the title never shows fewer than the comments drawn: a total of 12
  // with 10 held gives 12, a total of 2 with 3 held gives 3, and no total with 3 held gives 3.
  const count = Math.max(commentCount ?? 0, comments.length);
  // Drives the button's disabled state, its accessibility state and its colour together. `submit`
  // repeats the checks through the ref, since this value is only as fresh as the last render.
  const canSend = commentText.trim() !== '' && !submitting;

  return (
    <View style={feedbackStyles.screen} testID="feedback-detail">
      <FeedbackDetailHeader title="Feedback Detail" onBack={onBack} />
      <KeyboardAwareScrollView contentContainerStyle={feedbackStyles.detailBody} bottomOffset={24}>
        <View style={feedbackStyles.detailCard}>
          <View style={feedbackStyles.detailTopRow}>
            <View style={[feedbackStyles.badge, { backgroundColor: badgeColor(status) }]} testID="feedback-detail-status">
              <AppText fontSize={11} color={appColors.white} style={feedbackStyles.badgeText}>
                {status}
              </AppText>
            </View>
            <View style={feedbackStyles.dates}>
              <AppText fontSize={12} color={appColors.greyText}>
                {`Created: ${formatDate(typeof feedback.created === 'number' ? feedback.created : 0)}`}
              </AppText>
              {updated ? (
                <AppText fontSize={12} color={appColors.greyText}>
                  {`Updated: ${formatDate(updated)}`}
                </AppText>
              ) : null}
            </View>
          </View>

          <Section title="Content">
            <AppText testID="feedback-detail-content">{textOf(feedback.feedbackContent)}</AppText>
          </Section>

          <Section title="Rating">
            <View style={feedbackStyles.ratingRow}>
              <RatingStars rating={rating} size={32} />
              <AppText>{`${rating}/5`}</AppText>
            </View>
          </Section>

          {fileUrl !== '' && isWebLink(fileUrl) ? (
            <Section title="Image">
              <Image
                testID="feedback-detail-image"
                source={{ uri: fileUrl }}
                style={feedbackStyles.detailImage}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            </Section>
          ) : null}

          <Section title="Response">
            {response !== '' ? (
              <View style={feedbackStyles.responseBox}>
                <AppText style={feedbackStyles.italic}>{response}</AppText>
              </View>
            ) : (
              <AppText isCenter color={appColors.greySubText} style={feedbackStyles.italic}>
                No response yet
              </AppText>
            )}
          </Section>
        </View>

        <View style={feedbackStyles.detailCard}>
          <AppText isTitle fontSize={16} testID="feedback-comment-count">
            {`Comments (${count})`}
          </AppText>

          {commentsOpen ? (
            <View style={feedbackStyles.composer}>
              <AppTextInput
                testID="feedback-comment-input"
                multiline
                fontSize={14}
                placeHolder="Enter your comment..."
                value={commentText}
                onChangeValue={setCommentText}
                editable={!submitting}
              />
              <TouchableOpacity
                testID="feedback-comment-submit"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                activeOpacity={0.8}
                onPress={submit}
                style={[feedbackStyles.commentButton, { backgroundColor: canSend ? COMMENT_PINK : COMMENT_DISABLED }]}
              >
                <AppText color={appColors.white} style={feedbackStyles.commentButtonText}>
                  {submitting ? 'Submitting...' : 'Submit Comment'}
                </AppText>
              </TouchableOpacity>
            </View>
          ) : null}

          {comments.length > 0
            ? comments.map((comment, index) => (
                <FeedbackCommentItem
                  key={comment.id !== undefined && comment.id !== null ? String(comment.id) : `comment-${index}`}
                  comment={comment}
                  isOwner={comment.senderId !== undefined && comment.senderId === feedback.userId}
                />
              ))
            : !commentsOpen && (
                <AppText isCenter color={appColors.greySubText} style={feedbackStyles.italic}>
                  No comments yet
                </AppText>
              )}
        </View>
      </KeyboardAwareScrollView>
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

/**
 * Skips a render when all props are the same by identity, so the parent's callbacks and `comments`
 * array have to be stable for this to help.
 */
export const FeedbackDetail = memo(Detail);

export default FeedbackDetail;
