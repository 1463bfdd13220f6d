import { ResendCountdown } from '../otp/ResendCountdown';

export interface ResendOTPProps {
  /** Asks for a new code; the countdown then runs again from 60 s. */
  onResent: () => void;
}

const waitingText = (seconds: number) => `Resend OTP in ${seconds}s`;

/** The phone-code panel's resend control: the seconds left, then the link "Resend OTP". */
export function ResendOTP({ onResent }: ResendOTPProps) {
  return (
    <ResendCountdown
      onResent={onResent}
      waitingText={waitingText}
      linkText="Resend OTP"
      testID="resend-otp-countdown"
    />
  );
}

export default ResendOTP;
