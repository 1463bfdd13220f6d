import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { OtpBoxes } from './OtpBoxes';
import { emptyBoxes, isComplete } from './otpBoxes';
import { useCountdown } from './useCountdown';

export interface InputOTPProps {
  /** Called with the six digits joined when "Continue" is pressed. */
  onSubmit: (code: string) => void;
  /** Called when the user asks for a new code; the host sends it and tells the outcome. */
  onResent: () => void;
}

const RESEND_MS = 60000;

/** "Resend code" once the 60 s countdown has run out; until then the seconds left. */
function ResendCode({ onResent }: Pick<InputOTPProps, 'onResent'>) {
  const { countDown, resetCountDown } = useCountdown({ time: RESEND_MS });
  if (countDown > 0) {
    return (
      <AppText isSub color={appColors.red} isCenter testID="otp-resend-countdown">
        {`Resend code ${Math.ceil(countDown / 1000)}s`}
      </AppText>
    );
  }
  return (
    <AppText
      isCenter
      color={appColors.orange_primary}
      accessibilityRole="button"
      onPress={() => {
        onResent();
        resetCountDown();
      }}
      style={styles.resend}
    >
      Resend code
    </AppText>
  );
}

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
      <ResendCode onResent={onResent} />
      <AppButton
        title="Continue"
        onPress={() => onSubmit(boxes.join(''))}
        disable={!complete}
        height={48}
        backgroundColor={appColors.orange}
        fontColor={appColors.white}
        fontSize={16}
        borderRadius={8}
        marginTop={24}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { borderColor: appColors.orange, backgroundColor: '#FFF5F0' },
  resend: { fontWeight: '700', paddingVertical: 4 },
});

export default InputOTP;
