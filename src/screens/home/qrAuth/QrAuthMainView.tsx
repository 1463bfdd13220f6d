/*
 * Runs the web sign-in approval as two views in one screen. A successful scan stores the token and
 * the card's details and switches to the confirmation; confirming sends the token through the
 * store and leaves the screen on success, while rejecting returns to the scanner after a question.
 * Replies and alert presses can arrive after the screen is gone, so they check the mounted ref
 * before touching state or navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '../../../config/appConfig';
import { goBack } from '../../../navigation/navigationService';
import { showAlert } from '../../../platform/alerts';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { acceptQRAuthentication } from '../../../state/slices/homeSlice';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { type LoginData, LoginConfirmationScreen } from './LoginConfirmationScreen';
import { QrScanScreen } from './QrScanScreen';
import { formatScanTime } from './qrToken';

export const QR_LOGIN_SUCCESS = 'Login successful! Please check on the website.';
export const QR_LOGIN_FAILED = 'Login failed. Please try again.';

type Mode = 'scan' | 'confirm';

/** Scanning a web sign-in's code, then confirming or rejecting it. */
export function QrAuthMainView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [mode, setMode] = useState<Mode>('scan');
  const [loginData, setLoginData] = useState<LoginData | null>(null);
  const [confirming, setConfirming] = useState(false);
  // A ref, since nothing drawn depends on it: handleConfirm reads the latest token when pressed
  // without being rebuilt for each scan.
  const token = useRef('');
  const mounted = useRef(true);
  const confirmOnce = useSingleFlight();

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and the
    // effect once more in development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The time is taken once, so the card keeps showing the moment of the scan however long it stays
  // open.
  const handleScanSuccess = useCallback((scannedToken: string) => {
    const data = { website: appConfig.webSiteHost, time: formatScanTime(new Date()) };
    token.current = scannedToken;
    setLoginData(data);
    setMode('confirm');
  }, []);

  const handleConfirm = useCallback(() => {
    void confirmOnce(async () => {
      setConfirming(true);
      try {
        const { payload } = await dispatch(acceptQRAuthentication({ qrToken: token.current }));
        if (isFlagSet(payload)) {
          ToastMessage({ message: QR_LOGIN_SUCCESS });
          // Only while this screen is the one shown: a late reply never closes another screen.
          if (mounted.current && navigation.isFocused()) goBack();
        } else {
          // The card and the token are kept, so the user can press "Confirm Login" again without a
          // new scan.
          ToastMessage({ type: 'error', message: QR_LOGIN_FAILED });
        }
      } finally {
        // In finally, so the button is released after a refusal or a thrown error as well.
        if (mounted.current) setConfirming(false);
      }
    });
  }, [confirmOnce, dispatch, navigation]);

  const handleReject = useCallback(() => {
    showAlert('Confirm', 'Are you sure you want to reject this login request?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reject',
        style: 'destructive',
        // Nothing is sent to the server on this path. The old token stays in its ref, but the next
        // scan replaces it before the card can show again.
        onPress: () => {
          if (!mounted.current) return;
          setMode('scan');
          setLoginData(null);
        },
      },
    ]);
  }, []);

  // Only one of the two views is mounted at a time, so going back to scanning starts with a fresh
  // QrScanScreen.
  if (mode === 'confirm') {
    return (
      <LoginConfirmationScreen loginData={loginData} onConfirm={handleConfirm} onReject={handleReject} confirming={confirming} />
    );
  }
  return <QrScanScreen onScanSuccess={handleScanSuccess} />;
}

export default QrAuthMainView;
