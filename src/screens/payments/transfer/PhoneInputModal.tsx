/*
 * Collects a phone number in a modal, keeping the text being typed apart from the number on
 * record, which the parent owns. Typing changes only the local draft and clears the error.
 * Confirming checks the draft and, if it passes, stores it with the parent, reports it, closes
 * this modal and opens the next one. Cancelling leaves the parent's number untouched.
 */
import { useCallback, useState } from 'react';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { appColors } from '../../../theme/colors';
import { transferDetailsStyles as styles } from './transferDetailsStyles';
import { TransferModal } from './TransferModal';
import { validatePhone } from './transferRules';

export const PHONE_REQUIRED = 'Phone number is required';
export const PHONE_INVALID = 'Invalid phone number format';

export interface PhoneInputModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  phone: string;
  setPhone: (phone: string) => void;
  onConfirm: (phone: string) => void;
  /** Opens the modal that follows a confirmed number. */
  setShowVietNamBankingModal: (shown: boolean) => void;
}

/** Asks for the customer's phone number; only "Cancel" and a valid number close it. */
export function PhoneInputModal({ showModal, setShowModal, phone, setPhone, onConfirm, setShowVietNamBankingModal }: PhoneInputModalProps) {
  const [typed, setTyped] = useState(phone);
  const [error, setError] = useState('');

  // Each opening, and each change of the number on record, starts over from that number.
  const [shownFor, setShownFor] = useState({ phone, showModal });
  // State is set during rendering, so React renders again with the reset draft before showing
  // stale text. Recording the new pair first makes the comparison equal on that second pass;
  // without it the component would render forever.
  if (shownFor.phone !== phone || shownFor.showModal !== showModal) {
    setShownFor({ phone, showModal });
    setTyped(phone);
    setError('');
  }

  const onChange = useCallback((text: string) => {
    setTyped(text);
    setError('');
  }, []);

  const onCancel = useCallback(() => {
    setShowModal(false);
    setError('');
  }, [setShowModal]);

  const handleConfirm = useCallback(() => {
    // Empty input gets its own message, so it has to be tested before the format rule. Both
    // failures return early, leaving the modal open with the draft intact.
    if (typed === '') {
      setError(PHONE_REQUIRED);
      return;
    }
    if (!validatePhone(typed)) {
      setError(PHONE_INVALID);
      return;
    }
    setPhone(typed);
    // The number is handed over as an argument because the parent's state, just set, isn't
    // readable until its next render.
    onConfirm(typed);
    setShowModal(false);
    setShowVietNamBankingModal(true);
  }, [typed, setPhone, onConfirm, setShowModal, setShowVietNamBankingModal]);

  return (
    <TransferModal visible={showModal} title="Enter Phone Number" onCancel={onCancel} testID="phone-input-modal">
      <AppTextInput
        label="Phone Number"
        value={typed}
        onChangeValue={onChange}
        keyboardType="phone-pad"
        size="full"
        error={error !== ''}
        errorLabel={error}
        testID="phone-input"
      />
      <PrimaryButton onPress={handleConfirm} containerStyle={styles.confirmButton} accessibilityLabel="Confirm" testID="phone-input-confirm">
        <AppText isTitle fontSize={16} color={appColors.white}>
          Confirm
        </AppText>
      </PrimaryButton>
    </TransferModal>
  );
}

export default PhoneInputModal;
