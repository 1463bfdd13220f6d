/*
 * Builds one style sheet when the module loads, so the values taken from the palette, the fonts
 * and the screen height are fixed from then on. `cardShadow` has already been chosen for the
 * platform when it is spread into `levelCard`. The detail box is capped at 0.8 of the screen
 * height: a screen 800 high allows 640. `levelCard` and `registerButton` set border widths without
 * a border colour, and `tierBadge`, `modalHeader` and `closeButton` have no background, so an
 * element that needs its own colour there must add it beside the style.
 */
import { StyleSheet } from 'react-native';

import { appColors } from './colors';
import { cardShadow } from './commonStyles';
import { windowHeight } from './dimensions';
import { fonts } from './fonts';

/** Looks of the affiliate registration screen: level cards, the note box and the level detail. */
export const affiliateRegistrationStyles = StyleSheet.create({
  levelCard: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderLeftWidth: 4,
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
    ...cardShadow,
  },
  levelCardBody: { flex: 1, padding: 14 },
  levelHeader: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  currentLevelPill: {
    backgroundColor: appColors.orange_primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  tierRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tierBadge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
  labelRow: { marginTop: 6 },

  noteBox: { backgroundColor: '#FFF9F0', borderRadius: 10, padding: 14, margin: 16 },

  // The level detail.
  modalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  modalContent: {
    width: '100%',
    maxHeight: windowHeight * 0.8,
    backgroundColor: appColors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  modalHeader: { paddingHorizontal: 16, paddingVertical: 14 },
  modalBody: { paddingHorizontal: 16, paddingVertical: 8 },
  modalFooter: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  registerButton: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: appColors.white,
    marginRight: 10,
  },
  closeButton: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: { fontFamily: fonts.GoogleSans.Bold, fontSize: 14 },
});

/**
 * The same object as the named export, so either form of import reaches one sheet.
 */
export default affiliateRegistrationStyles;
