/*
 * Builds one static style sheet whose greys and card shadow come from the shared theme. The shadow
 * is flattened before it is spread, since a style isn't sure to be a plain object, and the card's
 * own radius, margin and padding follow it so that they win over any of the same name. `flexGrow`
 * on the body lets short content fill the scroll view, which gives the `flex: 1` empty state room
 * to centre in.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

/** The Shopping tab and its store cards. */
export const shoppingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  scroll: { flex: 1, backgroundColor: appColors.greyF7 },
  body: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  title: { fontSize: 22, fontWeight: '700' },
  subtitle: { marginTop: 4, marginBottom: 8 },
  card: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    borderRadius: 12,
    marginTop: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 40, height: 40, borderRadius: 6 },
  middle: { flex: 1, marginHorizontal: 14 },
  name: { fontSize: 15, fontWeight: '600' },
  value: { fontSize: 17, fontWeight: '800', marginTop: 4 },
  arrowCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: appColors.greyF4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
  emptyIcon: { fontSize: 48, marginBottom: 12 },
});

export default shoppingStyles;
