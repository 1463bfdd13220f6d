/*
 * Draws the Google sign-in button and passes its press to the caller. It holds no state of its
 * own: the caller runs the sign-in and sets disabled while it lasts.
 */
import { Image, StyleSheet } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { appColors } from '../../../theme/colors';

export interface GoogleLoginButtonProps {
  onPressGoogleSignIn: () => void;
  /** Ignores presses while a Google sign-in runs. */
  disabled?: boolean;
}

/** The Google button: the Google mark, its text, and a hidden twin of the mark that keeps the text centred. */
export function GoogleLoginButton({ onPressGoogleSignIn, disabled = false }: GoogleLoginButtonProps) {
  // With space-between, the two 24-wide marks sit at the edges and the text lies midway between
  // them. Without the second mark the text would move to the right edge. Opacity 0 keeps that
  // mark's place in the row, and the accessibility props keep screen readers from meeting it.
  return (
    <PrimaryButton
      onPress={onPressGoogleSignIn}
      disabled={disabled}
      containerStyle={styles.button}
      accessibilityLabel="Sign up with Google"
      testID="google-sign-in"
    >
      <Image source={icons.IcGoogle} style={styles.icon} />
      <AppText fontSize={16}>Sign up with Google</AppText>
      <Image source={icons.IcGoogle} style={[styles.icon, styles.hidden]} accessibilityElementsHidden importantForAccessibility="no" />
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 6,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24 },
  hidden: { opacity: 0 },
});

export default GoogleLoginButton;
