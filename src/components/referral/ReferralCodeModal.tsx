import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppModal } from '../AppModal';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { PrimaryButton } from '../PrimaryButton';
import { appColors } from '../../theme/colors';
import type { ReferralDialog } from './useReferralDialog';

export const REFERRAL_NOT_READY_MESSAGE = 'Loading your affiliate account, please wait a moment';
export const REFERRAL_LOAD_FAILED_MESSAGE = "Your affiliate account couldn't be loaded. Close this and try again.";

export interface ReferralCodeModalProps {
  dialog: ReferralDialog;
  /** Prefix of the dialog's test ids. */
  testID?: string;
}

/**
 * The "Enter Referral Code" dialog: a code field, "Cancel" and "Submit". Until the affiliate record
 * the code is applied to is loaded, Submit waits and a line under the field says why.
 */
export function ReferralCodeModal({ dialog, testID = 'referral' }: ReferralCodeModalProps) {
  const { visible, code, submitting, ready, loadFailed, canSubmit, setCode, hide, cancel, submit } = dialog;
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <KeyboardAvoidingView style={styles.overlay} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card} testID={`${testID}-modal`}>
          <AppText isTitle fontSize={18}>
            Enter Referral Code
          </AppText>
          <View style={styles.field}>
            <AppTextInput
              testID={`${testID}-input`}
              accessibilityLabel="Referral code"
              placeHolder="Enter your referral code"
              value={code}
              onChangeValue={setCode}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={() => {
                if (canSubmit) void submit();
              }}
            />
          </View>
          {!ready ? (
            <AppText isSub color={appColors.greySubText} style={styles.hint} testID={`${testID}-not-ready`}>
              {loadFailed ? REFERRAL_LOAD_FAILED_MESSAGE : REFERRAL_NOT_READY_MESSAGE}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            <PrimaryButton testID={`${testID}-cancel`} onPress={cancel} containerStyle={styles.cancel}>
              <AppText color={appColors.greyText}>Cancel</AppText>
            </PrimaryButton>
            <PrimaryButton
              testID={`${testID}-submit`}
              accessibilityLabel="Submit"
              accessibilityState={{ busy: submitting }}
              disabled={!canSubmit}
              onPress={() => void submit()}
              containerStyle={StyleSheet.flatten([styles.submit, !canSubmit && styles.dimmed])}
            >
              {submitting ? (
                <ActivityIndicator size="small" color={appColors.white} testID={`${testID}-spinner`} />
              ) : (
                <AppText color={appColors.white} style={styles.submitText}>
                  Submit
                </AppText>
              )}
            </PrimaryButton>
          </View>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 20 },
  field: { marginTop: 12 },
  hint: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10, marginRight: 8 },
  submit: {
    minWidth: 88,
    minHeight: 40,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.orange,
  },
  dimmed: { opacity: 0.5 },
  submitText: { fontWeight: '700' },
});

export default ReferralCodeModal;
