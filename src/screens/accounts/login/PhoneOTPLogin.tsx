import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { useMounted } from '../../../components/useMounted';
import { appColors } from '../../../theme/colors';
import { formButtonProps } from '../formButton';
import { OtpBoxes } from '../otp/OtpBoxes';
import { emptyBoxes, isComplete, OTP_LENGTH } from '../otp/otpBoxes';
import { ResendOTP } from './ResendOTP';
import { validatePhone } from './validatePhone';

export interface PhoneOTPLoginProps {
  /** Asks for a code; resolves to true when the code panel may open. */
  onSendOTP: (phone: string) => Promise<boolean>;
  /** Signs in with the six-digit code. */
  onVerifyOTP: (phone: string, code: string) => unknown;
  /** Asks for a new code; the panel stays as it is. */
  onResendOTP: (phone: string) => unknown;
  /** Leaves the panel for the password form. */
  onCancel: () => void;
  /** A code request is running. */
  isSending: boolean;
  /** A code check is running. */
  isVerifying?: boolean;
}

/** Sign-in by a code sent by SMS: first the phone number, then the six-digit code. */
export function PhoneOTPLogin({
  onSendOTP,
  onVerifyOTP,
  onResendOTP,
  onCancel,
  isSending,
  isVerifying = false,
}: PhoneOTPLoginProps) {
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [showCode, setShowCode] = useState(false);
  const [boxes, setBoxes] = useState(emptyBoxes);
  const mounted = useMounted();

  const changePhone = (text: string) => {
    setPhone(text);
    setPhoneError(text !== '' ? validatePhone(text) : '');
  };

  const sendCode = async () => {
    const error = validatePhone(phone);
    if (error !== '') {
      setPhoneError(error);
      return;
    }
    const opened = await onSendOTP(phone);
    if (opened && mounted.current) setShowCode(true);
  };

  if (!showCode) {
    return (
      <View>
        <AppTextInput
          label="Phone number"
          value={phone}
          onChangeValue={changePhone}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          testID="otp-phone"
          onSubmitEditing={() => {
            if (phone !== '' && phoneError === '' && !isSending) void sendCode();
          }}
        />
        {phoneError !== '' ? (
          <AppText isSub color={appColors.red} style={styles.error} testID="otp-phone-error">
            {phoneError}
          </AppText>
        ) : null}
        <AppButton
          title={isSending ? 'Sending...' : 'Send OTP'}
          onPress={() => void sendCode()}
          disable={phone === '' || phoneError !== '' || isSending}
          {...formButtonProps}
          backgroundColor={appColors.orange_primary}
          marginTop={16}
          testID="otp-send"
        />
        <AppText
          isCenter
          color={appColors.orange_primary}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.link}
        >
          Back to login
        </AppText>
      </View>
    );
  }

  const complete = isComplete(boxes);
  return (
    <View>
      <AppText isCenter style={styles.hint}>
        {'Enter the 6-digit code sent via SMS to '}
        <AppText isTitle fontSize={14}>
          {phone}
        </AppText>
      </AppText>
      <OtpBoxes
        boxes={boxes}
        onChange={setBoxes}
        filledStyle={styles.filled}
        maxLengthPerBox={OTP_LENGTH}
        selectOnFocus={false}
        testID="login-otp-box"
      />
      <ResendOTP onResent={() => void onResendOTP(phone)} />
      <AppButton
        title="Verify & Log in"
        onPress={() => void onVerifyOTP(phone, boxes.join(''))}
        disable={!complete || isVerifying}
        {...formButtonProps}
        backgroundColor={appColors.orange_primary}
        marginTop={16}
        testID="otp-verify"
      />
      <AppText
        isCenter
        color={appColors.orange_primary}
        accessibilityRole="button"
        onPress={() => {
          setBoxes(emptyBoxes());
          setShowCode(false);
        }}
        style={styles.link}
      >
        Change phone number
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 2, marginLeft: 4 },
  hint: { marginTop: 8 },
  filled: { borderColor: appColors.orange_primary },
  link: { marginTop: 16, paddingVertical: 4 },
});

export default PhoneOTPLogin;
