import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useSkeletonPulse } from '../../../components/useSkeletonPulse';
import { appColors } from '../../../theme/colors';

export interface SkeletonBoxProps {
  /** Size, place and any colour of its own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The loading placeholder of the home screens: a grey box with rounded corners that clips what
 * it holds, whose opacity pulses from 0.3 to 1 and back, 1200 ms each way, for as long as it
 * shows. Each box starts its own loop when it mounts.
 */
export function SkeletonBox({ style, children }: SkeletonBoxProps) {
  const opacity = useSkeletonPulse();
  return (
    <Animated.View testID="skeleton-box" style={[styles.box, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.greyD9, borderRadius: 8, overflow: 'hidden' },
});

export default SkeletonBox;
