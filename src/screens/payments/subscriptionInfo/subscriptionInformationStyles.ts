/*
 * Holds the styles shared by the subscription page, its class rows and its current-package cards.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

/**
 * In `card` the shared shadow is flattened to a plain object before spreading, and the keys after
 * it win over any of the same name. `entryText` takes the free width, pushing the arrow to the
 * right edge. `badge` aligns itself to the start, so it is as wide as its text instead of
 * stretching across the card.
 */
export const subscriptionInformationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF4 },
  body: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 8, marginBottom: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  entryIcon: { width: 20, height: 20, marginRight: 12 },
  entryText: { flex: 1 },
  entryValue: { marginTop: 2 },
  entryArrow: { width: 14, height: 14, marginLeft: 8 },
  benefitsButton: {
    height: 46,
    borderRadius: 8,
    backgroundColor: appColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  card: { ...StyleSheet.flatten(commonStyles.baseShadow), borderRadius: 10, padding: 16, marginBottom: 12 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: appColors.orange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGray, marginVertical: 12 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  detailLabel: { color: appColors.greyText },
});
