/*
 * Holds the measures and colours shared by the downloads views, from the list and its cards to the
 * refused-permission view and the document page. The card, its tap areas and its icon depend on
 * one another's sizes, so a change to one needs a look at the others.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';

/**
 * Height of a card without its top margin of 10, so each card takes 66 along the list.
 */
export const ROW_HEIGHT = 56;
/**
 * Must stay below ROW_HEIGHT: 24 in a 56 high card leaves 16 above and below.
 */
const ICON_SIZE = 24;

/** The downloads screen's look. */
export const localStyles = StyleSheet.create({
  screen: { backgroundColor: appColors.greyF7 },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  orangeButton: {
    backgroundColor: appColors.orange_primary,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orangeButtonText: { fontWeight: '700' },
  listTitle: { marginTop: 16, marginBottom: 8 },
  listContent: { flexGrow: 1 },
  footer: { height: 30 },
  card: {
    height: ROW_HEIGHT,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  openArea: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  fileIcon: { width: ICON_SIZE, height: ICON_SIZE },
  fileName: { flex: 1, marginLeft: 10 },
  action: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 20, height: 20 },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  deniedTitle: { marginTop: 8 },
  deniedText: { marginTop: 8, marginBottom: 20 },
  detail: { flex: 1, backgroundColor: appColors.white },
  pdf: { flex: 1, width: '100%', backgroundColor: appColors.white },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
