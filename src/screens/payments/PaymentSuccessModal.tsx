import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { appColors } from '../../theme/colors';
import type { PaymentSuccessData } from './paymentSuccessData';

export type { PaymentSuccessData } from './paymentSuccessData';

export interface PaymentSuccessModalProps {
  visible: boolean;
  data?: PaymentSuccessData | null;
  /** Called by "Great!" and by the system back action; the caller decides whether to hide. */
  onClose: () => void;
}

const SUCCESS_GREEN = '#4CAF50';
const BUTTON_ORANGE = '#EF5D22';

function bodyOf(data: PaymentSuccessData | null | undefined): string | null {
  const body = data?.body;
  return typeof body === 'string' && body.trim() !== '' ? body : null;
}

/** Tells the user that a package payment went through and the package is active. */
export function PaymentSuccessModal({ visible, data, onClose }: PaymentSuccessModalProps) {
  if (!visible) return null;
  const body = bodyOf(data);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} testID="payment-success-modal">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.check}>
            <AppText color={appColors.white} fontSize={36} isTitle isCenter>
              ✓
            </AppText>
          </View>
          <AppText isTitle fontSize={22} isCenter style={styles.title}>
            Payment Successful!
          </AppText>
          <AppText fontSize={14} color={appColors.greySubText} isCenter style={styles.subtitle}>
            Your service package has been activated.
          </AppText>
          {body !== null && (
            <AppText fontSize={13} isCenter style={styles.body}>
              {body}
            </AppText>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Great!"
            onPress={onClose}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <AppText isTitle fontSize={16} color={appColors.white} isCenter>
              Great!
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  check: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 12 },
  body: { marginBottom: 12, alignSelf: 'stretch' },
  button: {
    marginTop: 12,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 10,
    backgroundColor: BUTTON_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.8 },
});

export default PaymentSuccessModal;
