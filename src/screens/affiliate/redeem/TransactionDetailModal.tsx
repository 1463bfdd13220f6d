import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import type { PointTransaction } from '../../../services/api/affiliateTypes';
import { appColors } from '../../../theme/colors';
import { pointsDisplay, statusDisplay, transactionTime } from './pointTransactions';
import { redeemPointStyles as styles } from './redeemPointStyles';

export interface TransactionDetailModalProps {
  selectedTransaction: PointTransaction | null;
  onClose: () => void;
}

function Row({ label, value, color, indented = false }: { label: string; value: string; color?: string; indented?: boolean }) {
  return (
    <View style={[styles.detailRow, indented && styles.indented]}>
      <AppText style={styles.detailLabel}>{label}</AppText>
      <AppText style={styles.detailValue} color={color}>
        {value}
      </AppText>
    </View>
  );
}

/** One point transaction in full, with the referred user behind it when there is one. */
export function TransactionDetailModal({ selectedTransaction, onClose }: TransactionDetailModalProps) {
  if (!selectedTransaction) return null;
  const points = pointsDisplay(selectedTransaction);
  const status = statusDisplay(selectedTransaction.status);
  const child = selectedTransaction.externalChildrenInfo;
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.panel} testID="transaction-detail">
          <ScrollView bounces={false}>
            <AppText isTitle style={styles.modalTitle}>
              Transaction Details
            </AppText>
            <Row label="Action:" value={selectedTransaction.actionType ?? ''} />
            <Row label="Points:" value={points.text} color={points.color} />
            <Row label="Date:" value={transactionTime(selectedTransaction.createdAt)} />
            <Row label="Status:" value={status.text} color={status.active ? appColors.orange_primary : appColors.greyText} />
            {child ? (
              <View testID="transaction-detail-user">
                <AppText style={[styles.detailLabel, styles.detailBlock]}>User Info:</AppText>
                <Row indented label="Name:" value={child.fullName ?? ''} />
                <Row indented label="Phone:" value={child.phone ?? ''} />
                <Row indented label="Email:" value={child.email ?? ''} />
              </View>
            ) : null}
          </ScrollView>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={onClose}
            style={[styles.button, styles.outlinedButton, styles.closeButtonFull]}
            accessibilityRole="button"
            testID="transaction-detail-close"
          >
            <AppText style={styles.outlinedButtonText}>Close</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

export default TransactionDetailModal;
