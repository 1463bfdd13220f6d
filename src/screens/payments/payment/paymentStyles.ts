/*
 * Holds the styles that `PaymentMainView` and `PaymentMethods` share, from the page frame to the
 * pay button.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';

/**
 * `payButtonBusy` sets only the background because it is spread over `payButton`; the button keeps
 * its size while an order is running.
 */
export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF4 },
  body: { padding: 16, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  guideButton: {
    backgroundColor: appColors.orange,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  methods: { marginBottom: 8 },
  loadingMethods: { paddingVertical: 24 },
  payButton: {
    height: 48,
    borderRadius: 8,
    marginTop: 8,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.orange_primary,
  },
  payButtonBusy: { backgroundColor: appColors.grey },
});
