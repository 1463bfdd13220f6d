import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { type StatusRow, statusTagOf } from '../shared/orderStatus';
import { billingStyles as styles } from './billingStyles';

/** The coloured dot and the status word of a payment or an order request. */
export function StatusTag({ row }: { row: StatusRow }) {
  const { word, color } = statusTagOf(row);
  return (
    <View style={styles.status} testID="status-tag">
      <View style={[styles.dot, { backgroundColor: color }]} testID="status-dot" />
      <AppText fontSize={12} color={color}>
        {word}
      </AppText>
    </View>
  );
}

export default StatusTag;
