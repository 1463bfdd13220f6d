import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { useCountdown } from '../otp/useCountdown';

export interface ResendOTPProps {
  /** Asks for a new code; the countdown then runs again from 60 s. */
  onResent: () => void;
}

const RESEND_MS = 60000;

/** The phone-code panel's resend control: the seconds left, then the link "Resend OTP". */
export function ResendOTP({ onResent }: ResendOTPProps) {
  const { countDown, resetCountDown } = useCountdown({ time: RESEND_MS });
  if (countDown > 0) {
    return (
      <AppText isSub color={appColors.red} isCenter testID="resend-otp-countdown">
        {`Resend OTP in ${Math.ceil(countDown / 1000)}s`}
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
      style={styles.link}
    >
      Resend OTP
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', paddingVertical: 4 },
});

export default ResendOTP;
