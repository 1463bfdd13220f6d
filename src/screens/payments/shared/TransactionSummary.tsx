import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { commonStyles } from '../../../theme/commonStyles';
import { SummaryRow } from './SummaryRow';

export interface TransactionSummaryProps {
  /** The package being paid for. */
  payment?: string;
  /** The paying account's name. */
  account?: string;
  /** The amount, as the screen writes it. */
  total: string;
  totalColor: string;
  testID: string;
}

/** "Transaction details": what is being paid, by whom, and how much, in a card. */
export function TransactionSummary({ payment, account, total, totalColor, testID }: TransactionSummaryProps) {
  return (
    <View testID={testID}>
      <AppText fontSize={24} style={styles.heading}>
        Transaction details
      </AppText>
      <View style={styles.card}>
        <SummaryRow title="Payment" value={payment} />
        <SummaryRow title="Account" value={account} />
        <SummaryRow title="Total money" value={total} color={totalColor} last />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 12 },
  card: { ...StyleSheet.flatten(commonStyles.baseShadow), borderRadius: 8, paddingHorizontal: 16, paddingVertical: 4 },
});

export default TransactionSummary;
