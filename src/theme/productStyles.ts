/*
 * Builds the shared sheet once at load from the palette, the fonts and the screen width. The
 * border colour, tile side and shadow are worked out first because the sheet reads them while it
 * is being created. Later changes of the screen size therefore leave the tiles as they are.
 */
import { Platform, StyleSheet } from 'react-native';

import { appColors } from './colors';
import { windowWidth } from './dimensions';
import { fonts } from './fonts';

/**
 * One border colour for the picker, its drop-down and `btn`, so that their outlines match.
 */
const pickerBorder = 'rgba(0, 0, 0, 0.3)';
/**
 * Sized for four tiles in a row. At a width of 400 the side is 400 / 4 - 26 = 74; with its left
 * margin of 16 a tile takes 90, four take 360, and 40 is left over for the space around them.
 */
const brandTileSide = windowWidth / 4 - 26;

/**
 * The browser gets one `boxShadow`; elsewhere `elevation` draws the shadow on Android and the
 * `shadow` properties draw it on iOS. Spread into `modalFilterFiles`.
 */
const floatingShadow = Platform.select({
  web: { boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.3)' },
  default: { elevation: 5, shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 10 },
});

/** Shared looks of the document-library screens, and the header's back box and centred title. */
export const productStyles = StyleSheet.create({
  pickerContainer: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: pickerBorder,
    zIndex: 999999,
  },
  dropDownContainerStyle: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: pickerBorder,
    marginTop: 8,
  },
  pickerText: {
    fontFamily: fonts.GoogleSans.Regular,
    fontSize: 16,
    color: '#333333',
  },
  textModalTitle: {
    fontSize: 24,
    color: '#333333',
    marginBottom: 16,
  },
  listItemContainer: { flexDirection: 'row', alignItems: 'center' },
  listItemLabel: { flexDirection: 'row', flex: 1, marginLeft: 16 },
  listItemSelected: { backgroundColor: '#FFF7EF' },
  logoBrand: { width: 50, height: 50 },
  brandItemContainer: {
    width: brandTileSide,
    height: brandTileSide,
    marginLeft: 16,
    marginBottom: 16,
    borderRadius: 6,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  brandItemSelected: {
    borderWidth: 2,
    borderColor: appColors.orange_primary,
    backgroundColor: '#FFF3E0',
  },
  btn: {
    height: 48,
    borderWidth: 1,
    borderColor: pickerBorder,
    borderRadius: 6,
    marginTop: 8,
    justifyContent: 'center',
  },
  searchBarContainer: {
    height: 45,
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchBarInput: { width: '100%', color: appColors.black1 },
  popularTitleHeaderContainer: { justifyContent: 'center', alignItems: 'center' },
  titleCenter: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  backIcon: {
    width: 24,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 9999,
  },
  modalFilterFiles: {
    position: 'absolute',
    top: '30%',
    left: '10%',
    right: '10%',
    backgroundColor: appColors.white,
    borderRadius: 8,
    ...floatingShadow,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: appColors.background,
  },
});
