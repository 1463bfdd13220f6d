/*
 * Draws one row of the download list and passes its presses on. Opening is handled here, by
 * navigating with the whole entry as the route param, while share and delete go to the handlers of
 * the parent. The row holds no state, and its export is memoized, so the parent has to pass
 * handlers that keep their identity or each of its redraws reaches every row.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { FileEntry } from '../../../platform/files';
import { appColors } from '../../../theme/colors';
import { localStyles } from './localStyles';

export interface DownloadFileItemProps {
  item: FileEntry;
  /**
   * Called on the press itself, with no question before it; DownloadContainer starts removing the
   * file at once.
   */
  onDeleteFile: (item: FileEntry) => void;
  /**
   * DownloadContainer ignores the call while an earlier share is still open.
   */
  onShareFile: (item: FileEntry) => void;
}

/** One saved document: its icon and name open it; share and delete buttons at the end. Saved names
 * all start alike, so a long one is cut in the middle. */
function DownloadFileRow({ item, onDeleteFile, onShareFile }: DownloadFileItemProps) {
  // An empty name falls back too, so its buttons read "Open file", "Share file" and "Delete file";
  // the visible text and the row's testID keep the raw name.
  const label = item.name || 'file';
  return (
    <View style={localStyles.card} testID={`download-row-${item.name}`}>
      <PrimaryButton
        onPress={() => navigate(screenKey.DETAIL_FILE, { item })}
        containerStyle={localStyles.openArea}
        accessibilityLabel={`Open ${label}`}
        testID="download-open"
      >
        <Image source={icons.IcPdf} style={localStyles.fileIcon} resizeMode="contain" />
        <AppText numberOfLines={1} ellipsizeMode="middle" color={appColors.black} style={localStyles.fileName}>
          {item.name}
        </AppText>
      </PrimaryButton>
      <PrimaryButton
        onPress={() => onShareFile(item)}
        containerStyle={localStyles.action}
        accessibilityLabel={`Share ${label}`}
        testID="download-share"
      >
        <Image source={icons.IcShare} style={localStyles.actionIcon} resizeMode="contain" />
      </PrimaryButton>
      <PrimaryButton
        onPress={() => onDeleteFile(item)}
        containerStyle={localStyles.action}
        accessibilityLabel={`Delete ${label}`}
        testID="download-delete"
      >
        <Image source={icons.IcRemove} style={localStyles.actionIcon} resizeMode="contain" />
      </PrimaryButton>
    </View>
  );
}

/** Drawn again only when its entry or its handlers change. */
export const DownloadFileItem = memo(DownloadFileRow);

export default DownloadFileItem;
