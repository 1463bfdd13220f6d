import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';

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
  // The referral-code modal.
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  modalCard: { backgroundColor: appColors.white, borderRadius: 12, padding: 20 },
  modalTitle: { marginBottom: 16 },
  codeInput: {
    height: 48,
    borderWidth: 1,
    borderColor: appColors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: appColors.textColor,
  },
  modalHint: { marginTop: 8 },
  modalButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  cancelButton: { paddingHorizontal: 16, height: 40, justifyContent: 'center', marginRight: 8 },
  submitButton: {
    minWidth: 96,
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 8,
    backgroundColor: appColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
