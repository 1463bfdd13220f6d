import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

export const otherTransfersStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF4 },
  body: { padding: 16, paddingBottom: 32 },
  methods: { marginBottom: 8 },
  detailsTitle: { marginTop: 8, marginBottom: 12 },
  summary: { ...StyleSheet.flatten(commonStyles.baseShadow), borderRadius: 8, paddingHorizontal: 16, paddingVertical: 4 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGray,
  },
  detailRowLast: { borderBottomWidth: 0 },
  detailTitle: { color: appColors.greyText, marginRight: 16 },
  detailValue: { flex: 1, textAlign: 'right' },
  continueButton: {
    height: 48,
    borderRadius: 8,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  /** Until a method is chosen. */
  continueDisabled: { backgroundColor: appColors.grey },
  continueEnabled: { backgroundColor: appColors.orange_primary },
});
