/*
 * Lists past withdrawals under a strip of counts and opens a sheet with the details of the one
 * pressed. The history comes in as a prop and is checked for shape before use, so a reply that is
 * absent or incomplete ends in the empty message instead of an exception. The only state is the
 * selected record: pressing a card sets it, which opens the modal, and closing clears it.
 */
import { Fragment, useState } from 'react';
import { Modal, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { AffiliateTransactionHistory, WithdrawalRecord } from '../../../services/api/affiliateTypes';
import { isRecord, numberOr } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';
import { parseMoney } from '../../../utils/money';
import { DetailContent } from './DetailContent';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import { StatusBadge } from './StatusBadge';
import { getMethodLabel, historyTime, parsePaymentInfo } from './withdrawalHistory';

export interface HistoryTabProps {
  affiliateTransactionHistory: AffiliateTransactionHistory | readonly never[];
}

/**
 * The keys are read straight from the reply's `statistic`, and the array order is the order on
 * screen. A count that is missing shows as 0: with total 4, pending 2 and approved 1, the strip
 * reads 4, 2, 1, 0.
 */
const COUNTS = [
  { key: 'total', caption: 'Total', color: appColors.textColor },
  { key: 'pending', caption: 'Pending', color: appColors.orange },
  { key: 'approved', caption: 'Approved', color: appColors.primary_green },
  { key: 'rejected', caption: 'Rejected', color: appColors.red },
] as const;

function HistoryCard({ item, onPress, testID }: { item: WithdrawalRecord; onPress: () => void; testID: string }) {
  const method = parsePaymentInfo(item.paymentInfo)?.method;
  // The label function turns an empty method into "--", so without this check a card lacking a
  // method would show a stray dash. The detail sheet does show that dash, next to its "Method"
  // label.
  const hasMethod = (typeof method === 'string' && method !== '') || typeof method === 'number';
  // Same rule as in the detail sheet: the status must be exactly REJECTED and the reason a
  // non-empty string. Keep the two in step, or card and sheet will disagree.
  const reason = item.status === 'REJECTED' && typeof item.reasonRefuses === 'string' && item.reasonRefuses !== '' ? item.reasonRefuses : null;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.historyCard} accessibilityRole="button" testID={testID}>
      <View style={styles.historyRow}>
        <AppText style={styles.historyCode}>{`#${item.transactionCode ?? ''}`}</AppText>
        <StatusBadge status={item.status} testID={`${testID}-status`} />
      </View>
      <AppText style={styles.historyAmount} testID={`${testID}-amount`}>{`${parseMoney(item.amount)} VND`}</AppText>
      <View style={[styles.historyRow, styles.historyMeta]}>
        <AppText isSub color={appColors.greySubText}>
          {historyTime(item.createdAt, 'DD/MM/YYYY HH:mm')}
        </AppText>
        {hasMethod ? (
          <AppText isSub color={appColors.primary_blue} testID={`${testID}-method`}>
            {getMethodLabel(method)}
          </AppText>
        ) : null}
      </View>
      {reason ? (
        <View style={styles.reasonBox} testID={`${testID}-reason`}>
          <AppText isSub>
            Reason: <AppText isSub color={appColors.red}>{reason}</AppText>
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** Past withdrawals: the counts by status, one card each, and a detail sheet per entry. */
export function HistoryTab({ affiliateTransactionHistory }: HistoryTabProps) {
  // Holds the record itself, not its id, so an open sheet keeps showing the same data if the
  // history is reloaded underneath. Null means closed, and both the modal's visibility and its
  // content follow from it.
  const [selected, setSelected] = useState<WithdrawalRecord | null>(null);
  // Before a history has arrived the prop may be an empty array. That has neither `statistic` nor
  // `detail`, so the count strip is hidden and the empty message appears.
  const history = isRecord(affiliateTransactionHistory) ? (affiliateTransactionHistory as AffiliateTransactionHistory) : null;
  const statistic = history && isRecord(history.statistic) ? history.statistic : null;
  const detail = history && Array.isArray(history.detail) ? history.detail : [];
  // Shared by the system's close request, a tap above the sheet and the sheet's own Close button.
  const close = () => setSelected(null);

  return (
    <View style={styles.historyFrame} testID="history-tab">
      <ScrollView contentContainerStyle={styles.historyContent}>
        {statistic ? (
          <View style={styles.statistic} testID="history-statistic">
            {COUNTS.map((count, index) => (
              <Fragment key={count.key}>
                {index > 0 ? <View style={styles.statisticDivider} /> : null}
                <View style={styles.statisticCell}>
                  <AppText style={[styles.statisticValue, { color: count.color }]} testID={`history-count-${count.key}`}>
                    {String(numberOr(statistic[count.key], 0))}
                  </AppText>
                  <AppText isSub color={appColors.greySubText}>
                    {count.caption}
                  </AppText>
                </View>
              </Fragment>
            ))}
          </View>
        ) : null}
        {detail.length === 0 ? (
          <AppText style={styles.empty} testID="history-empty">
            No transaction history
          </AppText>
        ) : (
          detail.map((item, index) => {
            // Compared with null and undefined rather than tested for truth, so an id of 0 is
            // kept. The `entry-` prefix stops a position from clashing with a numeric id: the
            // first entry without an id becomes `entry-0`, not `0`.
            const key = item.id === null || item.id === undefined ? `entry-${index}` : String(item.id);
            return <HistoryCard key={key} item={item} onPress={() => setSelected(item)} testID={`history-${key}`} />;
          })
        )}
      </ScrollView>
      <Modal visible={selected !== null} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.sheetOverlay}>
          <Pressable style={styles.sheetDismiss} onPress={close} accessibilityLabel="Close" testID="withdrawal-detail-overlay" />
          {selected ? <DetailContent item={selected} onClose={close} /> : null}
        </View>
      </Modal>
    </View>
  );
}

export default HistoryTab;
