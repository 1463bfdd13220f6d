/*
 * Draws a withdrawal status as a coloured pill, taking its label and both colours from one
 * getStatusConfig lookup so that they match.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import { getStatusConfig } from './withdrawalHistory';

/** The label of a withdrawal status on its own background. */
export function StatusBadge({ status, style, testID }: { status: unknown; style?: StyleProp<ViewStyle>; testID?: string }) {
  const config = getStatusConfig(status);
  // The caller's style comes last in the array, so it can add margins or override the badge's own
  // values, background included.
  return (
    <View style={[styles.badge, { backgroundColor: config.background }, style]} testID={testID}>
      <AppText style={[styles.badgeText, { color: config.color }]}>{config.label}</AppText>
    </View>
  );
}

export default StatusBadge;
