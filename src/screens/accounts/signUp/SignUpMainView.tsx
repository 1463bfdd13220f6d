/*
 * Draws the sign-up screen from props alone: one of three step bodies inside a shared frame, with
 * the title and subtitle chosen by step and registration type. Step 1 moves on by itself through
 * setStep, while steps 2 and 3 hand their submission to the parent, which decides whether the step
 * changes. A body is unmounted when its step is left, so whatever must survive going back has to
 * live in registerInfo.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Magics } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { StepFormFrame } from '../common/StepFormFrame';
import { InputOTP } from '../otp/InputOTP';
import { stepText, type RegisterInfo, type RegistrationType, type SignUpStep } from './signUpTypes';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';

export interface SignUpMainViewProps {
  step: SignUpStep;
  setStep: (step: SignUpStep) => void;
  registerInfo: RegisterInfo;
  /**
   * One handler serves the fields of both steps 1 and 2; the key tells which entry of registerInfo
   * to replace.
   */
  onChangeRegisterInfo: (key: keyof RegisterInfo, value: string) => void;
  registrationType: RegistrationType;
  setRegistrationType: (type: RegistrationType) => void;
  /** The remote switch; the free-trial note shows while it is published. */
  magics: Pick<Magics, 'published'>;
  /**
   * Handed to the password step alone; the parent sets it to an empty string when there is nothing
   * to show.
   */
  errorLabel: string;
  isLoading: boolean;
  /**
   * The three handlers may be async: their results are dropped with void below, so they have to
   * deal with their own failures.
   */
  onSubmitRegister: () => unknown;
  onReSentOTP: () => unknown;
  onSubmitConfirmOTP: (code: string) => unknown;
  /** Leaves for the sign-in screen. */
  onPressLogin: () => void;
}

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
  const { title, subtitle } = stepText(step, registrationType);

  // Back leads from step 3 to 2 and from step 2 to 1; nothing is cleared on the way.
  return (
    <StepFormFrame
      isFirstStep={step === 1}
      headerTitle="Sign up"
      onBack={() => setStep(step === 3 ? 2 : 1)}
      title={title}
      subtitle={subtitle}
      isLoading={isLoading}
      onPressLogin={onPressLogin}
      testID="signup-screen"
      titleTestID="signup-title"
    >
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
    </StepFormFrame>
  );
}

const styles = StyleSheet.create({
  trial: { marginTop: 20, fontStyle: 'italic' },
});

export default SignUpMainView;
