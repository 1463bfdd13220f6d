/*
 * Shared styles for the Billing and Request tabs, their cards and the status tag.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

/**
 * The shadow is flattened into a plain object so that it can be spread into the card, whose own
 * keys come later and win. The 56 logo sits centred in the 72 box with 8 to spare on each side,
 * while a picture fills it.
 */
export const billingStyles = StyleSheet.create({
  list: { flexGrow: 1, padding: 12, paddingBottom: 32, backgroundColor: appColors.greyF4 },
  spinner: { marginTop: 48 },
  card: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    flexDirection: 'row',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  pictureBox: {
    width: 72,
    height: 72,
    borderRadius: 8,
    backgroundColor: appColors.greyF7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 12,
  },
  picture: { width: 72, height: 72 },
  logo: { width: 56, height: 56 },
  content: { flex: 1 },
  line: { marginTop: 3 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  screen: { flex: 1, backgroundColor: appColors.greyF4 },
});
