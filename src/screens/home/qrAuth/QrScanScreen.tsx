/*
 * Shows the camera behind a scan frame and hands the first sign-in token it reads to
 * `onScanSuccess`, once per mount. Mounting asks for the camera permission, a grant mounts the
 * scanner view, its ready signal lifts the loading cover, and its reports then pass through one
 * handler. That handler keeps its lock and the last refused text in refs, which change at once
 * instead of at the next render. A refused code raises a toast and scanning goes on; an accepted
 * one closes the handler until the screen is mounted anew.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, type AppStateStatus, Easing, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { useNativeAnimations } from '../../../components/nativeDriver';
import { showAlert } from '../../../platform/alerts';
import { openAppSettings } from '../../../platform/appSettings';
import { CodeScannerView, requestCameraPermission, type ScannableCode, type ScannedCode } from '../../../platform/codeScanner';
import { appColors } from '../../../theme/colors';
import { ToastMessage } from '../../../utils/toast';
import { qrAuthStyles } from './qrAuthStyles';
import { extractQrToken } from './qrToken';
import { logFailure } from '../../../utils/logFailure';

export const INVALID_QR_MESSAGE = 'Invalid QR code. Please try again.';
/**
 * Kept outside the component so the scanner gets the same array on each render. Product barcodes
 * are read as well, so one without a token is answered with the refusal toast instead of silence.
 */
const CODE_TYPES: readonly ScannableCode[] = ['qr', 'ean13'];
const SCAN_LINE_MS = 2000;
/**
 * A refused code that stays in view is reported again and again: the same text is passed over
 * quietly until it has been out of sight this long.
 */
export const REFUSED_CODE_QUIET_MS = 2500;

export interface QrScanScreenProps {
  /** A code with a sign-in token was read; called with the token. */
  onScanSuccess: (token: string) => void;
}

/**
 * The scan frame over the camera: dark bands around a clear square with corner marks and a moving
 * line. The bands above and below share the height left by the square.
 */
function ScanMask({ side }: { side: number }) {
  // The lazy initialiser creates a single animated value that survives re-renders, so a new `side`
  // does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One leg down and one leg up of 2000 ms each, so a full cycle takes 4 seconds.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: useNativeAnimations }),
        Animated.timing(progress, { toValue: 0, duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: useNativeAnimations }),
      ]),
    );
    sweep.start();
    // The loop has no end of its own and would keep running after the mask is gone.
    return () => sweep.stop();
  }, [progress]);
  // For a side of 273 the line travels from 0 to 269; being 2 high, it ends at 271, just inside
  // the frame. The lower bound of 0 keeps a side below 4 from giving a negative distance.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(0, side - 4)] });
  return (
    <View style={qrAuthStyles.mask} pointerEvents="none" testID="qr-scan-mask">
      <View style={qrAuthStyles.band} />
      <View style={[qrAuthStyles.middleRow, { height: side }]}>
        <View style={qrAuthStyles.side} />
        <View style={[qrAuthStyles.frame, { width: side, height: side }]}>
          <View style={[qrAuthStyles.corner, qrAuthStyles.cornerTopLeft]} />
          <View style={[qrAuthStyles.corner, qrAuthStyles.cornerTopRight]} />
          <View style={[qrAuthStyles.corner, qrAuthStyles.cornerBottomLeft]} />
          <View style={[qrAuthStyles.corner, qrAuthStyles.cornerBottomRight]} />
          <Animated.View style={[qrAuthStyles.scanLine, { transform: [{ translateY }] }]} />
        </View>
        <View style={qrAuthStyles.side} />
      </View>
      <View style={qrAuthStyles.band} />
    </View>
  );
}

/** The camera with its scan frame; it reads the sign-in token out of the first code it sees. */
export function QrScanScreen({ onScanSuccess }: QrScanScreenProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a square of 273, and the two side bands share the remaining 117.
  const side = Math.round(width * 0.7);
  const focused = useIsFocused();
  // The camera starts on; the app's state counts from its first change while the screen is up.
  const [appState, setAppState] = useState<AppStateStatus>('active');
  const [permitted, setPermitted] = useState(false);
  // Set once and not cleared again, so pausing and resuming the camera does not bring the loading
  // cover back.
  const [cameraReady, setCameraReady] = useState(false);
  // A ref, because a second report can arrive before React renders again and must already find the
  // lock closed.
  const scanned = useRef(false);
  // The last refused text and the time it was last seen, not the time it was first refused.
  const refused = useRef<{ data: string; at: number } | null>(null);
  const cameraActive = focused && appState === 'active';

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises an alert over another
    // screen.
    let live = true;
    requestCameraPermission()
      .then((answer) => {
        if (!live) return;
        // Any answer other than granted or denied leaves the "not granted" text in place without
        // an alert.
        if (answer === 'granted') {
          setPermitted(true);
        } else if (answer === 'denied') {
          showAlert('Permission Required', 'Camera permission is required to scan QR codes. Please enable it in settings.', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open Settings', onPress: () => void openAppSettings().catch(() => undefined) },
          ]);
        }
      })
      .catch((error: unknown) => logFailure('Asking for the camera permission', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      if (scanned.current) return;
      // Only the first code of a report counts; others in the same report are ignored.
      const data = codes[0]?.data;
      if (typeof data !== 'string' || data === '') return;
      const now = Date.now();
      const last = refused.current;
      // Each sighting restarts the quiet period. A code refused at 0 ms and seen at 1000 and 3000
      // ms stays quiet, although 3000 is past the first 2500. Seen next at 5500 ms, exactly 2500
      // after the last sighting, it is refused aloud again.
      if (last && last.data === data && now - last.at < REFUSED_CODE_QUIET_MS) {
        last.at = now;
        return;
      }
      // Closed before the token is read and reopened only on refusal. After a success it stays
      // closed, so further reports of the same code cannot call `onScanSuccess` twice.
      scanned.current = true;
      const token = extractQrToken(data);
      if (token === null) {
        refused.current = { data, at: now };
        ToastMessage({ type: 'error', message: INVALID_QR_MESSAGE });
        scanned.current = false;
        return;
      }
      onScanSuccess(token);
    },
    [onScanSuccess],
  );

  const onReady = useCallback(() => setCameraReady(true), []);
  const onError = useCallback((message: string) => logFailure('The camera', message), []);

  return (
    <View style={qrAuthStyles.screen} testID="qr-scan-screen">
      <Header title="Scan QR to Login" />
      <View style={qrAuthStyles.cameraArea}>
        {permitted ? (
          <>
            <CodeScannerView
              testID="qr-scanner"
              style={qrAuthStyles.mask}
              active={cameraActive}
              codeTypes={CODE_TYPES}
              onCodesScanned={onCodesScanned}
              onReady={onReady}
              onError={onError}
            />
            {cameraReady ? null : (
              <View style={qrAuthStyles.loadingCover}>
                <AppText color={appColors.white}>Loading camera...</AppText>
              </View>
            )}
          </>
        ) : (
          <View style={qrAuthStyles.centered}>
            <AppText isCenter color={appColors.white}>
              Camera permission not granted
            </AppText>
          </View>
        )}
        <ScanMask side={side} />
        <View style={qrAuthStyles.hints} pointerEvents="none">
          <AppText isCenter color={appColors.white}>
            Place the QR code from the website into the frame to login
          </AppText>
          <View style={qrAuthStyles.tip}>
            <AppText isCenter isSub color={appColors.white}>
              💡 Only scan QR codes from official websites
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

export default QrScanScreen;
