/*
 * Draws the referral code dialog from state its host owns. Typing, cancelling, the system's close
 * request and submitting all go out through callbacks, and the next `state` comes back in as
 * props. What the component works out itself is whether submitting is allowed and which hint
 * explains a record that is not ready.
 */
import { ActivityIndicator, TextInput, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { menuStyles as styles } from './menuStyles';

export interface ReferralModalState {
  visible: boolean;
  code: string;
  /**
   * Disables the submit button and swaps its label for a spinner; the text field and Cancel stay
   * usable meanwhile.
   */
  submitting: boolean;
}

/**
 * Going back to this value also drops the typed code. A close that must keep the code has to
 * change `visible` alone.
 */
export const closedReferralModal: ReferralModalState = { visible: false, code: '', submitting: false };

export const REFERRAL_NOT_READY_MESSAGE = 'Loading your affiliate account, please wait a moment';
export const REFERRAL_LOAD_FAILED_MESSAGE = "Your affiliate account couldn't be loaded. Close this and try again.";

export interface ReferralCodeModalProps {
  state: ReferralModalState;
  /** Whether the affiliate record the code is applied to is loaded. */
  ready: boolean;
  /** The last load of that record ended without it. */
  loadFailed?: boolean;
  onChangeCode: (code: string) => void;
  onCancel: () => void;
  /** The system's request to close (the Android back button): the typed code stays. */
  onRequestClose: () => void;
  /**
   * Passes no code: the host takes `state.code`, which still holds any blanks around it, and has
   * to trim it before sending.
   */
  onSubmit: () => void;
}

export function ReferralCodeModal({ state, ready, loadFailed = false, onChangeCode, onCancel, onRequestClose, onSubmit }: ReferralCodeModalProps) {
  // Any one reason is enough to block. With a ready record and nothing being sent, `'   '` trims
  // to an empty string and disables, while `'  KELVARO1 '` enables. The trimmed text is used for
  // this test only and is not written back.
  const disabled = state.submitting || !ready || state.code.trim() === '';
  return (
    <AppModal visible={state.visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.modalCard} testID="referral-modal">
          <AppText isTitle style={styles.modalTitle}>
            Enter Referral Code
          </AppText>
          <TextInput
            value={state.code}
            onChangeText={onChangeCode}
            placeholder="Enter your referral code"
            placeholderTextColor={appColors.greySubText}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.codeInput}
            accessibilityLabel="Referral code"
            testID="referral-code"
          />
          {!ready ? (
            <AppText isSub color={appColors.greySubText} style={styles.modalHint} testID="referral-not-ready">
              {loadFailed ? REFERRAL_LOAD_FAILED_MESSAGE : REFERRAL_NOT_READY_MESSAGE}
            </AppText>
          ) : null}
          <View style={styles.modalButtons}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" style={styles.cancelButton} testID="referral-cancel">
              <AppText color={appColors.grey_text}>Cancel</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onSubmit}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled, busy: state.submitting }}
              style={[styles.submitButton, disabled && styles.dimmed]}
              testID="referral-submit"
            >
              {state.submitting ? (
                <ActivityIndicator size="small" color={appColors.white} testID="referral-spinner" />
              ) : (
                <AppText isTitle fontSize={14} color={appColors.white}>
                  Submit
                </AppText>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}
