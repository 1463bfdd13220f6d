/*
 * Lists point transactions as pressable cards under a heading. A press hands the whole row back to
 * the caller, and no selection is kept here. Rows are mapped directly rather than virtualized, so
 * every loaded row is mounted and the memoized card keeps re-renders cheap as pages are appended.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { PointTransaction } from '../../../services/api/affiliateTypes';
import { appColors } from '../../../theme/colors';
import { pointsDisplay, statusDisplay, transactionTime } from './pointTransactions';
import { redeemPointStyles as styles } from './redeemPointStyles';

export interface TransactionHistoryProps {
  transactions: readonly PointTransaction[] | null | undefined;
  /**
   * Goes unchanged to each memoized card, so a caller that passes a new function on each render
   * makes all cards draw again.
   */
  onPressTransaction: (transaction: PointTransaction) => void;
}

/**
 * Props are compared shallowly. Appending a page keeps the earlier row objects, so their cards are
 * skipped; a row changed in place would not redraw for the same reason.
 */
const TransactionCard = memo(function TransactionCard({
  transaction,
  onPress,
  testID,
}: {
  transaction: PointTransaction;
  onPress: (transaction: PointTransaction) => void;
  testID: string;
}) {
  const points = pointsDisplay(transaction);
  const status = statusDisplay(transaction.status);
  // A user without a name still gets the line, reading "User: " with nothing after it.
  const child = transaction.externalChildrenInfo;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(transaction)}
      style={styles.transactionCard}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.transactionRow}>
        <AppText>{transaction.actionType ?? ''}</AppText>
        <AppText style={styles.bold} color={points.color} testID={`${testID}-points`}>
          {points.text}
        </AppText>
      </View>
      <View style={[styles.transactionRow, styles.transactionSecond]}>
        <AppText isSub color={appColors.greySubText}>
          {transactionTime(transaction.createdAt)}
        </AppText>
        <AppText isSub style={styles.bold} color={status.active ? appColors.orange_primary : appColors.greyText}>
          {status.text}
        </AppText>
      </View>
      {child ? <AppText isSub style={styles.user}>{`User: ${child.fullName ?? ''}`}</AppText> : null}
    </TouchableOpacity>
  );
});

/** The member's point transactions, the footer of the redeem list; nothing while there are none. */
export function TransactionHistory({ transactions, onPressTransaction }: TransactionHistoryProps) {
  if (!transactions || transactions.length === 0) return null;
  return (
    <View testID="transaction-history">
      <AppText isTitle fontSize={16} style={styles.sectionTitle}>
        Transaction History
      </AppText>
      {transactions.map((transaction, index) => {
        // Only null and undefined count as no id, so id 0 gives "0", while a row without one at
        // index 3 gives "row-3". Such index keys hold while rows are only appended. Ids must be
        // unique once turned into strings, which is also how appendUnique compares them.
        const key = transaction.id === null || transaction.id === undefined ? `row-${index}` : String(transaction.id);
        return <TransactionCard key={key} transaction={transaction} onPress={onPressTransaction} testID={`transaction-${key}`} />;
      })}
    </View>
  );
}

export default TransactionHistory;
