/*
 * Holds the styles shared by the menu's cards and rows and by the parts placed inside them.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';

/**
 * `icon` and `tile` have the same width and right margin, so titles line up whichever one a row
 * uses. `cardShadow` is spread last, so its keys win over those before it.
 */
export const menuStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFF0F2' },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: appColors.white, borderRadius: 10, marginBottom: 16, overflow: 'hidden', ...cardShadow },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  itemLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.greyD9 },
  icon: { width: 32, height: 32, marginRight: 12 },
  tile: { width: 32, height: 32, borderRadius: 6, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 16, height: 16 },
  title: { flex: 1 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  switch: { marginLeft: 8 },
});
