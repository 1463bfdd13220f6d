/*
 * Asks for a last confirmation before a withdrawal is filed, showing the amount it is given in a
 * fading dialog over the screen. It holds no state of its own: the caller decides when it is
 * visible, which amount it shows and what both buttons do. A press is passed straight up, and the
 * dialog stays open until the caller sets `visible` to false.
 */
import { Modal, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { groupDigits } from '../../../utils/money';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';

export interface ConfirmWithdrawModalProps {
  visible: boolean;
  /** The amount read from the form, dong. */
  amount: number;
  /**
   * Also runs when the system asks the dialog to close, as with the Android back button.
   */
  onCancel: () => void;
  /**
   * Runs once per press, so two quick presses call it twice; guarding against a second run is the
   * caller's job.
   */
  onConfirm: () => void;
}

/** "Are you sure you want to withdraw" the amount, grouped as the device groups numbers. */
export function ConfirmWithdrawModal({ visible, amount, onCancel, onConfirm }: ConfirmWithdrawModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.confirmPanel} testID="confirm-withdraw">
          <View style={styles.confirmIcon}>
            <AppText fontSize={30}>💸</AppText>
          </View>
          <AppText isTitle>Confirm Withdrawal</AppText>
          <AppText style={styles.processing}>Are you sure you want to withdraw</AppText>
          <AppText style={styles.confirmAmount} testID="confirm-withdraw-amount">{`${groupDigits(amount)} đ`}</AppText>
          <View style={styles.confirmButtons}>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onCancel}
              style={[styles.confirmButton, styles.cancelButton]}
              accessibilityRole="button"
              testID="confirm-withdraw-cancel"
            >
              <AppText>Cancel</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onConfirm}
              style={[styles.confirmButton, styles.okButton]}
              accessibilityRole="button"
              testID="confirm-withdraw-confirm"
            >
              <AppText style={styles.okText}>Confirm</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ConfirmWithdrawModal;
