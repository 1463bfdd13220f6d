import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSkeletonPulse } from '../../../components/useSkeletonPulse';
import { commonStyles } from '../../../theme/commonStyles';
import { feedbackStyles } from './feedbackStyles';

export interface SkeletonBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded box that pulses from faint to full and back while it is shown. */
export function SkeletonBox({ style, children }: SkeletonBoxProps) {
  const opacity = useSkeletonPulse();
  return <Animated.View style={[feedbackStyles.skeletonBox, style, { opacity }]}>{children}</Animated.View>;
}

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
