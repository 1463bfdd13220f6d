import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { transferDetailsStyles as styles } from './transferDetailsStyles';

export interface TransferModalProps {
  visible: boolean;
  title: string;
  onCancel: () => void;
  /** The platform back; by default it does nothing. */
  onRequestClose?: () => void;
  /** Whether "Cancel" takes presses (while something is sent it does not). */
  cancelDisabled?: boolean;
  testID: string;
  children: ReactNode;
}

const doNothing = () => {};

/**
 * The frame of the transfer-detail modals: a dimmed strip at the top that does nothing, a white
 * panel with the title and an orange "Cancel", a divider and the content. It slides in from below.
 */
export function TransferModal({ visible, title, onCancel, onRequestClose = doNothing, cancelDisabled = false, testID, children }: TransferModalProps) {
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose} presentationStyle="overFullScreen">
      <View style={styles.modalRoot} testID={testID}>
        <View style={styles.modalDim} />
        <View style={styles.modalPanel}>
          <View style={styles.modalHeader}>
            <AppText isTitle fontSize={17}>
              {title}
            </AppText>
            <Pressable
              onPress={onCancel}
              disabled={cancelDisabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: cancelDisabled }}
              hitSlop={10}
              testID={`${testID}-cancel`}
            >
              <AppText fontSize={15} color={cancelDisabled ? appColors.grey : appColors.orange_primary}>
                Cancel
              </AppText>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.modalContent}>{children}</View>
        </View>
      </View>
    </AppModal>
  );
}

export default TransferModal;
