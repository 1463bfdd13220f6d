/*
 * Draws the first sign-up form and holds no state of its own. Values come in through registerInfo,
 * and each edit goes back out through onChangeRegisterInfo as a field key with the field's new
 * text, so a field changes on screen only once the parent passes the new value down. The chosen
 * registration type decides both which identity field is drawn and which one must be filled in
 * before the button works. Pressing the button only calls onContinue; nothing is sent from here.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { appColors } from '../../../theme/colors';
import { TabSelector, type TabOption } from '../common/TabSelector';
import { formButtonProps } from '../formButton';
import { validatePhone } from '../login/validatePhone';
import type { RegisterInfo, RegistrationType } from './signUpTypes';

export interface StepOneProps {
  registrationType: RegistrationType;
  setRegistrationType: (type: RegistrationType) => void;
  registerInfo: RegisterInfo;
  /**
   * One callback serves all four fields. The key names the entry to replace, so the parent must
   * keep the other entries as they are.
   */
  onChangeRegisterInfo: (key: keyof RegisterInfo, value: string) => void;
  onContinue: () => void;
}

/**
 * Built once outside the component, so each render hands the selector the same array. The values
 * are the RegistrationType members that come back through setRegistrationType.
 */
const OPTIONS: readonly TabOption<RegistrationType>[] = [
  { value: 'email', label: 'Email' },
  { value: 'phone', label: 'Phone' },
];

/** Step 1: the identity (e-mail or phone), the full name and an optional referral code. */
export function StepOne({
  registrationType,
  setRegistrationType,
  registerInfo,
  onChangeRegisterInfo,
  onContinue,
}: StepOneProps) {
  const { email, phone, fullName, referralCode } = registerInfo;
  // Worked out from the number as it stands, so it is right again whenever this step shows.
  const phoneError = phone !== '' ? validatePhone(phone) : '';
  const byEmail = registrationType === 'email';
  // The empty phone needs its own test because phoneError is also "" when nothing is typed: with
  // fullName "An" and phone "", the error is "" yet the button stays disabled. On the email tab
  // the phone is not looked at, so a faulty number left on the other tab does not block the user.
  // The e-mail only has to be non-empty here.
  const canContinue = fullName !== '' && (byEmail ? email !== '' : phone !== '' && phoneError === '');

  return (
    <View>
      <TabSelector options={OPTIONS} value={registrationType} onChange={setRegistrationType} testID="signup-tab" />
      {byEmail ? (
        <AppTextInput
          label="Email"
          value={email}
          onChangeValue={(text) => onChangeRegisterInfo('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          testID="signup-email"
        />
      ) : (
        <View style={styles.phone}>
          <AppTextInput
            label="Phone number"
            value={phone}
            onChangeValue={(text) => onChangeRegisterInfo('phone', text)}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            testID="signup-phone"
          />
          {phoneError !== '' ? (
            <AppText isSub color={appColors.red} style={styles.error} testID="signup-phone-error">
              {phoneError}
            </AppText>
          ) : null}
          <AppText isSub color={appColors.greySubText} style={styles.note}>
            This feature is only available for the Vietnamese market.
          </AppText>
          <AppText isSub color={appColors.greySubText} style={styles.note}>
            Valid phone numbers must be 10 - 11 characters.
          </AppText>
        </View>
      )}
      <AppTextInput
        label="Full name"
        value={fullName}
        onChangeValue={(text) => onChangeRegisterInfo('fullName', text)}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        testID="signup-full-name"
      />
      <AppTextInput
        label="Referral code (optional)"
        value={referralCode}
        onChangeValue={(text) => onChangeRegisterInfo('referralCode', text)}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="signup-referral-code"
      />
      <AppButton
        title="Sign up"
        onPress={onContinue}
        disable={!canContinue}
        {...formButtonProps}
        backgroundColor={appColors.orange}
        marginTop={16}
        testID="signup-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the floating label of the next field, which rises above its box.
  phone: { marginBottom: 8 },
  error: { marginTop: 2, marginLeft: 4 },
  note: { marginTop: 4, marginLeft: 4 },
});

export default StepOne;
