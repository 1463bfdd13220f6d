/*
 * Lays out the download screen from its props alone; state and actions belong to
 * DownloadContainer. The body is either the permission message or the list with its toolbar, and
 * the handlers pass through to the rows unchanged.
 */
import { useCallback } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { FileEntry } from '../../../platform/files';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { DownloadFileItem } from './DownloadFileItem';
import { localStyles } from './localStyles';
import { PermissionDeniedView } from './PermissionDeniedView';

export interface DownloadMainViewProps {
  files: FileEntry[];
  /**
   * DownloadContainer sets this while a delete runs, not while the folder is listed.
   */
  isLoading: boolean;
  permissionDenied: boolean;
  onClearDownload: () => void;
  onDeleteFile: (item: FileEntry) => void;
  onShareFile: (item: FileEntry) => void;
  onOpenSettings: () => void;
}

/**
 * Names are the row keys, so a name may occur only once in the files passed in.
 */
const keyOf = (item: FileEntry) => item.name;

/**
 * Kept at module level so that its identity holds between renders; a component created inside the
 * view would be remounted on each one.
 */
function ListTitle() {
  return (
    <AppText isTitle isCenter style={localStyles.listTitle}>
      All file download
    </AppText>
  );
}

function ListEmpty() {
  return <Empty text="Empty" />;
}

const footer = <View style={localStyles.footer} />;

/** "Download": the saved documents with open, share and delete, or the permission message. */
export function DownloadMainView({
  files,
  isLoading,
  permissionDenied,
  onClearDownload,
  onDeleteFile,
  onShareFile,
  onOpenSettings,
}: DownloadMainViewProps) {
  // The list sees a new renderItem only when a handler changes, which lets the memoized rows skip
  // redraws such as the one isLoading causes.
  const renderItem = useCallback(
    ({ item }: { item: FileEntry }) => <DownloadFileItem item={item} onDeleteFile={onDeleteFile} onShareFile={onShareFile} />,
    [onDeleteFile, onShareFile],
  );

  let body;
  // Denial wins over the files: rows listed before the permission was withdrawn may still be in
  // the props, and they stay hidden.
  if (permissionDenied) {
    body = <PermissionDeniedView onOpenSettings={onOpenSettings} />;
  } else {
    // Files start out empty in the container, so "Empty" also shows until the first listing
    // arrives.
    body = (
      <>
        {files.length > 0 ? (
          <View style={localStyles.toolbar}>
            <PrimaryButton onPress={onClearDownload} containerStyle={localStyles.orangeButton} testID="download-clear">
              <AppText color={appColors.white} style={localStyles.orangeButtonText}>
                Clear Download
              </AppText>
            </PrimaryButton>
          </View>
        ) : null}
        <FlatList
          data={files}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={ListTitle}
          ListEmptyComponent={ListEmpty}
          ListFooterComponent={footer}
          contentContainerStyle={localStyles.listContent}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews={Platform.OS !== 'web'}
          testID="download-list"
        />
      </>
    );
  }

  // The header and the loading cover lie outside the body, so both work with the list and with the
  // permission message.
  return (
    <View style={[commonStyles.container, localStyles.screen]} testID="download-screen">
      <Header title="Download" />
      {body}
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default DownloadMainView;
