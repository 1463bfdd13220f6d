/*
 * Draws one feedback as a pressable card, with its fields first made safe for display by `textOf`,
 * `starsOf` and a number check. It holds no state: a press hands the whole item back to the
 * parent, which decides what to open.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { UserFeedback } from '../../../services/api/feedbackTypes';
import { appColors } from '../../../theme/colors';
import { textOf } from '../../../utils/text';
import { formatDate } from '../../../utils/time';
import { listStatusColor, starsOf } from './feedbackRules';
import { feedbackStyles } from './feedbackStyles';
import { RatingStars } from './RatingStars';

export interface FeedbackItemProps {
  /**
   * Handed back to `onPress` as the same object, not just its id.
   */
  item: UserFeedback;
  onPress: (item: UserFeedback) => void;
}

/** One sent feedback in the list: date, stars, text, status and whether it was answered. */
function FeedbackCard({ item, onPress }: FeedbackItemProps) {
  // Used twice below, as the text shown and as the key to its colour, so both come from the same
  // value.
  const status = textOf(item.feedbackStatus);
  // Anything but a number becomes 0, so `formatDate` gets a number in every case.
  const created = typeof item.created === 'number' ? item.created : 0;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={feedbackStyles.itemCard}
      accessibilityRole="button"
      testID={`feedback-row-${String(item.id)}`}
    >
      <View style={feedbackStyles.itemRow}>
        <AppText fontSize={12} color={appColors.greySubText}>
          {formatDate(created)}
        </AppText>
        <RatingStars rating={starsOf(item.userRating)} size={14} />
      </View>
      <AppText fontSize={15} numberOfLines={2} style={feedbackStyles.itemContent}>
        {textOf(item.feedbackContent)}
      </AppText>
      <View style={feedbackStyles.itemRow}>
        <AppText fontSize={13} color={appColors.blueTitle}>
          {'Status: '}
          <AppText fontSize={13} color={listStatusColor(status)} style={feedbackStyles.statusValue}>
            {status}
          </AppText>
        </AppText>
        {textOf(item.response) !== '' ? (
          <AppText fontSize={12} color={appColors.blueTitle}>
            Has response
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Compares `item` and `onPress` by identity. An item changed in place would not be redrawn;
 * replace the object instead.
 */
export const FeedbackItem = memo(FeedbackCard);

export default FeedbackItem;
