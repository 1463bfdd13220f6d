/*
 * Draws a bordered row with a label and an arrow that calls back when pressed. It keeps no state:
 * the caller supplies the handler, the space above and the test id, and owns the dialog that the
 * press opens.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export interface ReferralCodeEntryProps {
  /** Opens the referral-code dialog. */
  onPress: () => void;
  /** The space above the row. */
  marginTop: number;
  testID: string;
}

/** The "Enter Referral Code ›" row that opens the referral-code dialog. */
export function ReferralCodeEntry({ onPress, marginTop, testID }: ReferralCodeEntryProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { marginTop }]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText color={appColors.orange_primary} style={styles.bold}>
        Enter Referral Code
      </AppText>
      <AppText fontSize={20} color={appColors.orange_primary}>
        ›
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded. The row
 * sets no top margin because that comes from the caller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.orange_primary,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
  },
  bold: { fontWeight: '700' },
});

export default ReferralCodeEntry;
