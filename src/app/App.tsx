import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../components/ToastHost';
import { screenKey } from '../config/appConfig';
import { AppNavigation } from '../navigation/AppNavigation';
import { navigate } from '../navigation/navigationService';
import { AlertHost } from '../platform/alerts';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { KeyboardProvider } from '../platform/keyboard';
import { push } from '../platform/push';
import { initializeMobileAds } from '../screens/library/ads/initializeMobileAds';
import { PaymentSuccessModal, type PaymentSuccessData } from '../screens/payments/PaymentSuccessModal';
import { onSessionEnded } from '../services/http/sessionExpiry';
import { store } from '../state/store';
import { fontsLoading, fontsSettled } from '../theme/fontLoading';
import { appFontAssets } from '../theme/fonts';
import { eventEmitter, PAYMENT_SUCCESS_EVENT } from '../utils/eventEmitter';
import { startCrashReporting } from './crashReporting';
import { attachPushHandlers, isSessionOpen, onRootNavigationChange } from './pushHandlers';
import { endExpiredSession } from './sessionEnd';
import { toastConfig } from './toastConfig';
import { logFailure } from '../utils/logFailure';

// Before the first render: crash reporting (only with a DSN), the push service's listeners, which
// stay for the life of the process, and what ends an expired session.
startCrashReporting();
attachPushHandlers();
onSessionEnded(endExpiredSession);

function asPaymentSuccess(payload: unknown): PaymentSuccessData {
  return payload && typeof payload === 'object' ? (payload as PaymentSuccessData) : {};
}

/** Asks for notification permission and follows the push subscription while the root lives. */
function usePushPermission(): void {
  useEffect(() => {
    push.requestPermission().catch((error: unknown) => {
      if (__DEV__) logFailure('OneSignal permission request', error);
    });
    return push.onSubscriptionChange((change) => {
      if (__DEV__) console.log('OneSignal Subscription Changed:', { optedIn: change.optedIn });
    });
  }, []);
}

/** The pending payment success that the "paymentSuccess" event brings; null while none. */
function usePaymentSuccess() {
  const [pending, setPending] = useState<PaymentSuccessData | null>(null);

  useEffect(
    () => eventEmitter.on(PAYMENT_SUCCESS_EVENT, (payload: unknown) => setPending(asPaymentSuccess(payload))),
    [],
  );

  const close = useCallback(() => {
    setPending(null);
    // A session that ended while the modal was up (its refresh answered 401, say) has no tabs
    // to return to.
    if (isSessionOpen()) navigate(screenKey.BOTTOM_NAVIGATION);
  }, []);

  // Told by the root navigator after every change: once no session is open, a success of the
  // session that ended has no one to tell, and it goes.
  const onNavigationChange = useCallback((state: Parameters<typeof onRootNavigationChange>[0]) => {
    onRootNavigationChange(state);
    if (!isSessionOpen()) setPending(null);
  }, []);

  return { pending, close, onNavigationChange };
}

/** The frame every screen lives in. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFontAssets);

  // On mount, in this order: the ad SDK (not awaited), push permission and subscription, and
  // the payment-success event.
  useEffect(() => {
    initializeMobileAds();
  }, []);
  usePushPermission();
  const { pending, close, onNavigationChange } = usePaymentSuccess();

  // The frame draws at once: the splash has no text, and it holds until the fonts are in (or
  // have failed), so no text is drawn in a stand-in face first.
  const fontsDone = fontsLoaded || fontError != null;
  if (!fontsDone) fontsLoading();
  useEffect(() => {
    if (fontsDone) fontsSettled();
  }, [fontsDone]);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KeyboardProvider>
            <SafeAreaView edges={['bottom']} style={styles.frame}>
              {/* Dark content; the bar is always translucent, as the app draws edge to edge. */}
              <StatusBar style="dark" />
              <AppNavigation onStateChange={onNavigationChange} />
              <ToastHost config={toastConfig} />
              <PaymentSuccessModal visible={pending !== null} data={pending} onClose={close} />
              <AlertHost />
            </SafeAreaView>
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: 'white' },
});
