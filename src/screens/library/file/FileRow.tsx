/*
 * Draws one document as a pressable line and hands the whole file back to its owner on a press. It
 * decides nothing about opening: the kind of file only picks the icon here, and the list chooses
 * the viewer with the same test.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { Material } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { isVideoFile } from './fileOrders';

export interface FileRowProps {
  file: Material;
  /**
   * Also passed on as the accessibility state, so the highlight does not rest on colour alone.
   */
  selected: boolean;
  onPress: (file: Material) => void;
}

/** A document of the list: the video or PDF icon and its name, highlighted when opened last. */
function FileLine({ file, selected, onPress }: FileRowProps) {
  const video = isVideoFile(file);
  return (
    <PrimaryButton
      onPress={() => onPress(file)}
      containerStyle={styles.row}
      accessibilityLabel={file.name}
      accessibilityState={{ selected }}
      testID={`file-row-${String(file.id)}`}
    >
      <Image source={video ? icons.IcYoutube : icons.IcPdf} style={styles.icon} testID={video ? 'file-icon-video' : 'file-icon-pdf'} />
      <AppText style={[styles.name, selected && styles.selectedName]}>{file.name}</AppText>
    </PrimaryButton>
  );
}

/**
 * The memo holds only while the list passes the same onPress. FileList keeps that callback until
 * its files change, so a moved highlight redraws just the rows whose selected flag differs.
 */
export const FileRow = memo(FileLine);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.greyD9,
  },
  icon: { width: 28, height: 28 },
  name: { flex: 1, marginLeft: 12 },
  selectedName: { color: appColors.orange_primary, fontWeight: '600' },
});

export default FileRow;
