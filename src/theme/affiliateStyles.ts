import { StyleSheet } from 'react-native';

import { appColors } from './colors';
import { commonStyles } from './commonStyles';
import { fonts } from './fonts';

/**
 * Shared looks of the affiliate screens: the code-card frame (also the tab skeleton's), the
 * milestone timeline and progress bar of the commission structure, its information note, and the
 * full-width orange call-to-action.
 */
export const affiliateStyles = StyleSheet.create({
  affiliateCodeContainer: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },

  // The milestone timeline: a dot per milestone, a line down to the next one, a card beside it.
  milestoneRow: { flexDirection: 'row' },
  timelineColumn: { width: 24, alignItems: 'center' },
  timelineDot: { width: 16, height: 16, borderRadius: 8, marginTop: 16 },
  timelineLine: { flex: 1, width: 2, backgroundColor: appColors.greyD9, marginVertical: 4 },
  milestoneCard: {
    flex: 1,
    backgroundColor: appColors.white,
    borderRadius: 8,
    borderLeftWidth: 4,
    padding: 12,
    marginLeft: 8,
    marginBottom: 12,
  },
  milestoneCardActive: {
    backgroundColor: '#F9F9F9',
    borderWidth: 1,
    borderColor: appColors.greyD9,
    borderLeftWidth: 4,
  },
  milestoneHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  milestoneRange: { flex: 1, marginRight: 8 },
  commissionBadge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },

  progressTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: appColors.greyD9,
    overflow: 'hidden',
    marginTop: 10,
  },
  progressFill: { height: '100%', borderRadius: 3 },

  infoNote: { backgroundColor: '#F0F8FF', borderRadius: 8, padding: 12, marginTop: 8 },

  btnRequestCharge: {
    backgroundColor: appColors.orange_primary,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
  btnRequestChargeText: { color: appColors.white, fontFamily: fonts.GoogleSans.Bold, fontSize: 16 },
});

export default affiliateStyles;
