import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { appColors } from '../../../theme/colors';
import { formButtonProps } from '../formButton';
import { OtpBoxes } from './OtpBoxes';
import { emptyBoxes, isComplete } from './otpBoxes';
import { ResendCountdown } from './ResendCountdown';

export interface InputOTPProps {
  /** Called with the six digits joined when "Continue" is pressed. */
  onSubmit: (code: string) => void;
  /** Called when the user asks for a new code; the host sends it and tells the outcome. */
  onResent: () => void;
}

const waitingText = (seconds: number) => `Resend code ${seconds}s`;

/**
 * The entry of a six-digit one-time code: six boxes, the resend control with its countdown and
 * "Continue". It neither clears nor locks itself after a press: the host decides what follows.
 */
export function InputOTP({ onSubmit, onResent }: InputOTPProps) {
  const [boxes, setBoxes] = useState(emptyBoxes);
  const complete = isComplete(boxes);

  return (
    <View>
      <OtpBoxes boxes={boxes} onChange={setBoxes} filledStyle={styles.filled} />
      {/* Its countdown starts when the entry first shows. */}
      <ResendCountdown
        onResent={onResent}
        waitingText={waitingText}
        linkText="Resend code"
        testID="otp-resend-countdown"
      />
      <AppButton
        title="Continue"
        onPress={() => onSubmit(boxes.join(''))}
        disable={!complete}
        {...formButtonProps}
        backgroundColor={appColors.orange}
        marginTop={24}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { borderColor: appColors.orange, backgroundColor: '#FFF5F0' },
});

export default InputOTP;
