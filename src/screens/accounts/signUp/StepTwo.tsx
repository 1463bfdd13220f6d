/*
 * Draws the password form, with the value and the error text both owned by the parent. Typing goes
 * out through onChangeRegisterInfo under the "password" key, while the button and the keyboard's
 * submit key both end in onSubmit. A non-empty errorLabel adds a red line between the field and
 * the button and does not disable the button, so the user can try again.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { appColors } from '../../../theme/colors';
import { formButtonProps } from '../formButton';
import { newPasswordFieldProps } from '../newPasswordField';
import type { RegisterInfo } from './signUpTypes';

export interface StepTwoProps {
  registerInfo: RegisterInfo;
  onChangeRegisterInfo: (key: keyof RegisterInfo, value: string) => void;
  /** Creates the account. */
  onSubmit: () => void;
  /** The server's refusal, shown under the password; empty: none. */
  errorLabel: string;
}

/** Step 2: the password; "Continue" creates the account. The server judges the password. */
export function StepTwo({ registerInfo, onChangeRegisterInfo, onSubmit, errorLabel }: StepTwoProps) {
  // Shared by the button and the keyboard handler, so both refuse the same input. Only "" counts
  // as empty.
  const empty = registerInfo.password === '';
  return (
    <View>
      <AppTextInput
        label="Password"
        {...newPasswordFieldProps}
        value={registerInfo.password}
        onChangeValue={(text) => onChangeRegisterInfo('password', text)}
        onSubmitEditing={() => {
          // The keyboard's submit key does not pass through the button, so its disabled state
          // gives no protection here; without this check an empty password would be submitted.
          if (!empty) onSubmit();
        }}
        testID="signup-password"
      />
      {errorLabel !== '' ? (
        <AppText isSub color={appColors.red} style={styles.error} testID="signup-password-error">
          {errorLabel}
        </AppText>
      ) : null}
      <AppButton
        title="Continue"
        onPress={onSubmit}
        disable={empty}
        {...formButtonProps}
        backgroundColor={appColors.orange}
        marginTop={16}
        testID="signup-register"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 2, marginLeft: 4 },
});

export default StepTwo;
