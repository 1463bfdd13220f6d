/*
 * Shows the feedback it is given in a virtualized list and passes presses and pulls up to the
 * parent. It neither sorts nor loads: `feedbacks` is drawn as it stands, and an empty array gives
 * the "no feedback" text.
 */
import { memo, Suspense, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { UserFeedback } from '../../../services/api/feedbackTypes';
import { appColors } from '../../../theme/colors';
import { FeedbackItem } from './FeedbackItem';
import { FEEDBACK_TEXT } from './feedbackRules';
import { FeedbackSkeleton } from './FeedbackSkeleton';
import { feedbackStyles } from './feedbackStyles';

export interface FeedbackListProps {
  feedbacks: UserFeedback[];
  onPressFeedbackItem: (item: UserFeedback) => void;
  refreshing?: boolean;
  onRefresh: () => void;
}

/**
 * Tests for undefined and null rather than truthiness, so an id of 0 still gives "0". A row
 * without an id at index 2 gets "row-2", a key tied to its position.
 */
const keyOf = (item: UserFeedback, index: number) => (item.id !== undefined && item.id !== null ? String(item.id) : `row-${index}`);

/** The sent feedback, in the order held, with pull-to-refresh. */
function FeedbackRows({ feedbacks, onPressFeedbackItem, refreshing, onRefresh }: FeedbackListProps) {
  // Kept stable because a new `renderItem` on each render would make the list draw its rows again.
  // It changes only with `onPressFeedbackItem`.
  const renderItem: ListRenderItem<UserFeedback> = useCallback(
    ({ item }) => <FeedbackItem item={item} onPress={onPressFeedbackItem} />,
    [onPressFeedbackItem],
  );
  // The skeleton appears only while something inside suspends; `refreshing` does not bring it up
  // but drives the pull-to-refresh spinner.
  return (
    <Suspense fallback={<FeedbackSkeleton />}>
      <FlatList
        testID="feedback-list"
        data={feedbacks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={feedbackStyles.listContent}
        ListEmptyComponent={
          <AppText isCenter fontSize={16} color={appColors.greySubText} style={feedbackStyles.emptyText}>
            {FEEDBACK_TEXT.noFeedback}
          </AppText>
        }
        refreshControl={<RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />}
        removeClippedSubviews
        maxToRenderPerBatch={10}
        windowSize={10}
        initialNumToRender={5}
      />
    </Suspense>
  );
}

export const FeedbackList = memo(FeedbackRows);

export default FeedbackList;
