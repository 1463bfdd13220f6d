/*
 * Draws the recovery step it is told to and keeps no state: the step, the typed texts and the
 * loading flag come in as props, and every edit or press goes back out through a callback. Steps 1
 * and 3 build their fields here, while step 2 hands the code entry to InputOTP. Moving forward is
 * left to the owner of the state, which raises the step after a successful request; this view
 * itself calls setStep only to go back.
 */
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppTextInput } from '../../../components/AppTextInput';
import { appColors } from '../../../theme/colors';
import { StepFormFrame } from '../common/StepFormFrame';
import { TabSelector, type TabOption } from '../common/TabSelector';
import { formButtonProps } from '../formButton';
import { newPasswordFieldProps } from '../newPasswordField';
import { InputOTP } from '../otp/InputOTP';
import type { ForgotInfo, ForgotStep, ForgotType } from './forgotPasswordTypes';
import { getTextContent } from './getTextContent';

export interface ForgotPasswordMainViewProps {
  step: ForgotStep;
  /**
   * Called here only by the header's back button: 3 goes to 2, and 2 goes to 1. Step 1 shows the
   * logo in place of that header.
   */
  setStep: (step: ForgotStep) => void;
  forgotType: ForgotType;
  setForgotType: (type: ForgotType) => void;
  isLoading: boolean;
  forgotInfo: ForgotInfo;
  onChangeForgotInfo: (key: keyof ForgotInfo, value: string) => void;
  /**
   * The four request handlers may return a promise; the view discards it with void, so they have
   * to deal with their own failures.
   */
  onPressSubmit: () => unknown;
  onReSentOTP: () => unknown;
  onSubmitConfirmOTP: (otp: string) => unknown;
  onSubmitChangePassword: () => unknown;
  /** Leaves for the sign-in screen. */
  onPressLogin: () => void;
}

/**
 * Declared outside the component so the array stays the same across renders; each value is also a
 * ForgotType and ends a test id, such as forgot-tab-phone.
 */
const TABS: readonly TabOption<ForgotType>[] = [
  { value: 'email', label: 'Email' },
  { value: 'phone', label: 'Phone number' },
];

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
  // The texts depend on the chosen tab as well as the step, so step 2 can say where the code was
  // sent.
  const { title, subtitle } = getTextContent(forgotType)[step];
  const byPhone = forgotType === 'phone';
  // Only the selected tab's entry decides whether "Continue" is enabled. The check is on length
  // without trimming: three blanks have length 3 and enable it, while a filled phone entry does
  // nothing for an empty e-mail tab.
  const identifier = byPhone ? forgotInfo.phone : forgotInfo.email;

  // Each step's form is mounted only during its step, so a code typed in InputOTP is lost on
  // leaving step 2, while the texts in forgotInfo survive going back and forth.
  return (
    <StepFormFrame
      isFirstStep={step === 1}
      headerTitle="Forgot password"
      onBack={() => setStep(step === 3 ? 2 : 1)}
      title={title}
      subtitle={subtitle}
      isLoading={isLoading}
      onPressLogin={onPressLogin}
      testID="forgot-password-screen"
      titleTestID="forgot-password-title"
    >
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
            {...newPasswordFieldProps}
            value={forgotInfo.password}
            onChangeValue={(text) => onChangeForgotInfo('password', text)}
            testID="forgot-new-password"
          />
          <AppTextInput
            label="RePassword"
            {...newPasswordFieldProps}
            value={forgotInfo.rePassword}
            onChangeValue={(text) => onChangeForgotInfo('rePassword', text)}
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
    </StepFormFrame>
  );
}

export default ForgotPasswordMainView;
