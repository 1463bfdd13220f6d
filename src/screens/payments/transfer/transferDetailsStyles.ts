/*
 * Builds one StyleSheet for the transfer details page, their rows and their modals, plus the hex
 * colours that other modules can import. Entries are meant to be layered: codeButton carries only
 * size and alignment, while saveButton, bankAppButton and newCodeButton each add the colours. In
 * the same way guideArrowOpen adds a half turn and confirmDisabled replaces the orange of
 * confirmButton, so the variant has to come later in a style array. Card-like entries spread the
 * flattened shared shadow first, which lets the keys written after it win.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

/** The amount and the closing countdown. */
export const AMOUNT_ORANGE = '#EF5D22';
/** The countdown while more than a minute is left. */
export const COUNTDOWN_GREY = '#555';
/** The blue of the save button and the dashed picker button. */
export const ACTION_BLUE = '#1E88E5';
/**
 * Text colour of the autofill badge, which sits on its own pale green background; it stays private
 * because only this sheet uses it. Some numbers below depend on each other. modalPanel is pulled
 * up by 12 to match its corner radius of 12, so the dimmed strip shows behind the rounded corners
 * instead of a gap. thumbRemove hangs 8 outside its thumbnail, and thumb leaves 8 above and 12 to
 * the right for it. Change one of a pair and the other has to follow.
 */
const BADGE_GREEN = '#2E7D32';

/** The look of the transfer details, their rows and their three modals. */
export const transferDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF4 },
  body: { padding: 16, paddingBottom: 32 },
  title: { marginTop: 4, marginBottom: 12 },
  summary: { ...StyleSheet.flatten(commonStyles.baseShadow), borderRadius: 8, paddingHorizontal: 16, paddingVertical: 4 },

  card: { ...StyleSheet.flatten(commonStyles.baseShadow), borderRadius: 8, padding: 16, marginTop: 16 },

  guideHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  guideArrow: { width: 16, height: 16, tintColor: appColors.grey },
  guideArrowOpen: { transform: [{ rotate: '180deg' }] },
  guideStep: { marginTop: 10, color: appColors.grey_text },

  code: { alignItems: 'center', marginTop: 16, paddingVertical: 16 },
  qrImage: { width: 220, height: 220 },
  countdown: { marginTop: 10 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteCopy: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: appColors.soft_blue },
  codeButton: {
    marginTop: 12,
    minWidth: 200,
    height: 42,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: { backgroundColor: ACTION_BLUE },
  bankAppButton: { backgroundColor: appColors.white, borderWidth: 1, borderColor: ACTION_BLUE },
  newCodeButton: { backgroundColor: appColors.orange_primary },
  codeNotice: { marginTop: 12, paddingHorizontal: 8 },

  footer: { paddingHorizontal: 16, paddingTop: 8 },
  bottomButton: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.orange_primary,
  },

  // The three modals: a dimmed strip above a white panel that fills the rest of the screen.
  modalRoot: { flex: 1 },
  modalDim: { height: '12%', backgroundColor: appColors.background },
  modalPanel: { flex: 1, backgroundColor: appColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, marginTop: -12 },
  modalHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.greyD9 },
  modalContent: { flex: 1, padding: 16 },
  confirmButton: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    backgroundColor: appColors.orange_primary,
  },
  confirmDisabled: { backgroundColor: appColors.grey },

  bankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  bankLogoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: appColors.greyF4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankLogo: { width: 40, height: 40 },
  bankText: { flex: 1, marginHorizontal: 12 },
  bankTitleRow: { flexDirection: 'row', alignItems: 'center' },
  autofill: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: '#E8F5E9' },
  autofillText: { color: BADGE_GREEN },
  bankArrow: { width: 14, height: 14, tintColor: appColors.greySubText },

  addImages: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ACTION_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbStrip: { marginTop: 16, flexGrow: 0 },
  thumb: { width: 100, height: 100, marginRight: 12, marginTop: 8 },
  thumbImage: { width: 100, height: 100, borderRadius: 6, backgroundColor: appColors.greyF4 },
  thumbRemove: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbRemoveIcon: { width: 12, height: 12 },
  uploadError: { marginTop: 12 },
});

/**
 * The same object as the named export, so both import forms see every change to an entry.
 */
export default transferDetailsStyles;
