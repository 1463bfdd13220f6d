/*
 * Shows one point transaction in a fading modal and draws nothing while none is selected. The
 * parent owns the selection: a row passed in opens the modal, and closing only calls back, so it
 * stays up until the parent passes null. Points, status and time come from the same formatters as
 * the history cards, which keeps both views in agreement. The Close button sits outside the scroll
 * view, so it does not scroll away with the rows.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import type { PointTransaction } from '../../../services/api/affiliateTypes';
import { appColors } from '../../../theme/colors';
import { DetailRow } from '../shared/DetailRow';
import { pointsDisplay, statusDisplay, transactionTime } from './pointTransactions';
import { redeemPointStyles as styles } from './redeemPointStyles';

export interface TransactionDetailModalProps {
  selectedTransaction: PointTransaction | null;
  /**
   * Runs for the Close button and is also handed to the modal as its close request, so both ways
   * out must clear the selection.
   */
  onClose: () => void;
}

/** One point transaction in full, with the referred user behind it when there is one. */
export function TransactionDetailModal({ selectedTransaction, onClose }: TransactionDetailModalProps) {
  if (!selectedTransaction) return null;
  // Takes the whole row because the action decides the sign: 50 points show as "-50" in red for a
  // redemption and "+50" in orange otherwise.
  const points = pointsDisplay(selectedTransaction);
  // The flag is taken before upper-casing: "active" and "Active" both read "ACTIVE", but only the
  // first is orange.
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
            <DetailRow label="Action:" value={selectedTransaction.actionType ?? ''} />
            <DetailRow label="Points:" value={points.text} valueColor={points.color} />
            <DetailRow label="Date:" value={transactionTime(selectedTransaction.createdAt)} />
            <DetailRow label="Status:" value={status.text} valueColor={status.active ? appColors.orange_primary : appColors.greyText} />
            {child ? (
              <View testID="transaction-detail-user">
                <AppText style={[styles.detailLabel, styles.detailBlock]}>User Info:</AppText>
                <DetailRow indented label="Name:" value={child.fullName ?? ''} />
                <DetailRow indented label="Phone:" value={child.phone ?? ''} />
                <DetailRow indented label="Email:" value={child.email ?? ''} />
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
