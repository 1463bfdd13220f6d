import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useSkeletonPulse } from '../../../components/useSkeletonPulse';
import { appColors } from '../../../theme/colors';

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Milliseconds of each half of the pulse. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder shape whose opacity pulses between 0.3 and 1 until it is unmounted. */
export function SkeletonBox({ width = '100%', height = 16, borderRadius = 4, duration = 1200, style }: SkeletonBoxProps) {
  const opacity = useSkeletonPulse(duration);

  return (
    <Animated.View
      testID="skeleton-box"
      style={[{ width, height, borderRadius, backgroundColor: appColors.greySubText, opacity }, style]}
    />
  );
}

export default SkeletonBox;
