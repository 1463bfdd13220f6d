import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { useInsetsOrNone } from '../../../components/safeArea';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { appColors } from '../../../theme/colors';
import { LoginFooter } from '../common/LoginFooter';
import { StepHeader } from '../common/StepHeader';
import { TabSelector, type TabOption } from '../common/TabSelector';
import { formButtonProps } from '../formButton';
import { InputOTP } from '../otp/InputOTP';
import type { ForgotInfo, ForgotStep, ForgotType } from './forgotPasswordTypes';
import { getTextContent } from './getTextContent';

export interface ForgotPasswordMainViewProps {
  step: ForgotStep;
  setStep: (step: ForgotStep) => void;
  forgotType: ForgotType;
  setForgotType: (type: ForgotType) => void;
  isLoading: boolean;
  forgotInfo: ForgotInfo;
  onChangeForgotInfo: (key: keyof ForgotInfo, value: string) => void;
  onPressSubmit: () => unknown;
  onReSentOTP: () => unknown;
  onSubmitConfirmOTP: (otp: string) => unknown;
  onSubmitChangePassword: () => unknown;
  /** Leaves for the sign-in screen. */
  onPressLogin: () => void;
}

const TABS: readonly TabOption<ForgotType>[] = [
  { value: 'email', label: 'Email' },
  { value: 'phone', label: 'Phone number' },
];

const LOGO_RATIO = 7.1111111;
const KEYBOARD_MARGIN = 120;

/** The password recovery: the account's e-mail or phone, the code sent there, the new password. */
export function ForgotPasswordMainView({
  step,
  setStep,
  forgotType,
  setForgotType,
  isLoading,
  forgotInfo,
  onChangeForgotInfo,
  onPressSubmit,
  onReSentOTP,
  onSubmitConfirmOTP,
  onSubmitChangePassword,
  onPressLogin,
}: ForgotPasswordMainViewProps) {
  const { width } = useWindowDimensions();
  const insets = useInsetsOrNone();
  const logoWidth = Math.max(0, width - 32);
  const { title, subtitle } = getTextContent(forgotType)[step];
  const byPhone = forgotType === 'phone';
  const identifier = byPhone ? forgotInfo.phone : forgotInfo.email;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="forgot-password-screen">
      <KeyboardAwareScrollView bottomOffset={KEYBOARD_MARGIN} contentContainerStyle={styles.content}>
        {step === 1 ? (
          <Image
            source={images.IcLogoOrangeBlack}
            style={{ width: logoWidth, height: logoWidth / LOGO_RATIO, marginTop: 80 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <StepHeader title="Forgot password" onBack={() => setStep(step === 3 ? 2 : 1)} />
        )}
        <AppText isTitle fontSize={24} style={styles.title} testID="forgot-password-title">
          {title}
        </AppText>
        {subtitle !== '' ? (
          <AppText color={appColors.greySubText} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : (
          <View style={styles.gap} />
        )}

        {step === 1 ? (
          <View>
            <TabSelector options={TABS} value={forgotType} onChange={setForgotType} testID="forgot-tab" />
            {byPhone ? (
              <AppTextInput
                key="phone"
                label="Phone number"
                value={forgotInfo.phone}
                onChangeValue={(text) => onChangeForgotInfo('phone', text)}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                testID="forgot-phone"
              />
            ) : (
              <AppTextInput
                key="email"
                label="Email"
                value={forgotInfo.email}
                onChangeValue={(text) => onChangeForgotInfo('email', text)}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                testID="forgot-email"
              />
            )}
            <AppButton
              title="Continue"
              onPress={() => void onPressSubmit()}
              disable={identifier.length === 0}
              {...formButtonProps}
              backgroundColor={appColors.orange}
              marginTop={16}
              testID="forgot-send-code"
            />
          </View>
        ) : null}

        {step === 2 ? (
          <InputOTP onResent={() => void onReSentOTP()} onSubmit={(otp) => void onSubmitConfirmOTP(otp)} />
        ) : null}

        {step === 3 ? (
          <View>
            <AppTextInput
              label="Password"
              isPassword
              value={forgotInfo.password}
              onChangeValue={(text) => onChangeForgotInfo('password', text)}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
              testID="forgot-new-password"
            />
            <AppTextInput
              label="RePassword"
              isPassword
              value={forgotInfo.rePassword}
              onChangeValue={(text) => onChangeForgotInfo('rePassword', text)}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
              testID="forgot-repeat-password"
            />
            <AppButton
              title="Continue"
              onPress={() => void onSubmitChangePassword()}
              disable={forgotInfo.password.length === 0}
              {...formButtonProps}
              backgroundColor={appColors.orange}
              marginTop={16}
              testID="forgot-change-password"
            />
          </View>
        ) : null}
      </KeyboardAwareScrollView>

      <LoginFooter onPressLogin={onPressLogin} />

      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  title: { marginTop: 32 },
  subtitle: { marginTop: 6, marginBottom: 20 },
  gap: { height: 20 },
});

export default ForgotPasswordMainView;
