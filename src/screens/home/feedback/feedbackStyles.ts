/*
 * Holds the star and comment colours and the one style sheet that the feedback components share.
 * The sheet is built once, when the module loads, and commonStyles.baseShadow is flattened and
 * spread first into addButton and detailCard, so the keys written after it win. Some entries are
 * not complete on their own but are layered over another in a style array: backdropRaised goes
 * over backdrop, and typeRetry over typeNote. Changing the lower one of such a pair therefore
 * affects both looks.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

/** Gold of a chosen star. */
export const STAR_ON = '#FFD700';
/** Grey of a star not reached, in the list and the detail. */
export const STAR_OFF = '#ccc';
/** Grey of a star not chosen, in the rating input. */
export const STAR_INPUT_OFF = '#D0D5DD';
/**
 * A plain constant outside the sheet, so it can be passed as a colour prop as well as used in a
 * style.
 */
export const COMMENT_PINK = '#EC4899';
/**
 * Equal to STAR_INPUT_OFF today but kept as its own constant, so either grey can change without
 * recolouring the other.
 */
export const COMMENT_DISABLED = '#D0D5DD';

/** One sheet for every feedback component: the list, the new-feedback modal and the detail. */
export const feedbackStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  // ---- list
  listContent: { padding: 16, paddingBottom: 160, gap: 12, flexGrow: 1 },
  emptyText: { marginTop: 50 },
  itemCard: { backgroundColor: appColors.white, borderRadius: 8, padding: 12, gap: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  itemContent: { fontWeight: 'bold' },
  statusValue: { fontWeight: 'bold' },
  starRow: { flexDirection: 'row' },
  addButton: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    position: 'absolute',
    right: 16,
    bottom: 100,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColors.orange_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24 },
  // ---- skeleton
  skeletonList: { padding: 16 },
  skeletonCard: { width: '100%', backgroundColor: appColors.white, padding: 12 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonShort: { width: 80, height: 20, marginTop: 6 },
  skeletonLong: { width: 140, height: 20, marginTop: 20 },
  skeletonLongNext: { width: 140, height: 20, marginTop: 6 },
  skeletonRight: { width: 160, height: 20, marginTop: 6 },
  // ---- new-feedback modal
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  backdropRaised: { justifyContent: 'flex-start', paddingTop: 48 },
  modalCard: { height: 540, marginHorizontal: 20, backgroundColor: appColors.white, borderRadius: 12, overflow: 'hidden' },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
  },
  closeIcon: { width: 24, height: 24, tintColor: appColors.black },
  modalBody: { flex: 1 },
  modalBodyContent: { padding: 16, gap: 6 },
  label: { marginTop: 8, fontWeight: '600' },
  starInputRow: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  starInput: { paddingHorizontal: 4 },
  typeNote: { paddingVertical: 8 },
  typeNoteText: { flexShrink: 1 },
  typeRetry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  preview: { marginTop: 8, width: '100%', height: 240, borderRadius: 8 },
  previewWrap: { position: 'relative' },
  removeImage: {
    position: 'absolute',
    top: 12,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 28, height: 28 },
  modalFooter: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: appColors.lightGray,
  },
  footerButton: { flex: 1 },
  // ---- detail
  detailBody: { padding: 16, gap: 16, paddingBottom: 48 },
  detailCard: { ...StyleSheet.flatten(commonStyles.baseShadow), borderRadius: 8, padding: 16, gap: 12 },
  detailTopRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  badgeText: { fontWeight: 'bold' },
  dates: { alignItems: 'flex-end', flexShrink: 1 },
  sectionTitle: { fontWeight: 'bold', marginBottom: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailImage: { width: '100%', height: 200, borderRadius: 8 },
  responseBox: { backgroundColor: '#F8F9FA', borderRadius: 8, padding: 12 },
  italic: { fontStyle: 'italic' },
  composer: { gap: 8 },
  commentButton: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  commentButtonText: { fontWeight: 'bold' },
  noData: { padding: 24 },
  // ---- comments
  comment: { borderLeftWidth: 3, borderRadius: 6, padding: 10, gap: 4 },
  commentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  commentName: { fontWeight: 'bold', flexShrink: 1 },
});

/**
 * The same object as the named export. Several of its numbers depend on each other: addButton is
 * round because its radius 28 is half of 56, and removeImage because 13 is half of 26. previewWrap
 * is the frame removeImage is positioned in; the preview starts 8 down, so top 12 puts the button
 * 4 inside the picture, matching its right 4. The fixed height of modalCard gives modalBody, with
 * flex 1, the space left between header and footer to scroll in.
 */
export default feedbackStyles;
