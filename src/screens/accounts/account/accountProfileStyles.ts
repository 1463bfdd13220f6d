/*
 * Static styles for the account profile page, built once when the module loads and shared by
 * reference. Round shapes depend on paired numbers: a radius is half the side (72 and 36, 36 and
 * 18), so a new size needs a new radius too.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';

/**
 * cardShadow is spread last into card, so a key it shares with card would win over the value
 * written before it.
 */
export const accountProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFF0F2' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  profile: { alignItems: 'center', paddingVertical: 20 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: appColors.orange_primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  sectionTitle: { marginTop: 16, marginBottom: 8, marginLeft: 4, letterSpacing: 0.5 },
  card: { backgroundColor: appColors.white, borderRadius: 10, overflow: 'hidden', ...cardShadow },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, minHeight: 60 },
  itemLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.greyD9 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 18, height: 18 },
  itemTexts: { flex: 1 },
  value: { marginTop: 2 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  logout: { marginTop: 28 },
});
