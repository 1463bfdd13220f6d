/*
 * Builds the style sheet shared by the withdrawal views, from the request form to the history, the
 * confirmation and the detail sheet. Cards start from one plain section object, and states such as
 * selected or disabled are small entries laid over a base entry. The detail sheet sits at the
 * bottom because its overlay aligns to flex-end, while sheetDismiss takes the height left above
 * it. Its height limit is worked out once, when the module loads: a windowHeight of 800 gives 640,
 * and a later change of window size doesn't move it.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { windowHeight } from '../../../theme/dimensions';
import { fonts } from '../../../theme/fonts';

/**
 * Kept as a plain object outside the sheet so that section, statistic and historyCard can all
 * build on it. Flattening turns the shared shadow style into a plain object that can be spread,
 * and the keys after the spread win over the same keys in the shadow. Later overrides work the
 * same way: historyCard sets marginTop to 12 in place of 16, and statistic adds paddingHorizontal
 * 8, which beats padding on the sides and leaves 16 above and below. A change here moves all
 * three.
 */
const section = {
  ...StyleSheet.flatten(commonStyles.baseShadow),
  borderRadius: 12,
  padding: 16,
  marginHorizontal: 16,
  marginTop: 16,
};

/** The withdrawal screen: tab bar, method buttons, sections, submit button, the history's frame. */
export const requestChargeAffiliateStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  body: { flex: 1 },

  // Tab bar
  tabBar: { flexDirection: 'row', backgroundColor: appColors.white, borderBottomWidth: 1, borderBottomColor: appColors.lightGray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: appColors.primary_blue },
  tabText: { color: appColors.greyText },
  tabTextActive: { color: appColors.primary_blue, fontFamily: fonts.GoogleSans.Bold },

  // Request tab
  content: { paddingBottom: 32 },
  section,
  sectionTitle: { marginBottom: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  balanceValue: { color: appColors.orange, fontFamily: fonts.GoogleSans.Bold },
  retry: { color: appColors.primary_blue, textDecorationLine: 'underline' },
  methodButton: {
    borderWidth: 1,
    borderColor: appColors.grey,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
    backgroundColor: appColors.white,
  },
  methodButtonSelected: { borderColor: appColors.orange_primary, backgroundColor: '#FFF7EF' },
  methodText: { color: appColors.greyText },
  methodTextSelected: { color: appColors.orange_primary, fontFamily: fonts.GoogleSans.Bold },
  fieldCaption: { marginTop: 6, marginBottom: 6, color: appColors.grey_text },
  accountHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  accountRow: { flexDirection: 'row', paddingVertical: 6, gap: 8 },
  accountLabel: { color: appColors.grey_text },
  accountValue: { flex: 1, textAlign: 'right', fontFamily: fonts.GoogleSans.Medium },
  smallButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, borderWidth: 1, borderColor: appColors.orange_primary },
  smallButtonText: { color: appColors.orange_primary, fontFamily: fonts.GoogleSans.Bold },
  saveButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.orange_primary,
  },
  limitBanner: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.red,
    backgroundColor: appColors.red_bg,
  },
  limitText: { color: appColors.red },
  footer: { marginHorizontal: 16, marginTop: 16 },
  processing: { textAlign: 'center', marginBottom: 12, color: appColors.greyText },
  submitButton: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.orange_primary },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: appColors.white, fontFamily: fonts.GoogleSans.Bold, fontSize: 16 },

  // Confirmation
  overlay: { flex: 1, backgroundColor: appColors.background, justifyContent: 'center', padding: 24 },
  confirmPanel: { backgroundColor: appColors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  confirmIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFF3E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  confirmAmount: { color: appColors.orange, fontFamily: fonts.GoogleSans.Bold, fontSize: 24, marginVertical: 12 },
  confirmButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  confirmButton: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { borderWidth: 1, borderColor: appColors.grey },
  okButton: { backgroundColor: appColors.orange_primary },
  okText: { color: appColors.white, fontFamily: fonts.GoogleSans.Bold },

  // History tab: frame, counts, cards
  historyFrame: { flex: 1 },
  historyContent: { paddingBottom: 32 },
  statistic: { ...section, flexDirection: 'row', paddingHorizontal: 8 },
  statisticCell: { flex: 1, alignItems: 'center' },
  statisticDivider: { width: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGray },
  statisticValue: { fontSize: 18, fontFamily: fonts.GoogleSans.Bold },
  empty: { textAlign: 'center', marginTop: 32, color: appColors.greySubText },
  historyCard: { ...section, marginTop: 12 },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  badgeText: { fontSize: 12, fontFamily: fonts.GoogleSans.Bold },
  historyCode: { flex: 1, fontFamily: fonts.GoogleSans.Bold },
  historyAmount: { marginTop: 8, fontSize: 18, fontFamily: fonts.GoogleSans.Bold },
  historyMeta: { marginTop: 6 },
  reasonBox: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#FFF0F0' },

  // Detail sheet
  sheetOverlay: { flex: 1, backgroundColor: appColors.background, justifyContent: 'flex-end' },
  sheetDismiss: { flex: 1 },
  sheet: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: windowHeight * 0.8,
    paddingBottom: 24,
  },
  sheetContent: { padding: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: appColors.grey, marginBottom: 12 },
  sheetTitle: { textAlign: 'center', marginBottom: 12 },
  sheetAmount: { textAlign: 'center', fontSize: 26, fontFamily: fonts.GoogleSans.Bold },
  sheetBadge: { alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  sheetValue: { fontFamily: fonts.GoogleSans.Medium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGray, marginVertical: 12 },
  sheetSection: { marginBottom: 6, fontFamily: fonts.GoogleSans.Bold },
  proofArea: { width: '100%', height: 250, borderRadius: 8, backgroundColor: appColors.greyF4, alignItems: 'center', justifyContent: 'center' },
  proofPicture: { width: '100%', height: '100%' },
  sheetClose: {
    marginHorizontal: 20,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.orange_primary,
  },
});

/**
 * State entries hold only what differs from their base, so they must come after it in a style
 * array or spread: tabActive after tab, submitDisabled after submitButton. The inactive tab
 * already has a transparent border of 2, so activating it changes only the colour; without that
 * border the label would shift. Some sizes depend on each other too: confirmIcon is a circle
 * because its radius 32 is half of 64, and proofPicture fills 100% of the fixed 250 height of
 * proofArea, so the picture's own size doesn't move the layout.
 */
export default requestChargeAffiliateStyles;
