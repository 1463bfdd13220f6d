/*
 * Holds the style sheet the change-info panels draw from, with the row width and keyboard margin
 * that go with it. Most rows take a fixed width derived from the window and add `maxWidth:
 * '100%'`, so a narrower parent still shrinks them. The row layouts spread a flattened common
 * style first, which means the entries written after the spread win over it; keep that order when
 * adding to them.
 */
import { Platform, StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { windowWidth } from '../../../theme/dimensions';
import { fonts } from '../../../theme/fonts';

/**
 * Leaves 16 points free on each side of a centred row: a window 390 wide gives rows of 358. The
 * value is computed once, when the module loads, so it doesn't follow a later rotation or resize;
 * `maxWidth` on the styles that use it keeps a row within its parent. Password rows take 95% of
 * their parent instead.
 */
const rowWidth = windowWidth - 32;

/**
 * Room the keyboard-aware panels keep between the keyboard and the focused field: enough for the
 * error line and the "Save" button under it.
 */
export const KEYBOARD_MARGIN = 110;

/** The shared look of the change-info panels. */
export const changeInfoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFF0F2' },
  panel: { flex: 1, alignItems: 'center', paddingTop: 16 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  inputRow: {
    ...StyleSheet.flatten(commonStyles.flexRow),
    width: rowWidth,
    maxWidth: '100%',
    height: 50,
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.GoogleSans.Regular,
    fontSize: 16,
    color: appColors.textColor,
    paddingVertical: Platform.OS === 'ios' ? 0 : 4,
  },
  clear: { width: 18, height: 18 },
  clearButton: { padding: 6 },
  error: { width: rowWidth, maxWidth: '100%', marginTop: 6, fontSize: 13, color: appColors.red_text },
  hint: { width: rowWidth, maxWidth: '100%', marginTop: 6, fontSize: 13 },
  saveButton: {
    width: rowWidth,
    maxWidth: '100%',
    height: 48,
    borderRadius: 6,
    marginTop: 32,
    backgroundColor: appColors.orange_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: appColors.primary, opacity: 0.4 },
  saveText: { color: appColors.white, fontSize: 16 },
  checkBoxRow: {
    ...StyleSheet.flatten(commonStyles.flexRow),
    width: rowWidth,
    maxWidth: '100%',
    height: 50,
    alignItems: 'center',
  },
  checkBox: {
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tick: { width: 18, height: 18 },
  passwordRow: {
    ...StyleSheet.flatten(commonStyles.flexRow),
    width: '95%',
    height: 52,
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  eye: { width: 20, height: 20 },
  locationField: { width: rowWidth, maxWidth: '100%', marginBottom: 16 },
  locationSave: { marginTop: 0, backgroundColor: appColors.orange },
  retry: { color: appColors.orange_primary, textDecorationLine: 'underline' },
});
