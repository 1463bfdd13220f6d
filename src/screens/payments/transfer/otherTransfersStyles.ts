/*
 * Gives the continue button its shape in one style and its colour in two others, so continueButton
 * has to be combined with either continueDisabled or continueEnabled to get a background.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';

export const otherTransfersStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF4 },
  body: { padding: 16, paddingBottom: 32 },
  methods: { marginBottom: 8 },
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
