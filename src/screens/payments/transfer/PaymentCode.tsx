/*
 * Shows one of several states of a payment code, picked by a fixed order of checks: generating,
 * order closed, code expired, code on show, failure, nothing. The first check that matches wins,
 * so the order matters when several props are set at once. Nothing is timed or fetched here; the
 * parent supplies the seconds left and every action. Each button or link only calls back, and the
 * parent answers with new props.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { appColors } from '../../../theme/colors';
import { ACTION_BLUE, AMOUNT_ORANGE, COUNTDOWN_GREY, transferDetailsStyles as styles } from './transferDetailsStyles';
import { formatTimeLeft, QR_WARNING_SECONDS } from './transferRules';

export const EXPIRED_NOTICE =
  'If the QR code has expired, please create a new one. Do not use an expired QR code. We are not responsible for any transactions made using an expired QR code.';

export interface PaymentCodeProps {
  isGeneratingQr: boolean;
  /** The code on show, a PNG data URL. */
  qrDataUrl: string | null;
  /** Seconds left; 0 once expired. */
  qrTimeLeft: number | null;
  /** The transfer note the code carries. */
  note: string | null;
  /** Why no code could be made, shown with a way to try again. */
  failure: string | null;
  /** Why this order takes no payment any more (approved or refused). */
  closedNotice: string | null;
  saveQrToGallery: () => void;
  regenerateQR: () => void;
  retryQr: () => void;
  copyNote: () => void;
  /** Opens the banking-app list; none for methods paid another way. */
  openBankApps?: () => void;
}

/**
 * The label serves as both the visible text and the accessibility name. `style` is spread after
 * the shared button style, so its keys win.
 */
function CodeButton({ label, onPress, style, color, testID }: { label: string; onPress: () => void; style: object; color: string; testID: string }) {
  return (
    <PrimaryButton onPress={onPress} containerStyle={{ ...styles.codeButton, ...style }} accessibilityLabel={label} testID={testID}>
      <AppText isTitle fontSize={15} color={color}>
        {label}
      </AppText>
    </PrimaryButton>
  );
}

/** The payment code with its countdown and actions, or what stands in its place. */
function Code({
  isGeneratingQr,
  qrDataUrl,
  qrTimeLeft,
  note,
  failure,
  closedNotice,
  saveQrToGallery,
  regenerateQR,
  retryQr,
  copyNote,
  openBankApps,
}: PaymentCodeProps) {
  // Checked first so that an old code, still held in the props, isn't offered while its
  // replacement is being made.
  if (isGeneratingQr) {
    return (
      <View style={styles.code}>
        <ActivityIndicator size="large" color={appColors.orange_primary} testID="transfer-qr-loading" />
      </View>
    );
  }
  // Comes before the code checks, so an order that takes no more payment hides even a code with
  // time left on it.
  if (closedNotice) {
    return (
      <View style={styles.code} testID="transfer-order-closed">
        <AppText isCenter color={appColors.grey_text}>
          {closedNotice}
        </AppText>
      </View>
    );
  }
  // Only an exact 0 counts as expired; null means no countdown is known. The old image is dropped
  // here, leaving a new code as the one action.
  if (qrDataUrl && qrTimeLeft === 0) {
    return (
      <View style={styles.code} testID="transfer-qr-expired">
        <AppText isCenter color={COUNTDOWN_GREY} fontSize={15}>
          QR code has expired
        </AppText>
        <CodeButton label="Create New QR" onPress={regenerateQR} style={styles.newCodeButton} color={appColors.white} testID="transfer-qr-new" />
        <AppText isSub isCenter color={appColors.greySubText} style={styles.codeNotice}>
          {EXPIRED_NOTICE}
        </AppText>
      </View>
    );
  }
  // Reached with time remaining or with a null time, in which case the code is shown without a
  // countdown line.
  if (qrDataUrl) {
    // The limit is inclusive: the colour changes when the time left equals `QR_WARNING_SECONDS`,
    // not one second later. The null test comes first because `null <= n` would compare as 0 and
    // count as a warning.
    const warning = qrTimeLeft !== null && qrTimeLeft <= QR_WARNING_SECONDS;
    return (
      <View style={styles.code}>
        <Image source={{ uri: qrDataUrl }} style={styles.qrImage} resizeMode="contain" accessibilityLabel="Payment QR code" testID="transfer-qr-image" />
        {qrTimeLeft !== null ? (
          <AppText color={warning ? AMOUNT_ORANGE : COUNTDOWN_GREY} style={styles.countdown} testID="transfer-qr-countdown">
            {`Expires in ${formatTimeLeft(qrTimeLeft)}`}
          </AppText>
        ) : null}
        {note ? (
          <View style={styles.note}>
            <AppText color={appColors.grey_text} testID="transfer-qr-note">
              {`Transfer note: ${note}`}
            </AppText>
            <Pressable onPress={copyNote} style={styles.noteCopy} accessibilityRole="button" accessibilityLabel="Copy the transfer note" testID="transfer-qr-note-copy">
              <AppText isSub color={ACTION_BLUE}>
                Copy
              </AppText>
            </Pressable>
          </View>
        ) : null}
        <CodeButton label="Save QR to Gallery" onPress={saveQrToGallery} style={styles.saveButton} color={appColors.white} testID="transfer-qr-save" />
        {openBankApps ? (
          <CodeButton label="Request Order" onPress={openBankApps} style={styles.bankAppButton} color={ACTION_BLUE} testID="transfer-bank-apps" />
        ) : null}
      </View>
    );
  }
  // Shown only when there is no code at all, so a failure message set beside an existing code
  // stays hidden.
  if (failure) {
    return (
      <View style={styles.code} testID="transfer-qr-failed">
        <AppText isCenter color={appColors.grey_text}>
          {failure}
        </AppText>
        <CodeButton label="Try Again" onPress={retryQr} style={styles.newCodeButton} color={appColors.white} testID="transfer-qr-retry" />
      </View>
    );
  }
  // No code, notice or failure yet, for instance before generation has begun, so no space is
  // taken.
  return null;
}

/**
 * A new `qrTimeLeft` re-renders the component on each countdown step; between steps, memo helps
 * only if the parent keeps its callbacks stable.
 */
export const PaymentCode = memo(Code);
PaymentCode.displayName = 'PaymentCode';

export default PaymentCode;
