/*
 * Fetches the payment guide on mount and draws its HTML through SafeHtml, with a loading cover
 * driven by the store's loader. The guide is read from the store, so one fetched earlier shows at
 * once while the new load runs.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { SafeHtml } from '../../../components/SafeHtml';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { loaderSelector, paymentSelector } from '../../../state/selectors';
import { getPaymentGuide } from '../../../state/slices/paymentSlice';
import { appColors } from '../../../theme/colors';

/**
 * Used both as the body's padding and in the width given to the HTML; the two must agree or the
 * content would overflow or fall short. A window of 390 leaves 390 - 32 = 358.
 */
const SIDE_PADDING = 16;

/** The route "Payment Guide": the server's guide, drawn from its HTML into native views. */
export function PaymentGuideScreen() {
  const dispatch = useAppDispatch();
  const { guide } = useAppSelector(paymentSelector);
  const isLoading = useAppSelector(loaderSelector);
  // Follows the window: turning the device lays the guide out again.
  const { width } = useWindowDimensions();

  useEffect(() => {
    void dispatch(getPaymentGuide());
  }, [dispatch]);

  // A guide that isn't text counts as empty, and blank HTML draws no renderer at all.
  const html = typeof guide === 'string' ? guide : '';
  return (
    <View style={styles.screen}>
      <Header title="Payment Guide" />
      <ScrollView contentContainerStyle={styles.body} testID="payment-guide-body">
        {html.trim() !== '' ? (
          <SafeHtml html={html} contentWidth={Math.max(0, width - SIDE_PADDING * 2)} testID="payment-guide-html" />
        ) : null}
      </ScrollView>
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: SIDE_PADDING, paddingBottom: 32 },
});

export default PaymentGuideScreen;
