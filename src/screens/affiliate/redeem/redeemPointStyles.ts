/*
 * Holds the styles of the redeem screen, its modals and its transaction list in one sheet. The
 * summary, package and transaction cards share one base object, so a change to it reaches all
 * three. Some entries are meant to be layered in a style array, where the later one wins: the
 * detail modal's Close button combines the common button, the outlined look and its own top
 * margin. The panel's height limit is worked out once, when the module loads, as 80% of the window
 * height: 640 for a window of 800.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { windowHeight } from '../../../theme/dimensions';
import { fonts } from '../../../theme/fonts';

/**
 * A plain object rather than a sheet entry, so that other styles can spread it. The shadow is
 * flattened first to get plain keys to spread, and the keys after it win over equal ones in the
 * shadow. Order matters in the users too: the transaction card spreads this and then sets its
 * padding, so 16 becomes 12. The package card adds a transparent border of width 1, so marking the
 * current package changes only the colour and the content does not shift. The "current" label
 * repeats the corner radius of 12 and has to change together with it.
 */
const card = {
  ...StyleSheet.flatten(commonStyles.baseShadow),
  borderRadius: 12,
  padding: 16,
  marginHorizontal: 16,
  marginBottom: 12,
};

/** The redeem-points screen: summary, package cards, their detail, the transactions and the placeholder. */
export const redeemPointStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  listContent: { paddingTop: 16, paddingBottom: 32 },
  noData: { textAlign: 'center', marginVertical: 24 },
  sectionTitle: { marginHorizontal: 16, marginTop: 12, marginBottom: 12 },

  // Summary
  summaryCard: card,
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  summaryDivider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGray },
  balancePill: { backgroundColor: appColors.orange_primary, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  balanceText: { color: appColors.white, fontFamily: fonts.GoogleSans.Bold },
  summaryValue: { fontFamily: fonts.GoogleSans.Bold },

  // Package cards
  packageCard: { ...card, borderWidth: 1, borderColor: 'transparent' },
  packageCardCurrent: { borderColor: appColors.orange_primary },
  currentLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: appColors.orange_primary,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  currentLabelText: { color: appColors.white, fontSize: 12, fontFamily: fonts.GoogleSans.Bold },
  packageTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  packageName: { flex: 1, fontFamily: fonts.GoogleSans.Bold },
  points: { color: appColors.orange_primary, fontFamily: fonts.GoogleSans.Bold },
  description: { marginTop: 6, color: appColors.grey_text },
  packageFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },

  // Modals
  overlay: { flex: 1, backgroundColor: appColors.background, justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: appColors.white, borderRadius: 16, padding: 20, maxHeight: windowHeight * 0.8 },
  modalTitle: { textAlign: 'center', marginBottom: 16 },
  detailLabel: { color: appColors.grey_text },
  detailBlock: { paddingVertical: 6 },
  notEnough: { color: appColors.red, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlinedButton: { borderWidth: 1, borderColor: appColors.orange_primary, backgroundColor: appColors.white },
  outlinedButtonText: { color: appColors.orange_primary, fontFamily: fonts.GoogleSans.Bold },
  actionButton: { backgroundColor: appColors.orange_primary },
  actionButtonDisabled: { backgroundColor: appColors.greyText, opacity: 0.5 },
  actionButtonText: { color: appColors.white, fontFamily: fonts.GoogleSans.Bold },
  closeButtonFull: { marginTop: 16 },

  // Transactions
  transactionCard: { ...card, padding: 12 },
  transactionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  transactionSecond: { marginTop: 6 },
  bold: { fontFamily: fonts.GoogleSans.Bold },
  user: { marginTop: 6, color: appColors.grey_text },

  // Placeholder
  skeletonBar: { backgroundColor: appColors.lightGray },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  skeletonGap: { marginTop: 8 },
});

export default redeemPointStyles;
