import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { useCountdown } from './useCountdown';

export interface ResendCountdownProps {
  /** Asks for a new code; the countdown then runs again from the full time. */
  onResent: () => void;
  /** The small red text while waiting, given the whole seconds left (rounded up). */
  waitingText: (seconds: number) => string;
  /** The link shown once the countdown has run out. */
  linkText: string;
  /** Milliseconds to wait before a new code may be asked for. */
  time?: number;
  testID?: string;
}

/** A resend control: the seconds left while the countdown runs, then a link that restarts it. */
export function ResendCountdown({ onResent, waitingText, linkText, time = 60000, testID }: ResendCountdownProps) {
  const { countDown, resetCountDown } = useCountdown({ time });
  if (countDown > 0) {
    return (
      <AppText isSub color={appColors.red} isCenter testID={testID}>
        {waitingText(Math.ceil(countDown / 1000))}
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
      {linkText}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', paddingVertical: 4 },
});

export default ResendCountdown;
