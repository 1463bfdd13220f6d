import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useKeyboardVisible } from '../../../platform/keyboard';
import { appColors } from '../../../theme/colors';

export interface LoginFooterProps {
  /** Leaves for the sign-in screen. */
  onPressLogin: () => void;
}

/** "Do you already have an account? Login", under the form; it makes way for the keyboard. */
export function LoginFooter({ onPressLogin }: LoginFooterProps) {
  const keyboardShown = useKeyboardVisible();
  if (keyboardShown) return null;
  return (
    <View style={styles.footer} testID="login-footer">
      <AppText isCenter>
        {'Do you already have an account? '}
        <AppText color={appColors.orange_primary} accessibilityRole="link" onPress={onPressLogin} style={styles.link}>
          Login
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center' },
  link: { fontWeight: '700' },
});

export default LoginFooter;
