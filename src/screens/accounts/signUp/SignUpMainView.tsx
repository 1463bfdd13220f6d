import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { useInsetsOrNone } from '../../../components/safeArea';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import type { Magics } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { LoginFooter } from '../common/LoginFooter';
import { InputOTP } from '../otp/InputOTP';
import { Header } from './Header';
import { stepText, type RegisterInfo, type RegistrationType, type SignUpStep } from './signUpTypes';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';

export interface SignUpMainViewProps {
  step: SignUpStep;
  setStep: (step: SignUpStep) => void;
  registerInfo: RegisterInfo;
  onChangeRegisterInfo: (key: keyof RegisterInfo, value: string) => void;
  registrationType: RegistrationType;
  setRegistrationType: (type: RegistrationType) => void;
  /** The remote switch; the free-trial note shows while it is published. */
  magics: Pick<Magics, 'published'>;
  errorLabel: string;
  isLoading: boolean;
  onSubmitRegister: () => unknown;
  onReSentOTP: () => unknown;
  onSubmitConfirmOTP: (code: string) => unknown;
  /** Leaves for the sign-in screen. */
  onPressLogin: () => void;
}

const LOGO_RATIO = 7.1111111;
// Room kept between the keyboard and the focused field.
const KEYBOARD_MARGIN = 120;

export const FREE_TRIAL_NOTE = 'Free trial : Watch everything you love in one day after successful registration';

/** The sign-up screen: identity, password and code, one step at a time. */
export function SignUpMainView({
  step,
  setStep,
  registerInfo,
  onChangeRegisterInfo,
  registrationType,
  setRegistrationType,
  magics,
  errorLabel,
  isLoading,
  onSubmitRegister,
  onReSentOTP,
  onSubmitConfirmOTP,
  onPressLogin,
}: SignUpMainViewProps) {
  const { width } = useWindowDimensions();
  const insets = useInsetsOrNone();
  const logoWidth = Math.max(0, width - 32);
  const { title, subtitle } = stepText(step, registrationType);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="signup-screen">
      <KeyboardAwareScrollView bottomOffset={KEYBOARD_MARGIN} contentContainerStyle={styles.content}>
        {step === 1 ? (
          <Image
            source={images.IcLogoOrangeBlack}
            style={{ width: logoWidth, height: logoWidth / LOGO_RATIO, marginTop: 80 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Header onBack={() => setStep(step === 3 ? 2 : 1)} />
        )}
        <AppText isTitle fontSize={24} style={styles.title} testID="signup-title">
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
          <StepOne
            registrationType={registrationType}
            setRegistrationType={setRegistrationType}
            registerInfo={registerInfo}
            onChangeRegisterInfo={onChangeRegisterInfo}
            onContinue={() => setStep(2)}
          />
        ) : null}
        {step === 2 ? (
          <StepTwo
            registerInfo={registerInfo}
            onChangeRegisterInfo={onChangeRegisterInfo}
            onSubmit={() => void onSubmitRegister()}
            errorLabel={errorLabel}
          />
        ) : null}
        {step === 3 ? (
          <InputOTP onResent={() => void onReSentOTP()} onSubmit={(code) => void onSubmitConfirmOTP(code)} />
        ) : null}

        {step === 1 && magics.published ? (
          <AppText color={appColors.greySubText} style={styles.trial} testID="signup-free-trial">
            {FREE_TRIAL_NOTE}
          </AppText>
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
  trial: { marginTop: 20, fontStyle: 'italic' },
});

export default SignUpMainView;
