import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { UserInfo } from '../../../services/api/authTypes';
import { getValues } from '../../../utils/getValues';
import { parseMoney } from '../../../utils/money';
import { otherTransfersStyles as styles } from './otherTransfersStyles';

export interface TransactionDetailsProps {
  /** The route, whose params are the package record itself. */
  route: { params?: object };
  userInfo: UserInfo;
}

const AMOUNT_COLOR = '#EF5D22';

function Row({ title, value, color, last = false }: { title: string; value: string; color?: string; last?: boolean }) {
  return (
    <View style={[styles.detailRow, last && styles.detailRowLast]}>
      <AppText style={styles.detailTitle}>{title}</AppText>
      <AppText isTitle fontSize={14} color={color} style={styles.detailValue}>
        {value}
      </AppText>
    </View>
  );
}

/** The bank-transfer summary: always in dong, as transfers are. */
function Details({ route, userInfo }: TransactionDetailsProps) {
  const name: unknown = getValues(route.params, 'name', '');
  return (
    <View testID="transfer-transaction-details">
      <AppText fontSize={24} style={styles.detailsTitle}>
        Transaction details
      </AppText>
      <View style={styles.summary}>
        <Row title="Payment" value={typeof name === 'string' ? name : ''} />
        <Row title="Account" value={userInfo.fullName ?? ''} />
        <Row title="Total money" value={`${parseMoney(getValues(route.params, 'price', undefined))} VNĐ`} color={AMOUNT_COLOR} last />
      </View>
    </View>
  );
}

export const TransactionDetails = memo(Details);
TransactionDetails.displayName = 'TransferTransactionDetails';

export default TransactionDetails;
