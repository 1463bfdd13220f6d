/*
 * Draws the placeholder for the feedback list: one card with three bars stacked on the left and a
 * single bar on the right. It takes no props and holds no state, so whatever renders it decides
 * when the real list replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '../../../theme/commonStyles';
import { SkeletonBox } from '../shared/SkeletonBox';
import { feedbackStyles } from './feedbackStyles';

/**
 * Flattened once at module load, so all four bars share one plain object. It comes first in each
 * style array, so the size entries after it win where keys clash.
 */
const inner = StyleSheet.flatten(commonStyles.baseShadow);

/** The shape of one list row while the list is not drawn yet. */
export function SkeletonItem() {
  return (
    <SkeletonBox style={feedbackStyles.skeletonCard}>
      <View style={feedbackStyles.skeletonRow}>
        <View>
          <SkeletonBox style={[inner, feedbackStyles.skeletonShort]} />
          <SkeletonBox style={[inner, feedbackStyles.skeletonLong]} />
          <SkeletonBox style={[inner, feedbackStyles.skeletonLongNext]} />
        </View>
        <View>
          <SkeletonBox style={[inner, feedbackStyles.skeletonRight]} />
        </View>
      </View>
    </SkeletonBox>
  );
}

export function FeedbackSkeleton() {
  return (
    <View style={feedbackStyles.skeletonList} testID="feedback-skeleton">
      <SkeletonItem />
    </View>
  );
}

export default FeedbackSkeleton;
