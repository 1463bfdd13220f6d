/*
 * Lays out the about screen as a centred white card, 16 points in from each side of the window and
 * capped at its parent's width, with a fixed red icon box and a text column filling the rest.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { windowWidth } from '../../../theme/dimensions';

export const appInformationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#EFF0F2' },
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  itemContainer: {
    width: windowWidth - 32,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 5,
    backgroundColor: appColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 20, height: 20, tintColor: appColors.white },
  texts: { flex: 1 },
});
