/*
 * Renders the card that asks the user to approve or refuse a scanned web sign-in. It keeps no
 * state and sends nothing itself: the parent passes in the details to show and the busy flag, and
 * both buttons only report back through callbacks. What follows a press, such as the request, a
 * question or a change of view, is the parent's work.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { appColors } from '../../../theme/colors';
import { InfoRow } from './InfoRow';
import { qrAuthStyles } from './qrAuthStyles';

/** The sign-in waiting for the user's word: the web site and when its code was scanned. */
export interface LoginData {
  /**
   * Shown as it stands in the "Website" row, with no parsing or shortening here.
   */
  website: string;
  /**
   * Already formatted text, not a date; the parent fixes it at the moment of the scan.
   */
  time: string;
}

export interface LoginConfirmationScreenProps {
  /**
   * With null both rows stay in place with empty values, and the buttons still work.
   */
  loginData: LoginData | null;
  /**
   * Not called while `confirming` is true, because the button is disabled then.
   */
  onConfirm: () => void;
  /**
   * Reports the press only; the parent asks for confirmation before it leaves the card.
   */
  onReject: () => void;
  /** An approval is on its way: "Confirm Login" waits for it. */
  confirming?: boolean;
}

/** The confirmation card of a scanned web sign-in. */
export function LoginConfirmationScreen({ loginData, onConfirm, onReject, confirming = false }: LoginConfirmationScreenProps) {
  // `confirming` feeds the confirm button twice: disabled blocks the press, while
  // accessibilityState tells assistive technology that it is disabled and busy. When it is false,
  // the style array holds a plain false, which React Native ignores.
  return (
    <View style={qrAuthStyles.confirmScreen} testID="qr-confirm-screen">
      <Header title="Confirm Login" />
      <ScrollView contentContainerStyle={qrAuthStyles.confirmBody}>
        <View style={qrAuthStyles.card}>
          <View style={qrAuthStyles.badge}>
            <AppText style={qrAuthStyles.badgeGlyph}>🔐</AppText>
          </View>
          <AppText isTitle>Login Request</AppText>
          <View style={qrAuthStyles.rows}>
            <InfoRow label="Website" value={loginData?.website ?? ''} testID="qr-confirm-website" />
            <InfoRow label="Time" value={loginData?.time ?? ''} testID="qr-confirm-time" />
          </View>
          <View style={qrAuthStyles.warning}>
            <AppText>⚠️</AppText>
            <AppText style={qrAuthStyles.warningText} color="#8A6D00">
              Only confirm if you are logging in to this website.
            </AppText>
          </View>
        </View>
        <TouchableOpacity
          testID="qr-confirm-login"
          accessibilityRole="button"
          accessibilityState={{ disabled: confirming, busy: confirming }}
          disabled={confirming}
          activeOpacity={0.8}
          onPress={onConfirm}
          style={[qrAuthStyles.confirmButton, confirming && qrAuthStyles.busy]}
        >
          <AppText color={appColors.white} style={qrAuthStyles.buttonText}>
            Confirm Login
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="qr-reject-login"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onReject}
          style={qrAuthStyles.rejectButton}
        >
          <AppText color={appColors.red} style={qrAuthStyles.buttonText}>
            Reject
          </AppText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

export default LoginConfirmationScreen;
