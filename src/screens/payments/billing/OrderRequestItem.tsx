/*
 * Draws one order request as a card: package name, time, note and status, with no picture. Name
 * and note pass through textOf, so a value that isn't text or a number leaves a blank line. The
 * time comes from `create`, which holds ISO text or milliseconds, unlike a payment's `created` in
 * seconds; the two formatters can't be swapped.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { OrderRequest } from '../../../services/api/billingTypes';
import { appColors } from '../../../theme/colors';
import { textOf } from '../../../utils/text';
import { billingStyles as styles } from './billingStyles';
import { requestTime } from './billingRows';
import { StatusTag } from './StatusTag';

export interface OrderRequestItemProps {
  item: OrderRequest;
  /**
   * The position in the list, used for the test id.
   */
  index: number;
}

/** One order request: the package, when it was made, its note and its status. */
export function OrderRequestItem({ item, index }: OrderRequestItemProps) {
  return (
    // Pressing shows, but an order request opens nothing.
    <TouchableOpacity activeOpacity={0.8} style={styles.card} testID={`order-request-item-${index}`}>
      <View style={styles.content}>
        <AppText fontSize={16}>{textOf(item.packageName)}</AppText>
        <AppText fontSize={12} color={appColors.greySubText} style={styles.line}>
          {requestTime(item.create)}
        </AppText>
        <AppText fontSize={14} style={styles.line}>
          {textOf(item.content)}
        </AppText>
        <StatusTag row={item} />
      </View>
    </TouchableOpacity>
  );
}

export default OrderRequestItem;
